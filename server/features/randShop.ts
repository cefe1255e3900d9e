// The random shops on the game server: each shop's goods drawn from the goods packs of its row's slots (the
// row of the role's level, as the client chooses it), redrawn at the day, week or 30-day boundary at UTC+8
// that its refresh kinds name and on demand ("2.52" refresh: a free refresh while one is held, else a paid
// one within the period's count), bought within each slot's limit and cap ("2.52" buy). The answer is
// "2.53"; the goods and counters go out as "2.51" (every shop on entering the world, and a shop at the
// heartbeat after its goods were drawn anew or a free refresh was gained). A buy by the index of a list
// drawn anew since the client's is refused, with the new list.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type Outgoing, type ServerFeature } from '../ServerFeature';
import type { Role } from '../World';
import { coinWealthType, giveItems, itemStake, pay, type Stake, wealthStake } from './bag';
import { ROLE } from './role';

export const RandShopServerCmd = { MSG_INFO: '2.51', REQ_OPER: '2.52', RET_OPER: '2.53' } as const;

/** "2.53" codes. */
export const RandShopRet = { OK: 0, REFUSED: 1, NOT_ENOUGH: 2, NO_TIMES: 3 } as const;

const DAILY = 1;
const PAID_ITEM = 2;
const PAID_COIN = 4;
const WEEKLY = 8;
const MONTHLY = 16;
const FREE = 32;
const DAY = 86_400;
const WEEK = 604_800;
const PERIOD = 2_592_000;
const UTC8 = 28_800;
const TO_MONDAY = 259_200;
const NO_LIMIT_MAX = 99;
const MAX = 0x7fffffff;

interface Slot {
  pack: number;
  limit: number;
  singleMax: number;
}

interface ShopRow {
  lev: number;
  type: number;
  slots: Slot[];
  resetType: number;
  resetCost: [number, number];
  free: number;
  resetTime: number;
  freeTime: number;
}

interface PackGoods {
  item: number;
  count: number;
  cost: number;
}

interface Pack {
  costItem: number;
  costCoin: number;
  goods: PackGoods[];
}

export interface RandWorld {
  /** Shop id -> its rows. */
  shops: Map<number, ShopRow[]>;
  packs: Map<number, Pack>;
}

interface Goods {
  itemid: number;
  itempack: number;
  itemcount: number;
  buyedcount: number;
}

export interface ShopState {
  /** The period (day, week or 30 days since 1970 at UTC+8) the goods were drawn for. */
  period: number;
  refreshtime: number;
  lastFree: number;
  freeCount: number;
  costCount: number;
  /** How many draws the shop has had (it varies the next draw). */
  draws: number;
  items: Goods[];
}

export type RoleRand = Map<number, ShopState>;

function readWorld(): RandWorld {
  const shops = new Map<number, ShopRow[]>();
  for (const row of readTable('mydb_suijishangdian_tbl')) {
    const type = cellNumber(row, '商城类型');
    const [a, b] = (row.get('手动重置消耗') ?? '0').split('_').map(Number);
    const slots = (row.get('物品') ?? '')
      .split('|')
      .filter((s) => s !== '' && s !== '0')
      .map((s) => {
        const f = s.split('_').map(Number);
        return { pack: f[0] || 0, limit: f[1] || 0, singleMax: f[4] || 0 };
      });
    const list = shops.get(type) ?? [];
    list.push({
      lev: cellNumber(row, '等级'),
      type,
      slots,
      resetType: cellNumber(row, '重置类型'),
      resetCost: [a || 0, b || 0],
      free: cellNumber(row, '免费刷新上限'),
      resetTime: cellNumber(row, '消耗刷新上限'),
      freeTime: cellNumber(row, '获得免费刷新次数'),
    });
    shops.set(type, list);
  }
  const packs = new Map<number, Pack>();
  for (const row of readTable('mydb_shangdianpack_tbl')) {
    const goods = (row.get('物品') ?? '')
      .split('|')
      .map((e) => e.split('_').map(Number))
      .filter((f) => (f[0] ?? 0) > 0)
      .map((f) => ({ item: f[0]!, count: f[1] || 1, cost: f[3] || 0 }));
    packs.set(cellNumber(row, '组包ID'), {
      costItem: cellNumber(row, '消耗道具ID'),
      costCoin: cellNumber(row, '消耗资源ID'),
      goods,
    });
  }
  return { shops, packs };
}

const levelOf = (role: Role): number => Number(ROLE.of(role).base.dwLevel ?? 0) || 0;

/** The row serving a level: the highest reached, else the highest (as the client chooses). */
function rowFor(rows: readonly ShopRow[], level: number): ShopRow | undefined {
  const sorted = [...rows].sort((a, b) => b.lev - a.lev);
  return sorted.find((r) => r.lev <= level) ?? sorted[0];
}

/** The scheduled period a time falls in; 0 for a shop without a schedule. */
export function periodOf(resetType: number, t: number): number {
  if ((resetType & DAILY) !== 0) return Math.floor((t + UTC8) / DAY) + 1;
  if ((resetType & WEEKLY) !== 0) return Math.floor((t + UTC8 + TO_MONDAY) / WEEK) + 1;
  if ((resetType & MONTHLY) !== 0) return Math.floor((t + UTC8) / PERIOD) + 1;
  return 0;
}

function draw(world: RandWorld, row: ShopRow, state: ShopState, role: Role): void {
  state.draws += 1;
  let seed = state.draws * 7919 + [...role.onlyId].reduce((s, c) => s + c.charCodeAt(0), 0);
  state.items = row.slots.flatMap((slot) => {
    const goods = world.packs.get(slot.pack)?.goods ?? [];
    if (goods.length === 0) return [];
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const g = goods[seed % goods.length]!;
    return [{ itemid: g.item, itempack: slot.pack, itemcount: g.count, buyedcount: 0 }];
  });
}

/**
 * The shop's state now: its free refreshes gained, and new goods past its period. `moved` tells that either
 * happened, `redrawn` that the goods are new (a list the client shows is then out of date).
 */
function current(
  world: RandWorld,
  role: Role,
  type: number,
  now: number,
): { row: ShopRow; state: ShopState; moved: boolean; redrawn: boolean } | null {
  const row = rowFor(world.shops.get(type) ?? [], levelOf(role));
  if (row === undefined) return null;
  const own = RAND_SHOP.of(role);
  let state = own.get(type);
  let moved = false;
  let redrawn = false;
  if (state === undefined) {
    state = {
      period: -1,
      refreshtime: now,
      lastFree: now,
      freeCount: row.free,
      costCount: 0,
      draws: 0,
      items: [],
    };
    own.set(type, state);
  }
  if ((row.resetType & FREE) !== 0 && row.freeTime > 0 && state.freeCount < row.free) {
    const gained = Math.floor((now - state.lastFree) / row.freeTime);
    if (gained > 0) {
      state.freeCount = Math.min(row.free, state.freeCount + gained);
      state.lastFree += gained * row.freeTime;
      moved = true;
    }
  }
  const period = periodOf(row.resetType, now);
  if (state.period !== period || state.items.length === 0) {
    // A shop drawn for the first time is no list the client has seen.
    redrawn = moved = state.period !== -1;
    state.period = period;
    state.refreshtime = now;
    state.costCount = 0;
    draw(world, row, state, role);
  }
  return { row, state, moved, redrawn };
}

function info(type: number, s: ShopState): MessageRecord {
  return {
    shoptype: type,
    refreshtime: s.refreshtime,
    lastrefreshfreecounttime: s.lastFree,
    freerefreshcount: s.freeCount,
    costrefreshcount: s.costCount,
    items: s.items.map((g) => ({ ...g })),
  };
}

const nowSec = (server: ServerContext): number => Math.floor(server.now() / 1000);

function answer(session: GameSession, body: MessageRecord, code: number, more: MessageRecord = {}): void {
  session.send(RandShopServerCmd.RET_OPER, {
    thecode: code,
    querytype: Number(body.querytype ?? 0),
    shoptype: Number(body.shoptype ?? 0),
    ...more,
  });
}

/** What a refresh costs, or null when none is left. */
function refreshCost(row: ShopRow, state: ShopState): Stake[] | 'free' | null {
  if ((row.resetType & FREE) !== 0 && state.freeCount > 0) return 'free';
  if (state.costCount >= row.resetTime) return null;
  const [id, amount] = row.resetCost;
  if ((row.resetType & PAID_ITEM) !== 0) return [itemStake(id, amount)];
  if ((row.resetType & PAID_COIN) !== 0) {
    const wealth = coinWealthType(id);
    return wealth === undefined ? null : [wealthStake(wealth, amount)];
  }
  return null;
}

function refresh(session: GameSession, body: MessageRecord, server: ServerContext, type: number): void {
  const role = session.role!;
  const now = nowSec(server);
  const shop = current(RAND_SHOP.worldOf(server.world), role, type, now);
  if (shop === null) return answer(session, body, RandShopRet.REFUSED);
  const { row, state } = shop;
  const cost = refreshCost(row, state);
  if (cost === null) return answer(session, body, RandShopRet.NO_TIMES);
  if (cost === 'free') {
    if (state.freeCount >= row.free) state.lastFree = now;
    state.freeCount -= 1;
  } else {
    if (!pay(session, cost)) return answer(session, body, RandShopRet.NOT_ENOUGH);
    state.costCount += 1;
  }
  draw(RAND_SHOP.worldOf(server.world), row, state, role);
  server.world.save();
  answer(session, body, RandShopRet.OK);
  session.send(RandShopServerCmd.MSG_INFO, { shoptype: type, shopinfos: [info(type, state)] });
}

function buy(session: GameSession, body: MessageRecord, server: ServerContext, type: number): void {
  const role = session.role!;
  const world = RAND_SHOP.worldOf(server.world);
  const shop = current(world, role, type, nowSec(server));
  const index = Number(body.itemindex ?? -1);
  const n = Number(body.buynum ?? 0);
  if (shop?.redrawn === true) {
    // The goods were drawn anew since the client's list: the index would name another goods.
    server.world.save();
    session.send(RandShopServerCmd.MSG_INFO, { shoptype: type, shopinfos: [info(type, shop.state)] });
    return answer(session, body, RandShopRet.REFUSED);
  }
  const goods = shop?.state.items[index];
  const slot = shop?.row.slots[index];
  const pack = goods === undefined ? undefined : world.packs.get(goods.itempack);
  const priced = pack?.goods.find((g) => g.item === goods?.itemid);
  if (
    shop === null ||
    goods === undefined ||
    slot === undefined ||
    pack === undefined ||
    priced === undefined
  )
    return answer(session, body, RandShopRet.REFUSED);
  const max = Math.min(
    slot.limit > 0 ? slot.limit - goods.buyedcount : NO_LIMIT_MAX,
    slot.singleMax > 0 ? slot.singleMax : MAX,
  );
  if (!Number.isInteger(n) || n < 1) return answer(session, body, RandShopRet.REFUSED);
  if (n > max) return answer(session, body, RandShopRet.NO_TIMES);
  let cost: Stake[];
  if (pack.costItem > 0) cost = [itemStake(pack.costItem, priced.cost * n)];
  else {
    const wealth = coinWealthType(pack.costCoin);
    if (wealth === undefined) return answer(session, body, RandShopRet.REFUSED);
    cost = [wealthStake(wealth, priced.cost * n)];
  }
  if (!pay(session, cost)) return answer(session, body, RandShopRet.NOT_ENOUGH);
  goods.buyedcount += n;
  giveItems(session, [[goods.itemid, goods.itemcount * n]]);
  server.world.save();
  answer(session, body, RandShopRet.OK, { itemupdate: { ...goods, itemcount: goods.itemcount * n } });
}

function operate(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const type = Number(body.shoptype ?? -1);
  if (Number(body.querytype) === 0) refresh(session, body, server, type);
  else if (Number(body.querytype) === 1) buy(session, body, server, type);
  else answer(session, body, RandShopRet.REFUSED);
}

export const RAND_SHOP: ServerFeature<RandWorld, RoleRand> = defineFeature({
  name: 'randShop',
  requests: { [RandShopServerCmd.REQ_OPER]: 'netData.pbSpecialShopOperate' },
  messages: {
    [RandShopServerCmd.MSG_INFO]: 'netData.pbSyncSpecialShop',
    [RandShopServerCmd.RET_OPER]: 'netData.pbSpecialShopOperateRet',
  },
  handlers: { [RandShopServerCmd.REQ_OPER]: { handle: operate } },
  world: { read: () => readWorld() },
  role: {
    keys: ['randShop'],
    read: (role: DataReader): RoleRand =>
      new Map(
        (role.has('randShop') ? role.field('randShop').list() : []).map((r) => {
          const int = (name: string): number => (r.has(name) ? r.field(name).integer(-1, 0xffffffff) : 0);
          const items = r
            .field('items')
            .optionalList()
            .map((g) => ({
              itemid: g.field('itemid').integer(0, MAX),
              itempack: g.field('itempack').integer(0, MAX),
              itemcount: g.field('itemcount').integer(0, MAX),
              buyedcount: g.field('buyedcount').integer(0, MAX),
            }));
          const state: ShopState = {
            period: int('period'),
            refreshtime: int('refreshtime'),
            lastFree: int('lastFree'),
            freeCount: int('freeCount'),
            costCount: int('costCount'),
            draws: int('draws'),
            items,
          };
          return [int('type'), state] as const;
        }),
      ),
    fresh: () => new Map(),
    write: (own: RoleRand) => ({
      randShop: [...own].map(([type, s]) => ({ type, ...s, items: s.items.map((g: Goods) => ({ ...g })) })),
    }),
  },
  entry: {
    order: 120,
    messages: ({ role, server, now }): Outgoing[] => {
      const world = RAND_SHOP.worldOf(server.world);
      const t = Math.floor(now / 1000);
      const shopinfos = [...world.shops.keys()].flatMap((type) => {
        const shop = current(world, role, type, t);
        return shop === null ? [] : [info(type, shop.state)];
      });
      return [[RandShopServerCmd.MSG_INFO, { shoptype: -1, shopinfos }]];
    },
  },
  // A shop's refresh time or a gained free refresh goes out at the next heartbeat, as the client's
  // countdowns end.
  beat: (session, role, server) => {
    const world = RAND_SHOP.worldOf(server.world);
    const now = nowSec(server);
    for (const type of world.shops.keys()) {
      const shop = current(world, role, type, now);
      if (shop?.moved !== true) continue;
      server.world.save();
      session.send(RandShopServerCmd.MSG_INFO, { shoptype: type, shopinfos: [info(type, shop.state)] });
    }
  },
});
