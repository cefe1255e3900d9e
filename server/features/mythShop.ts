// The mystery shop on the game server (goods kind 2): six goods drawn from the day's band of rows, bought
// once each ("4.39", one or every listed gold goods), refreshed ("4.40") for free while free refreshes
// are held (restored one per interval up to the most) or for yuanbao within the paid refreshes of the day,
// and the auto-buy switch and list ("4.35", "4.34"), which buy the listed rows of each new draw. The goods
// and counters go out as "4.38" (on entering the world, after each change, and when asked).
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import { type GameSession, type ServerContext, zoneDay } from '../GameSession';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { defineFeature, type Outgoing, type ServerFeature } from '../ServerFeature';
import type { Role } from '../World';
import { coinWealthType, giveItems, pay, wealthStake } from './bag';
import { RECHARGE } from './recharge';

export const MythServerCmd = {
  AUTO_LIST: '4.34',
  AUTO: '4.35',
  GOODS: '4.38',
  BUY: '4.39',
  REFRESH: '4.40',
} as const;

const KIND = 2;
const OPER_RESULT = '2.6';
/** "2.6" codes of "4.38": 1 sold, 2 not enough, 3 no refresh left, 6 nothing to buy. */
export const MythRet = { SOLD: 1, NOT_ENOUGH: 2, NO_REFRESH: 3, NOTHING: 6 } as const;
const GOODS_COUNT = 6;
/** Seconds to restore one free refresh. */
const RESTORE = 3600;
const DAY = 86_400;
const YB = 5;
/** Paid refreshes a day by VIP level (the VIP privilege kind 9 of the level table). */
const PAY_PRIV = 9;

interface Row {
  id: number;
  openday: number;
  item: [number, number];
  costType: number;
  costNum: number;
  goodsType: number;
}

export interface MythWorld {
  rows: Row[];
  maxFree: number;
  cost: number;
  payByVip: Map<number, number>;
}

export interface MythState {
  goods: { nIndex: number; i64Id: number; bBuy: boolean }[];
  free: number;
  /** Server second the next free refresh is counted from. */
  freeFrom: number;
  paidDay: number;
  paid: number;
  filter: number;
  auto: boolean;
  autoList: number[];
  nextId: number;
}

function readWorld(): MythWorld {
  const rows = readTable('mydb_shenmishangdian_tbl')
    .filter((r) => cellNumber(r, '类型') === KIND)
    .map((r) => {
      const [item, count] = (r.get('物品和数量') ?? '0').split('_').map(Number);
      return {
        id: cellNumber(r, '索引ID'),
        openday: cellNumber(r, '开服天数'),
        item: [item || 0, count || 1] as [number, number],
        costType: cellNumber(r, '货币类型'),
        costNum: cellNumber(r, '货币数量'),
        goodsType: cellNumber(r, '一键购买类型'),
      };
    })
    .sort((a, b) => a.id - b.id);
  const payByVip = new Map<number, number>();
  for (const row of readTable('mydb_vipconfig_tbl')) {
    const priv = (row.get('特权枚举') ?? '').split('|').map((e) => e.split('_').map(Number));
    payByVip.set(cellNumber(row, 'vip等级'), priv.find(([k]) => k === PAY_PRIV)?.[1] ?? 0);
  }
  const global = globalOf;
  return { rows, maxFree: global(11), cost: global(12), payByVip };
}

const nowSec = (server: ServerContext): number => Math.floor(server.now() / 1000);

/** The band of the first row whose open day reaches the server's (the client's chooser shows the same). */
function band(world: MythWorld, openDay: number): Row[] {
  const first = world.rows.find((r) => r.openday >= openDay - 1);
  return first === undefined ? world.rows : world.rows.filter((r) => r.openday === first.openday);
}

function draw(world: MythWorld, state: MythState, session: GameSession, server: ServerContext): void {
  const opened = server.world.zone(session.sid)?.opened ?? 0;
  const openDay = Math.max(1, Math.floor(Math.max(0, nowSec(server) - opened) / DAY) + 1);
  const rows = band(world, openDay);
  state.goods = [];
  const first = state.nextId;
  for (let i = 0; i < GOODS_COUNT && rows.length > 0; i++) {
    state.nextId += 1;
    const row = rows[(first + i) % rows.length]!;
    state.goods.push({ nIndex: row.id, i64Id: state.nextId, bBuy: false });
  }
  if (state.auto)
    for (const g of state.goods) if (state.autoList.includes(g.nIndex)) buy(world, state, g, session);
}

function buy(
  world: MythWorld,
  state: MythState,
  g: MythState['goods'][number],
  session: GameSession,
): number {
  const row = world.rows.find((r) => r.id === g.nIndex);
  const wealth = row === undefined ? undefined : coinWealthType(row.costType);
  if (row === undefined || wealth === undefined || g.bBuy) return MythRet.SOLD;
  if (!pay(session, [wealthStake(wealth, row.costNum)])) return MythRet.NOT_ENOUGH;
  g.bBuy = true;
  giveItems(session, [row.item]);
  return 0;
}

/** The state now: the free refreshes restored, the day's paid count reset. */
function current(role: Role, server: ServerContext): MythState {
  const world = MYTH_SHOP.worldOf(server.world);
  const state = MYTH_SHOP.of(role);
  const now = nowSec(server);
  if (state.free >= world.maxFree) state.freeFrom = now;
  else {
    const gained = Math.floor((now - state.freeFrom) / RESTORE);
    if (gained > 0) {
      state.free = Math.min(world.maxFree, state.free + gained);
      state.freeFrom += gained * RESTORE;
    }
  }
  if (state.paidDay !== zoneDay(now * 1000)) {
    state.paidDay = zoneDay(now * 1000);
    state.paid = 0;
  }
  return state;
}

function goodsMessage(state: MythState, server: ServerContext): MessageRecord {
  const world = MYTH_SHOP.worldOf(server.world);
  return {
    nType: KIND,
    goods: state.goods.map((g) => ({ ...g })),
    parm1: state.free,
    parm2: state.free >= world.maxFree ? 0 : Math.max(0, state.freeFrom + RESTORE - nowSec(server)),
    parm3: state.paid,
    goodstype: state.filter,
  };
}

function refusal(session: GameSession, code: number): void {
  session.send(OPER_RESULT, { maincmd: 4, subcmd: 38, code });
}

function ensureGoods(session: GameSession, server: ServerContext): MythState {
  const state = current(session.role!, server);
  if (state.goods.length === 0) draw(MYTH_SHOP.worldOf(server.world), state, session, server);
  return state;
}

/** Goods lists of another kind ("4.38" and "4.39" of their `nType`), by kind. */
export const goodsOwners = new Map<
  number,
  {
    ask(session: GameSession, body: MessageRecord, server: ServerContext): void;
    buy(session: GameSession, body: MessageRecord, server: ServerContext): void;
  }
>();

/** "4.38": the goods, when asked for kind 2 (another kind's owner answers for its own). */
function ask(session: GameSession, body: MessageRecord, server: ServerContext): void {
  if (Number(body.nType) !== KIND) return goodsOwners.get(Number(body.nType))?.ask(session, body, server);
  session.send(MythServerCmd.GOODS, goodsMessage(ensureGoods(session, server), server));
}

/** "4.39": one goods, or every listed gold goods of the buy-all (the mask alone when the list is empty). */
function buyGoods(session: GameSession, body: MessageRecord, server: ServerContext): void {
  if (Number(body.nType) !== KIND) return goodsOwners.get(Number(body.nType))?.buy(session, body, server);
  const world = MYTH_SHOP.worldOf(server.world);
  const state = ensureGoods(session, server);
  if (body.GoldAll === true) {
    state.filter = Number(body.goodstype) || 0;
    const ids = (Array.isArray(body.goldgoods) ? body.goldgoods : []).map(Number);
    for (const id of ids) {
      const g = state.goods.find((x) => x.i64Id === id);
      if (g !== undefined && world.rows.find((r) => r.id === g.nIndex)?.costType === 1)
        buy(world, state, g, session);
    }
  } else {
    const g = state.goods.find((x) => x.i64Id === Number(body.i64Id));
    const code = g === undefined ? MythRet.SOLD : buy(world, state, g, session);
    if (code !== 0) refusal(session, code);
  }
  server.world.save();
  session.send(MythServerCmd.GOODS, goodsMessage(state, server));
}

/** "4.40": a free refresh while one is held, else a paid one within the day's count (count 1: ten). */
function refresh(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const world = MYTH_SHOP.worldOf(server.world);
  const state = current(session.role!, server);
  const times = Number(body.count) === 1 ? 10 : 1;
  const vip = RECHARGE.of(session.role!).vipLevel;
  for (let i = 0; i < times; i++) {
    if (state.free > 0) {
      if (state.free >= world.maxFree) state.freeFrom = nowSec(server);
      state.free -= 1;
    } else {
      if (state.paid >= (world.payByVip.get(vip) ?? 0)) {
        refusal(session, MythRet.NO_REFRESH);
        break;
      }
      if (!pay(session, [wealthStake(YB, world.cost)])) {
        refusal(session, MythRet.NOT_ENOUGH);
        break;
      }
      state.paid += 1;
    }
    draw(world, state, session, server);
  }
  server.world.save();
  session.send(MythServerCmd.GOODS, goodsMessage(state, server));
}

/** Shops of another kind that keep their own auto-buy list ("4.34" of their `shoptype`), by kind. */
export const autoListOwners = new Map<
  number,
  (session: GameSession, goods: number[], server: ServerContext) => void
>();

function autoList(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const goods = (Array.isArray(body.goods) ? body.goods : []).map(Number).filter(Number.isInteger);
  const kind = Number(body.shoptype);
  if (kind !== KIND) return autoListOwners.get(kind)?.(session, goods, server);
  const state = MYTH_SHOP.of(session.role!);
  state.autoList = goods;
  server.world.save();
  session.send(MythServerCmd.AUTO_LIST, { goods: [...state.autoList], shoptype: KIND });
}

function autoSwitch(session: GameSession, body: MessageRecord, server: ServerContext): void {
  if (Number(body.shoptype) !== KIND) return;
  const state = MYTH_SHOP.of(session.role!);
  state.auto = body.auto === true;
  server.world.save();
  session.send(MythServerCmd.AUTO, { auto: state.auto, shoptype: KIND });
}

function fresh(world: MythWorld): MythState {
  return {
    goods: [],
    free: world.maxFree,
    freeFrom: 0,
    paidDay: 0,
    paid: 0,
    filter: 0,
    auto: false,
    autoList: [],
    nextId: 0,
  };
}

export const MYTH_SHOP: ServerFeature<MythWorld, MythState> = defineFeature({
  name: 'mythShop',
  requests: {
    [MythServerCmd.GOODS]: 'netData.stSyncRsGoods',
    [MythServerCmd.BUY]: 'netData.stBuyRsGoods',
    [MythServerCmd.REFRESH]: 'netData.pbRefreshRsGoods',
    [MythServerCmd.AUTO_LIST]: 'netData.pbSetShopAutoBuyList',
    [MythServerCmd.AUTO]: 'netData.pbSetShopAutoBuy',
  },
  messages: {
    [MythServerCmd.GOODS]: 'netData.stSyncRsGoods',
    [MythServerCmd.AUTO_LIST]: 'netData.pbSetShopAutoBuyList',
    [MythServerCmd.AUTO]: 'netData.pbSetShopAutoBuy',
  },
  handlers: {
    [MythServerCmd.GOODS]: { handle: ask },
    [MythServerCmd.BUY]: { handle: buyGoods },
    [MythServerCmd.REFRESH]: { handle: refresh },
    [MythServerCmd.AUTO_LIST]: { handle: autoList },
    [MythServerCmd.AUTO]: { handle: autoSwitch },
  },
  world: { read: () => readWorld() },
  role: {
    keys: ['mythShop'],
    read: (role: DataReader, world: MythWorld): MythState => {
      if (!role.has('mythShop')) return fresh(world);
      const s = role.field('mythShop');
      const int = (n: string): number => (s.has(n) ? s.field(n).integer(0, 0xffffffff) : 0);
      return {
        ...fresh(world),
        free: s.has('free') ? int('free') : world.maxFree,
        freeFrom: int('freeFrom'),
        paidDay: int('paidDay'),
        paid: int('paid'),
        filter: int('filter'),
        auto: s.has('auto') && s.field('auto').flag(),
        autoList: s.countsOf('autoList', 0x7fffffff),
        nextId: int('nextId'),
      };
    },
    fresh,
    write: (s: MythState) => ({ mythShop: { ...s, goods: [], autoList: [...s.autoList] } }),
  },
  entry: {
    order: 140,
    messages: ({ session, server }): Outgoing[] => {
      const state = ensureGoods(session, server);
      return [
        [MythServerCmd.GOODS, goodsMessage(state, server)],
        [MythServerCmd.AUTO_LIST, { goods: [...state.autoList], shoptype: KIND }],
        [MythServerCmd.AUTO, { auto: state.auto, shoptype: KIND }],
      ];
    },
  },
});
