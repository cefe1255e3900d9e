// The player on the map: on entering the world the map the role stands on ("2.1"), the main role's looks
// ("2.15", its only id naming it) and its abilities ("2.10"); the use of a bag item ("2.21"), answered with
// its result ("3.15") and the item's new count ("3.2", or "3.1" for the last one); and a level-up pushed
// on demand ("2.2" of the level, then "2.25").
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type EntryContext, type Outgoing } from '../ServerFeature';
import type { Role } from '../World';
import { clanOf } from './clan';
import { HERO, teamPower } from './hero';
import { countEncounter, EncounterKind } from './hitRwd';
import { BAG_POSITION, ROLE, RoleCmd } from './role';

/** The ids the module reads and writes. */
export const PlayerCmd = {
  MAP_ENTRY: '2.1',
  FEATURE: '2.15',
  ABILITY: '2.10',
  LEVEL_UP: '2.25',
  ITEM_USE: '2.21',
  ITEM_USE_RET: '3.15',
  ITEM_UPDATE: '3.2',
  ITEM_DELETE: '3.1',
} as const;

/** Where a role stands: a map of the sample "mydb_mapinfo_tbl", a grid and a facing. */
export interface PlayerPlace {
  mapId: number;
  x: number;
  y: number;
  dir: number;
}

/** The main role's temporary id on the map (one role per session). */
export const MAIN_TMP_ID = 1;
/** A new role starts in the novice village. */
const START_PLACE: PlayerPlace = { mapId: 1001, x: 12, y: 18, dir: 4 };
/** Kind of a player's creature; its move speed (ms per cell). */
const PLAYER_KIND = 1;
const MOVE_SPEED = 200;
/** The formation type of the adventure team. */
const ADVENTURE_TEAM = 0;
/** Attribute type of maximum life. */
const MAX_HP_ATTR = 1;
/** The answer of an item use: done, or the item is not in the bag. */
const USE_OK = 0;
const USE_NO_ITEM = 1;
/** Levels a role can reach (the base record's field is 32-bit). */
const LEVEL_MAX = 0x7fffffff;

function num(value: unknown, fallback = 0): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/** The base record's level, life and mana of a role. */
function vitals(role: Role): { level: number; hp: number; mp: number } {
  const base = ROLE.of(role).base;
  return { level: num(base.dwLevel, 1), hp: num(base.nNowHp), mp: num(base.nNowMp) };
}

/** The sample body models (res/avatar) by sex. */
const BODY_MODELS: ReadonlyMap<number, number> = new Map([
  [1, 30001],
  [2, 30002],
]);

/** The body model a role shows: the sample body of its sex. */
export function bodyOf(role: Role): number {
  return BODY_MODELS.get(role.sex) ?? BODY_MODELS.get(1)!;
}

/**
 * A role's combat power: its adventure team's, so that the ability record ("2.10") and the line-ups ("7.1")
 * tell the client one number.
 */
export function powerOf(role: Role): number {
  return teamPower(HERO.of(role), ADVENTURE_TEAM);
}

function entryMessages({ role, server }: EntryContext): Outgoing[] {
  const place = PLAYER.of(role);
  const clan = clanOf(role, server);
  const { level, hp, mp } = vitals(role);
  return [
    [
      PlayerCmd.MAP_ENTRY,
      {
        mapid: place.mapId,
        ncurx: place.x,
        ncury: place.y,
        dwTmpId: MAIN_TMP_ID,
        dir: place.dir,
        mapInsType: 0,
        currentLine: 1,
      },
    ],
    [
      PlayerCmd.FEATURE,
      {
        dwTmpId: MAIN_TMP_ID,
        feature: {
          btCretType: PLAYER_KIND,
          dwOnlyID: role.onlyId,
          // The clan the windows name (the personal information's 公会).
          szClanName: clan?.name ?? '',
          ClanID: clan?.id ?? 0,
          level,
          nowhp: hp,
          maxhp: hp,
          nowMP: mp,
          maxMP: mp,
          sex: role.sex,
          job: 0,
          // The body slot: the sample body model of the role's sex.
          resfeature: [bodyOf(role)],
          isPlayer: true,
          dwMoveSpeed: MOVE_SPEED,
        },
      },
    ],
    [PlayerCmd.ABILITY, { Ability: { [MAX_HP_ATTR]: hp }, tmpid: MAIN_TMP_ID, FightScore: powerOf(role) }],
  ];
}

/** "2.21": a bag item is used: the answer, then its new count or its deletion. */
function useItem(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const id = String(body.i64id ?? '');
  const bag = ROLE.of(session.role!).bag;
  const index = bag.findIndex((item) => item.id === id);
  const item = bag[index];
  if (item === undefined) {
    session.send(PlayerCmd.ITEM_USE_RET, { btErrorCode: USE_NO_ITEM, i64Id: id || '0' });
    return;
  }
  item.count -= 1;
  if (item.count <= 0) bag.splice(index, 1);
  server.world.save();
  session.send(PlayerCmd.ITEM_USE_RET, { btErrorCode: USE_OK, i64Id: id, btBagType: BAG_POSITION });
  if (item.count > 0)
    session.send(PlayerCmd.ITEM_UPDATE, {
      btPosition: BAG_POSITION,
      item: {
        i64ItemID: id,
        dwBaseID: item.baseId,
        btLocation: BAG_POSITION,
        btIndex: index,
        dwCount: item.count,
      },
    });
  else session.send(PlayerCmd.ITEM_DELETE, { btPosition: BAG_POSITION, i64Id: id, index });
}

export const PLAYER = defineFeature<undefined, PlayerPlace>({
  name: 'player',
  requests: { [PlayerCmd.ITEM_USE]: 'netData.stCretGetUseItem' },
  messages: {
    [PlayerCmd.MAP_ENTRY]: 'netData.stMainPlayerChangeMap',
    [PlayerCmd.FEATURE]: 'netData.stCretChangeFeature',
    [PlayerCmd.ABILITY]: 'netData.stCertAbility',
    [PlayerCmd.LEVEL_UP]: 'netData.stCretLevelUp',
    [PlayerCmd.ITEM_USE_RET]: 'netData.stCretUseItemRet',
    [PlayerCmd.ITEM_UPDATE]: 'netData.stCretUpdateItem',
    [PlayerCmd.ITEM_DELETE]: 'netData.stCretDeleteItem',
  },
  handlers: { [PlayerCmd.ITEM_USE]: { handle: useItem } },
  role: {
    keys: ['place'],
    read: (role) => {
      if (!role.has('place')) return { ...START_PLACE };
      const at = role.field('place');
      return {
        mapId: at.field('mapId').integer(1, 0xffffffff),
        x: at.field('x').integer(0, 0xffff),
        y: at.field('y').integer(0, 0xffff),
        dir: at.has('dir') ? at.field('dir').integer(0, 7) : START_PLACE.dir,
      };
    },
    fresh: () => ({ ...START_PLACE }),
    write: (place) => ({ place: { ...place } }),
  },
  seeds: { hero01: { place: { mapId: 1002, x: 10, y: 10, dir: 4 } } },
  entry: { order: 10, messages: entryMessages },
  triggers: {
    /** {level, maxexp?}: the role reaches a level; the client hears the level ("2.2") and the level-up. */
    levelUp(session, role, args, server) {
      const level = args.level;
      if (typeof level !== 'number' || !Number.isInteger(level) || level < 1 || level > LEVEL_MAX)
        throw new Error(`levelUp: ${String(level)} is not a level`);
      const base = ROLE.of(role).base;
      const before = num(base.dwLevel, 1);
      base.dwLevel = level;
      if (typeof args.maxexp === 'number') base.i64MaxExp = args.maxexp;
      server.world.save();
      session.send(RoleCmd.WEALTH, { type: 6, changed: level - before, finalValue: level });
      session.send(PlayerCmd.LEVEL_UP, {
        dwTempID: MAIN_TMP_ID,
        dwLevel: level,
        maxexp: base.i64MaxExp ?? 0,
      });
      if (level > before) countEncounter(session, server, EncounterKind.LEVEL, level);
    },
  },
});
