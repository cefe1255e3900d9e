// The summon pools of a role: their state at the entry into the world ("3.64"), draws of the friendship,
// basic and advanced pools paid with free draws, tickets or coins from a seeded pool ("3.62", answered with
// the bag, wealth and hero changes, the operation result of "3.63" and a fresh "3.64"), and the
// advertisement draw ("3.177": a free advanced draw, answered also with its state "3.176").
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type EntryContext, type Outgoing, type PoolRoute } from '../ServerFeature';
import type { Role } from '../World';
import {
  give,
  itemCount,
  itemStake,
  missingCost,
  pay,
  type Stake,
  stakesOf,
  wealthOf,
  wealthStake,
} from './bag';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { HERO, HeroCmd } from './hero';
import { ROLE } from './role';
import { countMainTask, MainTarget } from './task';

/** The ids the module reads and writes. */
export const SummonCmd = {
  DRAW: '3.62',
  POOL_DATA: '3.64',
  AD_DRAW: '3.177',
  AD_STATE: '3.176',
} as const;

/** "3.63" codes: done, a pool or size the server does not offer, not enough to pay, the period's limit. */
export const DrawCode = { DONE: 0, REFUSED: 1, NOT_ENOUGH: 2, LIMIT: 3 } as const;

/** A pool as the server prices it: free draws, its ticket, its coin (wealth type) and prices. */
interface PoolRule {
  free: number;
  ticket: number;
  coinWealth: number;
  one: number;
  ten: number;
  /** Most draws of the period; 0 for none. */
  limit: number;
  /** Prize item ids with their weights. */
  prizes: readonly (readonly [number, number])[];
}

const YUANBAO = 5;
/** Rows of "mydb_quanju_tbl": the item yuanbao draws buy, and how many of it each draw buys. */
const EXCHANGE_ITEM_ROW = 483;
const EXCHANGE_AMOUNT_ROW = 484;
/** The basic pool, whose draws the main tasks count as summons. */
const BASIC_POOL = 2;
/** The advanced pool, which the advertisement draw draws from. */
const ADVANCED_POOL = 3;
const FRIENDSHIP = 9;
/** The pools 1 to 3, as "mydb_lotterycontrol_tbl" and "mydb_quanju_tbl" row 79 give them. */
export const POOLS: ReadonlyMap<number, PoolRule> = new Map([
  [
    1,
    {
      free: 0,
      ticket: 0,
      coinWealth: FRIENDSHIP,
      one: 100,
      ten: 1000,
      limit: 0,
      // As the pool's preview rows give their chances: 70% one star, 25% two, 5% three.
      prizes: [
        [610101, 70],
        [610102, 8.334],
        [610202, 8.333],
        [610402, 8.333],
        [610303, 5],
      ],
    },
  ],
  [
    2,
    {
      free: 1,
      ticket: 702001,
      coinWealth: 0,
      one: 0,
      ten: 0,
      limit: 0,
      prizes: [
        [610102, 25],
        [610202, 25],
        [610402, 25],
        [610303, 5],
        [610503, 5],
        [620303, 5],
      ],
    },
  ],
  [
    3,
    {
      free: 1,
      ticket: 702002,
      coinWealth: YUANBAO,
      one: 220,
      ten: 2000,
      limit: 100,
      prizes: [
        [610202, 30],
        [610402, 30],
        [610102, 20],
        [610303, 8],
        [610503, 8],
        [620303, 2],
        [610605, 1],
        [610705, 1],
        [610606, 0.2],
      ],
    },
  ],
]);
/** The pool types the window shows in "3.64". */
const STATE_TYPES = [0, 1, 2, 3, 29, 48, 72, 100];
const ONE = 0;
const TEN = 1;
const BATCH = 2;
const BATCH_MAX = 100;
const SECONDS_PER_DAY = 86400;
const AD_DRAWS_PER_DAY = 1;

/** A role's summon state. */
export interface SummonState {
  points: number;
  /** Free draws used, by pool type. */
  freeUsed: Record<string, number>;
  /** Server seconds at which the free draws come back, by pool type (0: none used). */
  resetAt: Record<string, number>;
  /** Advanced draws in the period. */
  advanced: number;
  /** Draws since the last advanced guarantee (the luck shown). */
  luck: number;
  /** The pool's random state. */
  seed: number;
  adLeft: number;
  /** Wish draws in the period. */
  wish: number;
  /** The card tables' pools: draws since the last guaranteed hero, by pool type. */
  counted: Record<string, number>;
  /** Event draws of the limited-time card tables, and of the gold pool (type 100). */
  eventTimes: number;
  goldTimes: number;
  /** Yuanbao draws today of the event pools and of the gold pool, and the day (UTC) they count. */
  eventYb: number;
  goldYb: number;
  ybDay: number;
}

function freshState(): SummonState {
  return {
    points: 0,
    freeUsed: {},
    resetAt: {},
    advanced: 0,
    luck: 0,
    seed: 1,
    adLeft: AD_DRAWS_PER_DAY,
    wish: 0,
    counted: {},
    eventTimes: 0,
    goldTimes: 0,
    eventYb: 0,
    goldYb: 0,
    ybDay: 0,
  };
}

function readCounts(r: DataReader, name: string): Record<string, number> {
  const out: Record<string, number> = {};
  if (!r.has(name)) return out;
  for (const [key, value] of r.field(name).entries()) out[key] = value.integer(0);
  return out;
}

function readState(r: DataReader): SummonState {
  if (!r.has('summon')) return freshState();
  const at = r.field('summon');
  const int = (name: string, fallback: number): number =>
    at.has(name) ? at.field(name).integer(0) : fallback;
  return {
    points: int('points', 0),
    freeUsed: readCounts(at, 'freeUsed'),
    resetAt: readCounts(at, 'resetAt'),
    advanced: int('advanced', 0),
    luck: int('luck', 0),
    seed: int('seed', 1),
    adLeft: int('adLeft', AD_DRAWS_PER_DAY),
    wish: int('wish', 0),
    counted: readCounts(at, 'counted'),
    eventTimes: int('eventTimes', 0),
    goldTimes: int('goldTimes', 0),
    eventYb: int('eventYb', 0),
    goldYb: int('goldYb', 0),
    ybDay: int('ybDay', 0),
  };
}

/** The next number of the pool's generator (mulberry32), in [0, 1). */
function next(state: { seed: number }): number {
  state.seed = (state.seed + 0x6d2b79f5) >>> 0;
  let t = state.seed;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

export function drawPrize(state: { seed: number }, prizes: PoolRule['prizes']): number {
  return prizes[
    weightedIndex(
      state,
      prizes.map(([, w]) => w),
    )
  ]![0];
}

/** Free draws come back at the next midnight (UTC) after one was used. */
function freeBack(state: SummonState, now: number): void {
  for (const [type, at] of Object.entries(state.resetAt)) {
    if (at > 0 && at <= now) {
      state.freeUsed[type] = 0;
      state.resetAt[type] = 0;
    }
  }
}

/** The module that fills a pool of another module's, with its route; none for the summon module's own. */
function poolOwner(server: ServerContext, type: number): PoolRoute | undefined {
  for (const module of server.features.modules) {
    const route = module.pools?.[type];
    if (route !== undefined) return route;
  }
  return undefined;
}

/** "3.64" of a role: the summon module's pools, then those other modules fill. */
export function poolData(role: Role, server: ServerContext): MessageRecord {
  const state = SUMMON.of(role);
  const data: MessageRecord = {
    choukajifen: state.points,
    infos: STATE_TYPES.map((type) => ({
      choukatype: type,
      freetimesused: state.freeUsed[type] ?? 0,
      nextresettime: state.resetAt[type] ?? 0,
      totalins: type === 3 ? state.luck : 0,
      oainstime: state.counted[type] ?? 0,
    })),
    oaupchoukatimes5: state.eventTimes,
    oachoukaybtimes5: state.eventYb,
    // The new-server card table reads the same event draws under the names of its own counters.
    oaupchoukatimes: state.eventTimes,
    oachoukaybtimes2: state.eventYb,
    choukatimesgold: state.goldTimes,
    choukatimesgoldyb: state.goldYb,
    // The wish draws' entry only once there are some: no entry counts 0.
    limittimes: [
      { itemid: 3, itemcount: state.advanced },
      ...(state.wish > 0 ? [{ itemid: WISH_LIMIT_ENTRY, itemcount: state.wish }] : []),
    ],
  };
  for (const module of server.features.modules)
    for (const route of Object.values(module.pools ?? {})) {
      const { info, fields } = route.state(role, server);
      (data.infos as MessageRecord[]).push(info);
      // A pool's own entries of the draw counts join the summon's.
      const { limittimes, ...rest } = fields ?? {};
      Object.assign(data, rest);
      if (Array.isArray(limittimes))
        (data.limittimes as MessageRecord[]).push(...(limittimes as MessageRecord[]));
    }
  return data;
}

function entryMessages({ role, now, server }: EntryContext): Outgoing[] {
  const state = SUMMON.of(role);
  freeBack(state, Math.floor(now / 1000));
  return [[SummonCmd.POOL_DATA, poolData(role, server)]];
}

export function operResult(
  code: number,
  type: number,
  single: boolean,
  batch: boolean,
  ids: number[],
): MessageRecord {
  return {
    maincmd: 3,
    subcmd: 63,
    code,
    parm1: type,
    parm2: single ? 1 : 0,
    parm3: batch ? 2 : 0,
    erritems: ids,
    deleteitems: ids.map(() => 1),
  };
}

/** The prizes of a draw, one of each id named: hero items become heroes, other items go to the bag. */
export function givePrizes(session: GameSession, prizes: readonly number[]): void {
  give(
    session,
    prizes.map((id) => itemStake(id, 1)),
  );
}

/** Yuanbao buy the exchange item, and the draws come with it: so many of it for each draw. */
export function buyExchange(session: GameSession, draws: number): void {
  give(session, [itemStake(globalOf(EXCHANGE_ITEM_ROW), globalOf(EXCHANGE_AMOUNT_ROW) * draws)]);
}

/** A draw: the free draw, else tickets, else coins; the prizes go to the bag and the heroes. */
function draw(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const state = SUMMON.of(role);
  const now = Math.floor(server.now() / 1000);
  freeBack(state, now);
  const type = Number(body.choukatype ?? -1);
  const other = poolOwner(server, type);
  if (other !== undefined) {
    other.draw(session, body, server);
    return;
  }
  if (type === POINTS_POOL) {
    pointsDraw(session, body, server);
    return;
  }
  if (type >= FIRST_WISH && type <= LAST_STAR) {
    altarDraw(session, body, server, type);
    return;
  }
  const table = tablePool(type);
  if (table !== undefined) {
    tableDraw(session, body, server, type, table);
    return;
  }
  const box = boxPool(type);
  if (box !== undefined) {
    openBoxes(session, body, server, type, box);
    return;
  }
  const size = Number(body.counttype ?? -1);
  const pool = POOLS.get(type);
  const refuse = (code: number): void =>
    session.send(HeroCmd.OPER_RESULT, operResult(code, type, size === ONE, size === BATCH, []));
  if (pool === undefined || ![ONE, TEN, BATCH].includes(size) || (size === BATCH && type !== 3)) {
    refuse(DrawCode.REFUSED);
    return;
  }
  const coins = pool.coinWealth === 0 ? 0 : wealthOf(role, pool.coinWealth);
  const tickets = pool.ticket === 0 ? 0 : itemCount(role, pool.ticket);
  const room = pool.limit > 0 ? Math.max(0, pool.limit - state.advanced) : Infinity;
  const heroRoom = Math.max(
    0,
    Number(ROLE.of(role).base.finalherobagsize ?? 100) - HERO.of(role).heroes.length,
  );
  let count = size === ONE ? 1 : 10;
  let free = false;
  let ticketCost = 0;
  let coinCost = 0;
  if (size === BATCH) {
    const perDraw = pool.ten / 10;
    const bound = Math.min(BATCH_MAX, room, heroRoom);
    count = tickets > 0 ? Math.min(bound, tickets) : Math.min(bound, Math.floor(coins / perDraw));
    if (tickets > 0) ticketCost = count;
    else coinCost = count * perDraw;
  } else if (size === ONE && (state.freeUsed[type] ?? 0) < pool.free) free = true;
  else if (pool.ticket !== 0 && tickets >= count) ticketCost = count;
  else if (pool.coinWealth !== 0 && coins >= (size === ONE ? pool.one : pool.ten))
    coinCost = size === ONE ? pool.one : pool.ten;
  else {
    refuse(DrawCode.NOT_ENOUGH);
    return;
  }
  if (count <= 0) {
    refuse(DrawCode.NOT_ENOUGH);
    return;
  }
  if (pool.limit > 0 && state.advanced + count > pool.limit) {
    refuse(DrawCode.LIMIT);
    return;
  }
  const cost: Stake[] = [];
  if (ticketCost > 0) cost.push(itemStake(pool.ticket, ticketCost));
  if (coinCost > 0) cost.push(wealthStake(pool.coinWealth, coinCost));
  if (!pay(session, cost)) {
    refuse(DrawCode.NOT_ENOUGH);
    return;
  }
  if (free) {
    state.freeUsed[type] = (state.freeUsed[type] ?? 0) + 1;
    state.resetAt[type] = (Math.floor(now / SECONDS_PER_DAY) + 1) * SECONDS_PER_DAY;
  }
  const prizes: number[] = [];
  for (let i = 0; i < count; i++) prizes.push(drawPrize(state, pool.prizes));
  givePrizes(session, prizes);
  if (coinCost > 0 && pool.coinWealth === YUANBAO) buyExchange(session, count);
  if (pool.limit > 0) state.advanced += count;
  if (type === 3) state.luck += count;
  state.points += count * 10;
  server.world.save();
  session.send(HeroCmd.OPER_RESULT, operResult(DrawCode.DONE, type, size === ONE, size === BATCH, prizes));
  session.send(SummonCmd.POOL_DATA, poolData(role, server));
  if (type === BASIC_POOL) countMainTask(session, server, MainTarget.SUMMON, count);
}

/** A card table's pool as its lottery row prices it, with its guaranteed hero's item. */
interface TablePool {
  free: number;
  ticket: number;
  perDraw: number;
  coinWealth: number;
  price: number;
  /** Draws per guaranteed hero; 0 for none. */
  reCount: number;
  hero: number;
  /** The daily cap of yuanbao draws, from "mydb_quanju_tbl". */
  ybCap: number;
}

/** The card tables' pool types; 100 is the gold pool with counters and a cap of its own. */
const TABLE_TYPES: readonly number[] = [29, 48, 72, 100];
const GOLD_POOL = 100;
/** The crazy batch draw exists for these pools. */
const BATCH_TYPES: readonly number[] = [29, 72];
/** Lottery rows name currencies by their own numbers: 2 is yuanbao. */
const ROW_WEALTH: ReadonlyMap<number, number> = new Map([[2, YUANBAO]]);
let tablePools: ReadonlyMap<number, TablePool> | null = null;

function costPair(text: string | undefined): [number, number] | null {
  const [a, b] = (text ?? '').split('_').map((p) => parseInt(p, 10));
  return a !== undefined && b !== undefined && a > 0 && b > 0 ? [a, b] : null;
}

/** The card table pool of a type; undefined for any other pool. */
function tablePool(type: number): TablePool | undefined {
  if (!TABLE_TYPES.includes(type)) return undefined;
  if (tablePools === null) {
    const pools = new Map<number, TablePool>();
    const items = readTable('mydb_item_base_tbl_utf8');
    const heroItem = (cardId: number): number => {
      const row = items.find(
        (r) => cellNumber(r, '对应英雄|cardID') === cardId && r.get('类型名称|typeName') === '英雄',
      );
      return row === undefined ? 0 : cellNumber(row, '物品编号|id');
    };
    for (const row of readTable('mydb_lotterycontrol_tbl')) {
      const t = cellNumber(row, '召唤类型');
      if (!TABLE_TYPES.includes(t) || pools.has(t)) continue;
      const item = costPair(row.get('道具消耗'));
      const coin = costPair(row.get('资源消耗'));
      pools.set(t, {
        free: cellNumber(row, '免费次数'),
        ticket: item?.[0] ?? 0,
        perDraw: item?.[1] ?? 0,
        coinWealth: coin === null ? 0 : (ROW_WEALTH.get(coin[0]) ?? 0),
        price: coin?.[1] ?? 0,
        reCount: cellNumber(row, '活动重置次数'),
        hero: heroItem(parseInt(row.get('宝箱稀有奖励预览') ?? '', 10)),
        ybCap: globalOf(t === GOLD_POOL ? 742 : 471),
      });
    }
    tablePools = pools;
  }
  return tablePools.get(type);
}

/**
 * "3.62" of a card table's pool: the free draw, else tickets, else yuanbao within the day's cap (ten draws
 * at the ten-draw price); the crazy batch draws as many as tickets, the hero bag and the cap allow. After
 * `reCount` draws the next is the guaranteed hero.
 */
function tableDraw(
  session: GameSession,
  body: MessageRecord,
  server: ServerContext,
  type: number,
  pool: TablePool,
): void {
  const role = session.role!;
  const state = SUMMON.of(role);
  const size = Number(body.counttype ?? -1);
  const refuse = (code: number): void =>
    session.send(HeroCmd.OPER_RESULT, operResult(code, type, size === ONE, size === BATCH, []));
  if (![ONE, TEN, BATCH].includes(size) || (size === BATCH && !BATCH_TYPES.includes(type))) {
    refuse(DrawCode.REFUSED);
    return;
  }
  const now = Math.floor(server.now() / 1000);
  const day = Math.floor(now / SECONDS_PER_DAY);
  if (state.ybDay !== day) {
    state.ybDay = day;
    state.eventYb = 0;
    state.goldYb = 0;
  }
  const gold = type === GOLD_POOL;
  const ybUsed = gold ? state.goldYb : state.eventYb;
  const ybLeft = Math.max(0, pool.ybCap - ybUsed);
  const tickets = pool.ticket === 0 ? 0 : itemCount(role, pool.ticket);
  const coins = pool.coinWealth === 0 ? 0 : wealthOf(role, pool.coinWealth);
  const tenPrice = globalOf(307);
  let count = size === ONE ? 1 : 10;
  let free = false;
  const cost: Stake[] = [];
  let ybDraws = 0;
  if (size === ONE && (state.freeUsed[type] ?? 0) < pool.free) free = true;
  else if (size === BATCH) {
    const heroRoom = Math.max(
      0,
      Number(ROLE.of(role).base.finalherobagsize ?? 100) - HERO.of(role).heroes.length,
    );
    const per = globalOf(79) / 10;
    if (tickets > 0 && pool.perDraw > 0) {
      count = Math.min(BATCH_MAX, heroRoom, Math.floor(tickets / pool.perDraw));
      cost.push(itemStake(pool.ticket, count * pool.perDraw));
    } else {
      count = per > 0 ? Math.min(BATCH_MAX, heroRoom, Math.floor(coins / per), ybLeft) : 0;
      cost.push(wealthStake(pool.coinWealth, count * per));
      ybDraws = count;
    }
  } else if (pool.ticket !== 0 && tickets >= count * pool.perDraw)
    cost.push(itemStake(pool.ticket, count * pool.perDraw));
  else if (pool.coinWealth !== 0 && coins >= (size === ONE ? pool.price : tenPrice)) {
    if (ybLeft < count) {
      refuse(DrawCode.LIMIT);
      return;
    }
    cost.push(wealthStake(pool.coinWealth, size === ONE ? pool.price : tenPrice));
    ybDraws = count;
  } else {
    refuse(DrawCode.NOT_ENOUGH);
    return;
  }
  if (count <= 0 || !pay(session, cost)) {
    refuse(DrawCode.NOT_ENOUGH);
    return;
  }
  if (free) {
    state.freeUsed[type] = (state.freeUsed[type] ?? 0) + 1;
    state.resetAt[type] = (day + 1) * SECONDS_PER_DAY;
  }
  const prizes: number[] = [];
  for (let i = 0; i < count; i++) {
    const counted = state.counted[type] ?? 0;
    if (pool.reCount > 0 && pool.hero > 0 && counted + 1 >= pool.reCount) {
      prizes.push(pool.hero);
      state.counted[type] = 0;
    } else {
      prizes.push(drawPrize(state, POOLS.get(3)!.prizes));
      state.counted[type] = counted + 1;
    }
  }
  givePrizes(session, prizes);
  if (ybDraws > 0 && pool.coinWealth === YUANBAO) buyExchange(session, ybDraws);
  if (gold) {
    state.goldTimes += count;
    state.goldYb += ybDraws;
  } else {
    state.eventTimes += count;
    state.eventYb += ybDraws;
  }
  server.world.save();
  session.send(HeroCmd.OPER_RESULT, operResult(DrawCode.DONE, type, size === ONE, size === BATCH, prizes));
  session.send(SummonCmd.POOL_DATA, poolData(role, server));
}

/** The points pool: 100 points a draw, from the basic pool's prizes. */
const POINTS_POOL = 0;
const POINTS_PER_DRAW = 100;

function pointsDraw(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const state = SUMMON.of(role);
  const size = Number(body.counttype ?? -1);
  const count = size === ONE ? 1 : size === TEN ? 10 : 0;
  const refuse = (code: number): void =>
    session.send(HeroCmd.OPER_RESULT, operResult(code, POINTS_POOL, size === ONE, false, []));
  if (count === 0) return refuse(DrawCode.REFUSED);
  if (state.points < count * POINTS_PER_DRAW) return refuse(DrawCode.NOT_ENOUGH);
  state.points -= count * POINTS_PER_DRAW;
  const prizes = Array.from({ length: count }, () => drawPrize(state, POOLS.get(2)!.prizes));
  givePrizes(session, prizes);
  server.world.save();
  session.send(HeroCmd.OPER_RESULT, operResult(DrawCode.DONE, POINTS_POOL, size === ONE, false, prizes));
  session.send(SummonCmd.POOL_DATA, poolData(role, server));
}

/** The wish altar's pools: wish draws (13 to 17) for wish items, star draws (18 to 23) for coin 23. */
const FIRST_WISH = 13;
const LAST_WISH = 17;
const LAST_STAR = 23;
const WISH_ITEM = 207013;
const WISH_LIMIT = 50;
const WISH_LIMIT_ENTRY = 4;
const CRAZY = 2;
const CRAZY_MAX = 100;
/** The `nParam3` of a crazy draw's result. */
const CRAZY_RESULT = 100;
/** The wish draws' code without wish items; the star draws' without their coin. */
const NO_WISH_ITEM = 10;
const NO_STAR_COIN = 5;
const STAR_WEALTH = 30;
const STAR_PRICE = 200;
const YIN_YANG = [4, 5];

/** The heroes of a camp with their weights, from the wish preview; the wish pair 17 draws moon and sun. */
function altarPrizes(type: number): (readonly [number, number, number])[] {
  const camps = type === LAST_WISH ? YIN_YANG : [type <= LAST_WISH ? type - FIRST_WISH : type - 18];
  return readTable('mydb_xzjiangliyulan_tbl')
    .filter((r) => camps.includes(cellNumber(r, '阵营')) && cellNumber(r, '概率') > 0)
    .map(
      (r) =>
        [cellNumber(r, '道具ID'), cellNumber(r, '概率'), Math.max(1, cellNumber(r, '道具数量'))] as const,
    );
}

function altarDraw(session: GameSession, body: MessageRecord, server: ServerContext, type: number): void {
  const role = session.role!;
  const state = SUMMON.of(role);
  const size = Number(body.counttype ?? -1);
  const wish = type <= LAST_WISH;
  const result = (code: number, ids: number[], counts: number[], draws: number): MessageRecord => ({
    ...operResult(code, type, size === ONE, false, ids),
    parm3: draws,
    deleteitems: counts,
  });
  const refuse = (code: number): void => session.send(HeroCmd.OPER_RESULT, result(code, [], [], 0));
  const held = itemCount(role, WISH_ITEM);
  let count = size === ONE ? 1 : size === TEN ? 10 : 0;
  if (wish && size === CRAZY) count = Math.min(CRAZY_MAX, held);
  if (size === CRAZY && !wish) count = 0;
  const prizes = altarPrizes(type);
  if (prizes.length === 0 || (count === 0 && size !== CRAZY)) return refuse(DrawCode.REFUSED);
  if (wish) {
    if (state.wish >= WISH_LIMIT) return refuse(DrawCode.LIMIT);
    count = Math.min(count, WISH_LIMIT - state.wish);
    if (count === 0 || held < count || !pay(session, [itemStake(WISH_ITEM, count)]))
      return refuse(NO_WISH_ITEM);
    state.wish += count;
  } else if (
    wealthOf(role, STAR_WEALTH) < STAR_PRICE * count ||
    !pay(session, [wealthStake(STAR_WEALTH, STAR_PRICE * count)])
  )
    return refuse(NO_STAR_COIN);
  const drawn = Array.from(
    { length: count },
    () =>
      prizes[
        weightedIndex(
          state,
          prizes.map(([, w]) => w),
        )
      ]!,
  );
  give(
    session,
    drawn.map(([id, , n]) => itemStake(id, n)),
  );
  server.world.save();
  const draws = size === CRAZY ? CRAZY_RESULT : count;
  session.send(
    HeroCmd.OPER_RESULT,
    result(
      DrawCode.DONE,
      drawn.map(([id]) => id),
      drawn.map(([, , n]) => n),
      draws,
    ),
  );
  session.send(SummonCmd.POOL_DATA, poolData(role, server));
}

/** A box pool of "mydb_lotterycontrol_tbl": the box it opens, its key and keys per box, the most per request. */
interface BoxPool {
  box: number;
  key: Stake[] | null;
  maxUse: number;
  /** What one box gives: the rare rewards, and the best ones once in ten draws' weight. */
  prizes: { item: number; count: number; weight: number }[];
}

let boxPools: ReadonlyMap<number, BoxPool> | null = null;

/** The box pool of a pool type (a lottery row naming a box); undefined for any other type. */
function boxPool(type: number): BoxPool | undefined {
  if (boxPools === null) {
    const pools = new Map<number, BoxPool>();
    for (const r of readTable('mydb_lotterycontrol_tbl')) {
      const box = cellNumber(r, '对应宝箱id');
      const type = cellNumber(r, '召唤类型');
      if (box <= 0 || pools.has(type)) continue;
      const weighed = (text: string, weight: number): BoxPool['prizes'] =>
        (stakesOf(text, 'item') ?? []).map((p) => ({
          item: 'item' in p ? p.item : 0,
          count: p.count,
          weight,
        }));
      pools.set(type, {
        box,
        key: stakesOf(r.get('道具消耗') ?? '', 'item'),
        maxUse: cellNumber(r, '最大批量次数'),
        prizes: [
          ...weighed(r.get('宝箱稀有奖励预览') ?? '', RARE_WEIGHT),
          ...weighed(r.get('宝箱极品奖励预览') ?? '', 1),
        ],
      });
    }
    boxPools = pools;
  }
  return boxPools.get(type);
}

/** The weight of a rare reward of a box against one of its best ones. */
const RARE_WEIGHT = 9;

/**
 * "3.62" of a box pool: opens `counttype` boxes (1 to the row's most), each paid with the box and its keys,
 * each drawing one reward of the pool; "3.63" names the rewards with their counts (code 2 when the boxes or
 * keys are short, 1 for a count out of bounds or a row that cannot be read, logged).
 */
function openBoxes(
  session: GameSession,
  body: MessageRecord,
  server: ServerContext,
  type: number,
  pool: BoxPool,
): void {
  const count = Number(body.counttype ?? 0);
  const answer = (code: number, ids: number[] = [], counts: number[] = []): void =>
    session.send(HeroCmd.OPER_RESULT, {
      ...operResult(code, type, count === 1, false, ids),
      deleteitems: counts,
    });
  if (!Number.isInteger(count) || count < 1 || (pool.maxUse > 0 && count > pool.maxUse))
    return answer(DrawCode.REFUSED);
  if (pool.key === null || pool.prizes.length === 0) {
    missingCost(server, session, `the box pool ${type} ("mydb_lotterycontrol_tbl")`);
    return answer(DrawCode.REFUSED);
  }
  const cost = [itemStake(pool.box, count), ...pool.key.map((k) => ({ ...k, count: k.count * count }))];
  if (!pay(session, cost)) return answer(DrawCode.NOT_ENOUGH);
  const state = SUMMON.of(session.role!);
  const won = new Map<number, number>();
  for (let i = 0; i < count; i++) {
    const prize =
      pool.prizes[
        weightedIndex(
          state,
          pool.prizes.map((p) => p.weight),
        )
      ]!;
    won.set(prize.item, (won.get(prize.item) ?? 0) + prize.count);
  }
  give(
    session,
    [...won].map(([id, n]) => itemStake(id, n)),
  );
  server.world.save();
  answer(DrawCode.DONE, [...won.keys()], [...won.values()]);
}

/** An index drawn by weight with the pool's generator. */
export function weightedIndex(state: { seed: number }, weights: readonly number[]): number {
  const total = weights.reduce((sum, w) => sum + w, 0);
  let roll = next(state) * total;
  for (let i = 0; i < weights.length; i++) {
    roll -= weights[i]!;
    if (roll < 0) return i;
  }
  return weights.length - 1;
}

/**
 * After a watched advertisement: one free draw of the advanced pool, counted as any advanced draw, and one
 * fewer left today; refused when none is left or the period's limit is reached.
 */
function adDraw(session: GameSession, _body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const state = SUMMON.of(role);
  const pool = POOLS.get(ADVANCED_POOL)!;
  const code =
    state.adLeft <= 0 ? DrawCode.REFUSED : state.advanced + 1 > pool.limit ? DrawCode.LIMIT : DrawCode.DONE;
  const prizes: number[] = [];
  if (code === DrawCode.DONE) {
    state.adLeft -= 1;
    prizes.push(drawPrize(state, pool.prizes));
    givePrizes(session, prizes);
    state.advanced += 1;
    state.luck += 1;
    state.points += 10;
    server.world.save();
  }
  session.send(HeroCmd.OPER_RESULT, operResult(code, ADVANCED_POOL, true, false, prizes));
  if (code === DrawCode.DONE) session.send(SummonCmd.POOL_DATA, poolData(role, server));
  session.send(SummonCmd.AD_STATE, { lefttimes: state.adLeft });
}

export const SUMMON = defineFeature<undefined, SummonState>({
  name: 'summon',
  requests: {
    [SummonCmd.DRAW]: 'netData.pbQueryChouka',
    [SummonCmd.AD_DRAW]: 'nullCmd',
  },
  messages: {
    [SummonCmd.POOL_DATA]: 'netData.pbChoukaData',
    [SummonCmd.AD_STATE]: 'netData.pbSendVideoPrizeLog',
  },
  handlers: {
    [SummonCmd.DRAW]: { handle: draw },
    [SummonCmd.AD_DRAW]: { handle: adDraw },
  },
  role: {
    keys: ['summon'],
    read: (role) => readState(role),
    fresh: () => freshState(),
    write: (s) => ({
      summon: {
        points: s.points,
        freeUsed: { ...s.freeUsed },
        resetAt: { ...s.resetAt },
        advanced: s.advanced,
        luck: s.luck,
        seed: s.seed,
        adLeft: s.adLeft,
        wish: s.wish,
        counted: { ...s.counted },
        eventTimes: s.eventTimes,
        goldTimes: s.goldTimes,
        eventYb: s.eventYb,
        goldYb: s.goldYb,
        ybDay: s.ybDay,
      },
    }),
  },
  // The seed account is 12 draws into the five-pool table's goals and one draw short of pool 29's hero.
  seeds: {
    hero01: {
      summon: {
        points: 60,
        advanced: 12,
        luck: 45,
        seed: 10,
        eventTimes: 12,
        counted: { 29: 99 },
        goldTimes: 3,
      },
    },
  },
  entry: { order: 110, messages: entryMessages },
  triggers: {
    /** {points?, advanced?, wish?}: the pool state changes; a fresh "3.64" follows. */
    state(session, role: Role, args, server) {
      const state = SUMMON.of(role);
      if (typeof args.points === 'number') state.points = args.points;
      if (typeof args.advanced === 'number') state.advanced = args.advanced;
      if (typeof args.wish === 'number') state.wish = args.wish;
      server.world.save();
      session.send(SummonCmd.POOL_DATA, poolData(role, server));
    },
  },
});
