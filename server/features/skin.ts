// Hero skins: the skin state ("2.62") on entering the world and after each change; activating a skin with
// its unlocking item from the bag ("2.63" -> "2.64"), wearing one on a hero sign ("2.65" -> "2.66"), taking
// a sign's skin off ("2.67" -> "2.68") and raising a skin's level ("2.122" -> "2.123"). Codes (ours): 0
// done, 1 refused (no such item, skin or sign; a skin not owned or run out), 2 at its top level, 3 short of
// the level's items. "hero01" owns the first skin of sign 1001 (level 1, worn) and its red variant, a timed
// skin of sign 1001 with time left and one of sign 1005 whose time has run out.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { holds, itemStake, pay, stakesOf, takeItem } from './bag';
import { ROLE } from './role';
import { cellNumber, readTable } from '../serverTables';

export const SkinCmd = {
  SYNC: '2.62',
  ACT: '2.63',
  ACT_RET: '2.64',
  WEAR: '2.65',
  WEAR_RET: '2.66',
  OFF: '2.67',
  OFF_RET: '2.68',
  UP: '2.122',
  UP_RET: '2.123',
} as const;

export const SkinCode = { OK: 0, REFUSED: 1, TOP: 2, SHORT: 3 } as const;

/** A role's skins: owned (end in seconds, 0 for good), levels, the skin each sign wears, activated ones. */
export interface SkinState {
  owned: Map<number, number>;
  levels: Map<number, number>;
  worn: Map<number, number>;
  activated: Set<number>;
}

interface SkinRow {
  id: number;
  sign: number;
  time: number;
  item: number;
}

function skinRows(): SkinRow[] {
  return readTable('mydb_fashion_tbl').map((r) => ({
    id: cellNumber(r, '索引'),
    sign: cellNumber(r, '英雄标识'),
    time: cellNumber(r, '时间'),
    item: cellNumber(r, '对应道具'),
  }));
}

function levelCost(id: number, lev: number): string | null {
  const row = readTable('mydb_shizhuangshengji_tbl').find(
    (r) => cellNumber(r, '时装id') === id && cellNumber(r, '等级') === lev,
  );
  return row === undefined ? null : (row.get('消耗道具') ?? '');
}

function pairs(map: Map<number, number>): { itemid: number; itemcount: number }[] {
  return [...map].map(([itemid, itemcount]) => ({ itemid, itemcount }));
}

/** The state as "2.62" carries it. */
export function syncOf(state: SkinState): MessageRecord {
  return {
    fashionlev: pairs(state.levels),
    cardselects: pairs(state.owned),
    fashions: pairs(state.worn),
    acedfashions: [...state.activated],
  };
}

function readState(r: DataReader): SkinState {
  const map = (name: string): Map<number, number> => {
    const out = new Map<number, number>();
    if (r.has(name))
      for (const at of r.field(name).optionalList())
        out.set(at.field('id').integer(1), at.field('value').integer(0));
    return out;
  };
  const activated = new Set<number>();
  if (r.has('activated')) for (const at of r.field('activated').optionalList()) activated.add(at.integer(1));
  return { owned: map('owned'), levels: map('levels'), worn: map('worn'), activated };
}

const entries = (m: Map<number, number>): { id: number; value: number }[] =>
  [...m].map(([id, value]) => ({ id, value }));

function alive(state: SkinState, id: number, nowSec: number): boolean {
  const end = state.owned.get(id);
  return end !== undefined && (end === 0 || end > nowSec);
}

function changed(session: GameSession, server: ServerContext): void {
  server.world.save();
  session.send(SkinCmd.SYNC, syncOf(SKIN.of(session.role!)));
}

/** "2.63": the skin of the unlocking item of this bag instance, for good or for its time. */
function activate(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = SKIN.of(session.role!);
  const item = ROLE.of(session.role!).bag.find((i) => i.id === String(body.itemid ?? ''));
  const skin = item === undefined ? undefined : skinRows().find((s) => s.item === item.baseId);
  if (item === undefined || skin === undefined || item.count < 1) {
    session.send(SkinCmd.ACT_RET, { thecode: SkinCode.REFUSED, fashionid: 0 });
    return;
  }
  const now = Math.floor(server.now() / 1000);
  const held = state.owned.get(skin.id);
  // A timed skin's time is added to what is left of it.
  const end = skin.time === 0 ? 0 : Math.max(now, held ?? now) + skin.time;
  if (held === 0) {
    session.send(SkinCmd.ACT_RET, { thecode: SkinCode.REFUSED, fashionid: skin.id });
    return;
  }
  if (item.count > 1) pay(session, [itemStake(item.baseId, 1)]);
  else takeItem(session, item.id);
  state.owned.set(skin.id, end);
  state.activated.add(skin.id);
  session.send(SkinCmd.ACT_RET, { thecode: SkinCode.OK, fashionid: skin.id });
  changed(session, server);
}

function wear(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = SKIN.of(session.role!);
  const sign = Number(body.sign ?? 0);
  const id = Number(body.fashionid ?? 0);
  const skin = skinRows().find((s) => s.id === id);
  if (skin === undefined || skin.sign !== sign || !alive(state, id, Math.floor(server.now() / 1000))) {
    session.send(SkinCmd.WEAR_RET, { thecode: SkinCode.REFUSED });
    return;
  }
  state.worn.set(sign, id);
  session.send(SkinCmd.WEAR_RET, { thecode: SkinCode.OK });
  changed(session, server);
}

function takeOff(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = SKIN.of(session.role!);
  const sign = Number(body.sign ?? 0);
  if (!state.worn.delete(sign)) {
    session.send(SkinCmd.OFF_RET, { thecode: SkinCode.REFUSED });
    return;
  }
  session.send(SkinCmd.OFF_RET, { thecode: SkinCode.OK });
  changed(session, server);
}

function levelUp(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = SKIN.of(session.role!);
  const id = Number(body.fashionid ?? 0);
  const lev = state.levels.get(id) ?? 0;
  const reply = (thecode: number, newlev = lev): void =>
    session.send(SkinCmd.UP_RET, { thecode, fashionid: id, newlev });
  if (!state.owned.has(id)) return reply(SkinCode.REFUSED);
  const cost = levelCost(id, lev + 1);
  if (cost === null) return reply(SkinCode.TOP);
  const stakes = stakesOf(cost, 'item');
  if (stakes === null || !holds(session.role!, stakes)) return reply(SkinCode.SHORT);
  pay(session, stakes);
  state.levels.set(id, lev + 1);
  reply(SkinCode.OK, lev + 1);
  changed(session, server);
}

export const SKIN: ServerFeature<undefined, SkinState> = defineFeature<undefined, SkinState>({
  name: 'skin',
  requests: {
    [SkinCmd.ACT]: 'netData.pbACFashion',
    [SkinCmd.WEAR]: 'netData.pbWearFashion',
    [SkinCmd.OFF]: 'netData.pbTakeOffFashion',
    [SkinCmd.UP]: 'netData.pbQueryUpFashion',
  },
  messages: {
    [SkinCmd.SYNC]: 'netData.pbSyncFashionInfo',
    [SkinCmd.ACT_RET]: 'netData.pbACFashionRet',
    [SkinCmd.WEAR_RET]: 'netData.pbWearFashionRet',
    [SkinCmd.OFF_RET]: 'netData.pbTakeoffFashionRet',
    [SkinCmd.UP_RET]: 'netData.pbQueryUpFashionRet',
  },
  handlers: {
    [SkinCmd.ACT]: { handle: activate },
    [SkinCmd.WEAR]: { handle: wear },
    [SkinCmd.OFF]: { handle: takeOff },
    [SkinCmd.UP]: { handle: levelUp },
  },
  role: {
    keys: ['skins'],
    read: (role) =>
      role.has('skins')
        ? readState(role.field('skins'))
        : { owned: new Map(), levels: new Map(), worn: new Map(), activated: new Set() },
    fresh: () => ({ owned: new Map(), levels: new Map(), worn: new Map(), activated: new Set() }),
    write: (s) => ({
      skins: {
        owned: entries(s.owned),
        levels: entries(s.levels),
        worn: entries(s.worn),
        activated: [...s.activated],
      },
    }),
  },
  seeds: {
    hero01: {
      skins: {
        owned: [
          { id: 1001001, value: 0 },
          { id: 1001002, value: 0 },
          // Timed: one ends in 2030, the other ran out in 2023.
          { id: 1001004, value: 1_893_456_000 },
          { id: 1005002, value: 1_700_000_000 },
        ],
        levels: [{ id: 1001001, value: 1 }],
        worn: [{ id: 1001, value: 1001001 }],
        activated: [1001001, 1001002, 1001004, 1005002],
      },
    },
  },
  // After the heroes, whose attributes the skins raise.
  entry: { order: 115, messages: ({ role }) => [[SkinCmd.SYNC, syncOf(SKIN.of(role))]] },
});
