// The territories: each role's personal territory (level, idle period, collection) with its state "31.60"
// sent at entry and after every change. "31.59" answers by operation type; its results go out as "2.6"
// (main 31, sub 59, the operation type in `parm1`). Sample area 2 has two cells: cell 1 guarded, cell 2 held
// by the stored player. A won challenge gives the role the cell, held by its territory line-up (formation
// type 3, kept by the hero expedition's module); the role collects or gives up its cells. Cell details
// ("31.67") carry the holder's line-up. A trigger makes the next result carry an error code.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import { type GameSession, type ServerContext, utcDay } from '../GameSession';
import { NextErrors, type Outgoing, defineFeature } from '../ServerFeature';
import type { Role } from '../World';
import { give, itemStake, pay, wealthStake } from './bag';
import { stageFightRecord } from './combat';
import { HERO } from './hero';
import { HERO_EXPD } from './heroExpd';
import { ServerCodec } from '../ServerCodec';

export const DomainServerCmd = {
  OPT: '31.59',
  PLAYER: '31.60',
  UI_LIST: '31.66',
  CHA_RET: '31.65',
  DETAIL: '31.67',
  MY_CELLS: '31.70',
  RECS: '31.90',
  NEW_REC: '31.91',
  OPER_RESULT: '2.6',
} as const;

const OPT = {
  UPGRADE: 0,
  GETPRIZE: 1,
  CHALLENGE: 2,
  CANCELGUARD: 3,
  ADDPROTECTTIME: 4,
  UILIST: 5,
  CELLDETAIL: 6,
  MINEINFO: 7,
  MYCROSSINFO: 8,
  RECS: 9,
} as const;
const EC = {
  NORES: 2,
  ETC: 3,
  NOPRIZE: 4,
  MAXLV: 5,
  FULL: 7,
  NO_LINEUP: 8,
  OCCUPIED: 16,
  MAX_PROTECT: 17,
} as const;
/** The protection item, the time one gives and the uses a day (as the sample globals 221, 222, 397). */
const PROTECT_ITEM = 701042;
const PROTECT_SECS = 5400;
const PROTECT_DAILY = 3;
const ESSENCE = 21;
/** By level: the essence the next level costs (as the sample table) and the gold of one settlement. */
const LEVELS: Record<number, { cost: number; gold: number; max: number }> = {
  1: { cost: 500, gold: 1000, max: 28_800 },
  2: { cost: 1200, gold: 1500, max: 36_000 },
  3: { cost: 0, gold: 2000, max: 43_200 },
};
const TOP = 3;
/** The guards' battle instance of the sample cells (map act type 22). */
export const GUARD_INSID = 220001;
/** The sample area's cells, and the one the stored player holds. */
const CELLS = 2;
const HELD_CELL = 2;
const STORED = { onlyid: '1099511627901', name: 's1.杨戬', level: 45, vip: 12 } as const;
/** The stored player's defence line-up: template, level and slot. */
const STORED_LINEUP = [
  { cardid: 100011, cardlev: 45, cardpos: 0 },
  { cardid: 100012, cardlev: 44, cardpos: 2 },
] as const;
const GOLD = 701001;
/** Gold a held cell earns a minute (its table's rate), and the item of its gains. */
const CELL_GOLD: Record<number, number> = { 1: 800, 2: 900 };
const CELL_MAX = 28_800;
const GAIN_ITEM = 701002;
const CHALLENGES = 5;
const CHA_ITEM = 701041;
const MAX_CELLS = 3;
const TERRITORY_LINEUP = 3;
/** A fresh territory has idled this long, so that its first look shows earnings. */
const FRESH_IDLE = 5400;

/** A cell the role holds: since when, and the heroes defending it. */
export interface HeldCell {
  area: number;
  cell: number;
  start: number;
  heroes: { id: number; pos: number }[];
}

export interface RoleDomain {
  level: number;
  /** Start of the idle period, server seconds; 0 for a new role (set at its first entry). */
  start: number;
  /** Challenges left. */
  count: number;
  cells: HeldCell[];
  /** End of the protection, server seconds (0: none), and protection items used today. */
  protectEnd: number;
  protectUsed: number;
  /** The server day (UTC) of `protectUsed`. */
  protectDay: number;
}

/** The role's territory with the protection items of a past day forgotten. */
function today(role: Role, day: number): RoleDomain {
  const d = DOMAIN.of(role);
  if (d.protectDay !== day) {
    d.protectUsed = 0;
    d.protectDay = day;
  }
  return d;
}

const errors = new NextErrors(3, DomainServerCmd.OPT);
const secs = (server: ServerContext): number => Math.floor(server.now() / 1000);

function state(d: RoleDomain, now: number): MessageRecord {
  const idle = Math.min(now - d.start, LEVELS[d.level]!.max);
  return {
    curselflevel: d.level,
    curchallengecount: d.count,
    snatchstarttime: d.start,
    formulacounter: Math.floor(idle / 60),
    formulaitems: [],
    crossprotectendtime: d.protectEnd > now ? d.protectEnd : 0,
    occupiedcards: d.cells.flatMap((c) => c.heroes.map((h) => h.id)),
    bcellchanged: false,
    unlockarea: [1, 2],
    protectitemused: d.protectUsed,
  };
}

function storedCell(now: number): MessageRecord {
  return {
    areatype: 2,
    cellindex: HELD_CELL,
    playername: STORED.name,
    headid: 10001,
    snatchstarttime: now - 600,
    protectendtime: 0,
    itemids: [GAIN_ITEM],
    headframeid: 0,
  };
}

function ownCell(role: Role, c: HeldCell): MessageRecord {
  return {
    areatype: c.area,
    cellindex: c.cell,
    playername: role.name,
    headid: 10001,
    snatchstarttime: c.start,
    protectendtime: 0,
    itemids: [],
    headframeid: 0,
  };
}

/** One cell in full: its holder, gains and defence line-up. */
function storedDetail(now: number): MessageRecord {
  return {
    areatype: 2,
    cellindex: HELD_CELL,
    playeronlyid: STORED.onlyid,
    playername: STORED.name,
    headid: 10001,
    headframeid: 0,
    snatchstarttime: now - 600,
    formulacounter: 10,
    formulaitems: [{ itemid: GAIN_ITEM, itemcount: 10 }],
    formationInfo: {
      cardinfos: STORED_LINEUP.map((h, i) => ({
        playeronlyid: STORED.onlyid,
        curhp: 10000,
        cardpos: h.cardpos,
        formationtype: TERRITORY_LINEUP,
        cardinfo: { cardonlyid: 900 + i, cardid: h.cardid, cardlev: h.cardlev },
      })),
      publicinfos: [{ formationtype: TERRITORY_LINEUP, publicinfo: { zhenfatype: 2, zhenfalev: 1 } }],
    },
    protectendtime: 0,
    level: STORED.level,
    viplevel: STORED.vip,
    clanname: '',
    fightscore: 3000,
  };
}

function ownDetail(role: Role, c: HeldCell): MessageRecord {
  const own = HERO.of(role).heroes;
  return {
    areatype: c.area,
    cellindex: c.cell,
    playeronlyid: role.onlyId,
    playername: role.name,
    headid: 10001,
    headframeid: 0,
    snatchstarttime: c.start,
    formulacounter: 0,
    formulaitems: [],
    formationInfo: {
      cardinfos: c.heroes.map((u) => {
        const hero = own.find((h) => h.id === u.id);
        return {
          playeronlyid: role.onlyId,
          curhp: 10000,
          cardpos: u.pos,
          formationtype: TERRITORY_LINEUP,
          cardinfo: { cardonlyid: u.id, cardid: hero?.cardid ?? 0, cardlev: hero?.lev ?? 0 },
        };
      }),
      publicinfos: [],
    },
    protectendtime: 0,
    level: 1,
    viplevel: 0,
    clanname: '',
    fightscore: 0,
  };
}

const heldAt = (d: RoleDomain, area: number, cell: number): HeldCell | undefined =>
  d.cells.find((c) => c.area === area && c.cell === cell);

/** Gold of a held cell's whole minutes, up to its cap. */
const cellEarnings = (c: HeldCell, now: number): number =>
  Math.floor(Math.min(now - c.start, CELL_MAX) / 60) * (CELL_GOLD[c.cell] ?? 0);

function myCells(role: Role, d: RoleDomain): MessageRecord {
  return { askeronlyid: role.onlyId, infos: d.cells.map((c) => ownDetail(role, c)) };
}

function result(session: GameSession, opttype: number, code: number): void {
  session.send(DomainServerCmd.OPER_RESULT, { maincmd: 31, subcmd: 59, code, parm1: opttype });
}

function query(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const d = today(role, utcDay(server));
  const now = secs(server);
  const opttype = Number(body.opttype ?? -1);
  const forced = errors.take(role, DomainServerCmd.OPT);
  if (forced !== 0) {
    result(session, opttype, forced);
    return;
  }
  switch (opttype) {
    case OPT.UPGRADE: {
      const cost = LEVELS[d.level]!.cost;
      let code = d.level >= TOP ? EC.MAXLV : 0;
      if (code === 0 && !pay(session, [wealthStake(ESSENCE, cost)])) code = EC.NORES;
      if (code === 0) d.level++;
      settle(session, server, opttype, code, d, now);
      return;
    }
    case OPT.GETPRIZE: {
      const cell = heldAt(d, Number(body.areatype ?? 0), Number(body.cellindex ?? 0));
      if (cell !== undefined) {
        const gold = cellEarnings(cell, now);
        if (gold > 0) {
          give(session, [itemStake(GOLD, gold)]);
          cell.start = now;
        }
        settle(session, server, opttype, gold > 0 ? 0 : EC.NOPRIZE, d, now);
        if (gold > 0) session.send(DomainServerCmd.MY_CELLS, myCells(role, d));
        return;
      }
      const minutes = Math.floor(Math.min(now - d.start, LEVELS[d.level]!.max) / 60);
      const code = Number(body.areatype ?? 0) !== 1 ? EC.ETC : minutes <= 0 ? EC.NOPRIZE : 0;
      if (code === 0) {
        give(session, [itemStake(GOLD, minutes * LEVELS[d.level]!.gold)]);
        d.start = now;
      }
      settle(session, server, opttype, code, d, now);
      return;
    }
    case OPT.CHALLENGE:
      challenge(session, server, body, d, now);
      return;
    case OPT.ADDPROTECTTIME: {
      let code = d.protectUsed >= PROTECT_DAILY ? EC.MAX_PROTECT : 0;
      if (code === 0 && !pay(session, [itemStake(PROTECT_ITEM, 1)])) code = EC.NORES;
      if (code === 0) {
        // A use while protected lengthens the protection.
        d.protectEnd = Math.max(now, d.protectEnd) + PROTECT_SECS;
        d.protectUsed++;
      }
      settle(session, server, opttype, code, d, now);
      return;
    }
    case OPT.CANCELGUARD: {
      const held = heldAt(d, Number(body.areatype ?? 0), Number(body.cellindex ?? 0));
      if (held === undefined) return result(session, opttype, EC.ETC);
      give(session, [itemStake(GOLD, cellEarnings(held, now))]);
      d.cells = d.cells.filter((c) => c !== held);
      settle(session, server, opttype, 0, d, now);
      session.send(DomainServerCmd.MY_CELLS, myCells(role, d));
      return;
    }
    case OPT.CELLDETAIL: {
      const area = Number(body.areatype ?? 0);
      const cell = Number(body.cellindex ?? 0);
      const held = heldAt(d, area, cell);
      const info =
        held !== undefined
          ? ownDetail(role, held)
          : area === 2 && cell === HELD_CELL
            ? storedDetail(now)
            : null;
      session.send(
        DomainServerCmd.DETAIL,
        info === null ? { askeronlyid: role.onlyId } : { askeronlyid: role.onlyId, info },
      );
      return;
    }
    case OPT.MINEINFO:
      session.send(DomainServerCmd.PLAYER, state(d, now));
      return;
    case OPT.MYCROSSINFO:
      session.send(DomainServerCmd.MY_CELLS, myCells(role, d));
      return;
    case OPT.UILIST: {
      const area = Number(body.areatype ?? 0);
      const infos = d.cells.filter((c) => c.area === area).map((c) => ownCell(role, c));
      if (area === 2 && heldAt(d, 2, HELD_CELL) === undefined) infos.push(storedCell(now));
      session.send(DomainServerCmd.UI_LIST, { askeronlyid: role.onlyId, areatype: area, infos });
      return;
    }
    case OPT.RECS:
      session.send(DomainServerCmd.RECS, {
        errcode: 0,
        playeronlyid: role.onlyId,
        infos: [
          {
            rectype: 1,
            owneronlyid: role.onlyId,
            time: now - 3600,
            targetname: 's1.杨戬',
            areatype: 2,
            cellindex: 1,
          },
        ],
      });
      return;
    default:
      result(session, opttype, EC.ETC);
  }
}

/**
 * A challenge: cell 1 is guarded, cell 2 held by the stored player unless the role took it. A challenge
 * that does not know who holds the cell is refused as taken (16). The role needs a territory line-up and a
 * challenge left (else a challenge item); it wins, takes the cell and, from a player, a share of his gains.
 */
function challenge(
  session: GameSession,
  server: ServerContext,
  body: MessageRecord,
  d: RoleDomain,
  now: number,
): void {
  const role = session.role!;
  const area = Number(body.areatype ?? 0);
  const cell = Number(body.cellindex ?? 0);
  const lineup = (HERO_EXPD.of(role).lineups[TERRITORY_LINEUP] ?? []).filter((u) => u.cardpos >= 0);
  const held = cell === HELD_CELL && heldAt(d, area, cell) === undefined;
  const shownHeld = Number(body.param1 ?? 0) !== 0;
  const busy = new Set(d.cells.flatMap((c) => c.heroes.map((h) => h.id)));
  let code = 0;
  if (area !== 2 || cell < 1 || cell > CELLS || heldAt(d, area, cell) !== undefined) code = EC.ETC;
  else if (held !== shownHeld) code = EC.OCCUPIED;
  else if (d.cells.length >= MAX_CELLS) code = EC.FULL;
  else if (lineup.length === 0 || lineup.some((u) => busy.has(u.cardonlyid))) code = EC.NO_LINEUP;
  else if (d.count <= 0 && !pay(session, [itemStake(CHA_ITEM, 1)])) code = EC.NORES;
  result(session, OPT.CHALLENGE, code);
  if (code !== 0) return;
  if (d.count > 0) d.count--;
  const rubitems = held ? [{ itemid: GOLD, itemcount: 3000 }] : [];
  if (rubitems.length > 0) give(session, [itemStake(GOLD, 3000)]);
  d.cells.push({ area, cell, start: now, heroes: lineup.map((u) => ({ id: u.cardonlyid, pos: u.cardpos })) });
  server.world.save();
  const proto = ServerCodec.load(server.features).proto;
  session.send(DomainServerCmd.CHA_RET, {
    errcode: 0,
    playeronlyid: role.onlyId,
    areatype: area,
    cellindex: cell,
    rubitems,
    occupiedcards: lineup.map((u) => u.cardonlyid),
    fightresult: stageFightRecord(proto, role.name, { insid: GUARD_INSID, win: true }),
  });
  session.send(DomainServerCmd.PLAYER, state(d, now));
  session.send(DomainServerCmd.MY_CELLS, myCells(role, d));
}

/** A changing operation's end: its result, and on success the saved state. */
function settle(
  session: GameSession,
  server: ServerContext,
  opttype: number,
  code: number,
  d: RoleDomain,
  now: number,
): void {
  result(session, opttype, code);
  if (code !== 0) return;
  server.world.save();
  session.send(DomainServerCmd.PLAYER, state(d, now));
}

function readState(at: DataReader): RoleDomain {
  const n = (key: string, fallback: number): number =>
    at.has(key) ? at.field(key).integer(0, 0x7fffffff) : fallback;
  const cells = at.has('cells')
    ? at
        .field('cells')
        .list()
        .map((c) => ({
          area: c.field('area').integer(1, 99),
          cell: c.field('cell').integer(1, 10),
          start: c.field('start').integer(0, 0x7fffffff),
          heroes: c
            .field('heroes')
            .list()
            .map((h) => ({ id: h.field('id').integer(0), pos: h.field('pos').integer(0, 5) })),
        }))
    : [];
  return {
    level: Math.min(TOP, Math.max(1, n('level', 1))),
    start: n('start', 0),
    count: Math.min(CHALLENGES, n('count', CHALLENGES)),
    cells,
    protectEnd: n('protectEnd', 0),
    protectUsed: Math.min(PROTECT_DAILY, n('protectUsed', 0)),
    protectDay: n('protectDay', 0),
  };
}

function fresh(): RoleDomain {
  return { level: 1, start: 0, count: CHALLENGES, cells: [], protectEnd: 0, protectUsed: 0, protectDay: 0 };
}

export const DOMAIN = defineFeature<undefined, RoleDomain>({
  name: 'domain',
  requests: { [DomainServerCmd.OPT]: 'netData.pbTerritoryQueryOpt' },
  messages: {
    [DomainServerCmd.PLAYER]: 'netData.pbSyncTerritoryPlayerInfo',
    [DomainServerCmd.CHA_RET]: 'netData.pbTerritoryChallengeRet',
    [DomainServerCmd.UI_LIST]: 'netData.pbTerritoryUIList',
    [DomainServerCmd.DETAIL]: 'netData.pbTerritoryCellDetailInfo',
    [DomainServerCmd.MY_CELLS]: 'netData.pbTerritoryAllMyCellInfo',
    [DomainServerCmd.RECS]: 'netData.pbTerritoryQueryRecsRet',
    [DomainServerCmd.NEW_REC]: 'netData.pbTerritoryNewRec',
  },
  handlers: { [DomainServerCmd.OPT]: { handle: query } },
  role: {
    keys: ['domain'],
    read: (role) => (role.has('domain') ? readState(role.field('domain')) : fresh()),
    fresh,
    write: (d) => ({
      domain: { ...d, cells: d.cells.map((c) => ({ ...c, heroes: c.heroes.map((h) => ({ ...h })) })) },
    }),
  },
  entry: {
    order: 53,
    messages: ({ role, now, server }): Outgoing[] => {
      const d = today(role, utcDay(server));
      const at = Math.floor(now / 1000);
      if (d.start === 0) d.start = at - FRESH_IDLE;
      return [
        [DomainServerCmd.PLAYER, state(d, at)],
        [DomainServerCmd.MY_CELLS, myCells(role, d)],
      ];
    },
  },
  triggers: {
    /** A new day: the protection items used start again, told by a new state. */
    newDay(session, role, _args, server) {
      const d = today(role, utcDay(server));
      d.protectUsed = 0;
      session.send(DomainServerCmd.PLAYER, state(d, secs(server)));
    },
    /** Another player fought one of the role's cells: a new war record waits. */
    newRecord(session, role) {
      session.send(DomainServerCmd.NEW_REC, { playeronlyid: role.onlyId });
    },
    /** The next "31.59" result carries the error `code`. */
    failNext: errors.trigger,
  },
});
