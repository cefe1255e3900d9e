// The summon pools of a role: their state at the entry into the world ("3.64"), draws of the friendship,
// basic and advanced pools paid with free draws, tickets or coins from a seeded pool ("3.62", answered with
// the bag, wealth and hero changes, the operation result of "3.63" and a fresh "3.64"), and the
// advertisement draw's state ("3.177", answered with "3.176").
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type EntryContext, type Outgoing, type PoolRoute } from '../ServerFeature';
import type { Role } from '../World';
import { newId } from './bag';
import { HERO, HeroCmd } from './hero';
import { PlayerCmd } from './player';
import { BAG_POSITION, ROLE, RoleCmd } from './role';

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
      prizes: [
        [610101, 70],
        [610102, 25],
        [610202, 25],
        [610402, 25],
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
const STATE_TYPES = [0, 1, 2, 3];
const ONE = 0;
const TEN = 1;
const BATCH = 2;
const BATCH_MAX = 100;
/** Hero items are 610000 + the hero's template id less 100000. */
const HERO_ITEM_BASE = 610000;
const HERO_ID_BASE = 100000;
const HERO_ITEM_MAX = 619999;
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
}

function freshState(): SummonState {
  return { points: 0, freeUsed: {}, resetAt: {}, advanced: 0, luck: 0, seed: 1, adLeft: AD_DRAWS_PER_DAY };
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
  const total = prizes.reduce((sum, [, w]) => sum + w, 0);
  let roll = next(state) * total;
  for (const [id, w] of prizes) {
    roll -= w;
    if (roll < 0) return id;
  }
  return prizes[prizes.length - 1]![0];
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
      oainstime: 0,
    })),
    limittimes: [{ itemid: 3, itemcount: state.advanced }],
  };
  for (const module of server.features.modules)
    for (const route of Object.values(module.pools ?? {})) {
      const { info, fields } = route.state(role, server);
      (data.infos as MessageRecord[]).push(info);
      Object.assign(data, fields);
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

export function held(role: Role, baseId: number): number {
  return ROLE.of(role)
    .bag.filter((i) => i.baseId === baseId)
    .reduce((sum, i) => sum + i.count, 0);
}

/** Takes `count` of an item from the bag, telling the client of each stack changed. */
export function takeItems(session: GameSession, role: Role, baseId: number, count: number): void {
  const bag = ROLE.of(role).bag;
  let left = count;
  for (let i = 0; i < bag.length && left > 0;) {
    const item = bag[i]!;
    if (item.baseId !== baseId) {
      i++;
      continue;
    }
    const take = Math.min(left, item.count);
    item.count -= take;
    left -= take;
    if (item.count > 0) {
      session.send(PlayerCmd.ITEM_UPDATE, {
        btPosition: BAG_POSITION,
        item: itemRecord(item.id, baseId, i, item.count),
      });
      i++;
    } else {
      bag.splice(i, 1);
      session.send(PlayerCmd.ITEM_DELETE, { btPosition: BAG_POSITION, i64Id: item.id, index: i });
    }
  }
}

function itemRecord(id: string, baseId: number, index: number, count: number): MessageRecord {
  return { i64ItemID: id, dwBaseID: baseId, btLocation: BAG_POSITION, btIndex: index, dwCount: count };
}

/** Adds `count` (one by default) of an item to the bag (its stack, else a new one). */
export function giveItem(session: GameSession, role: Role, baseId: number, count = 1): void {
  const bag = ROLE.of(role).bag;
  let index = bag.findIndex((i) => i.baseId === baseId);
  if (index < 0) {
    // A new stack's id stays clear of worn items too.
    bag.push({ id: newId(role), baseId, count: 0 });
    index = bag.length - 1;
  }
  const item = bag[index]!;
  item.count += count;
  session.send(PlayerCmd.ITEM_UPDATE, {
    btPosition: BAG_POSITION,
    item: itemRecord(item.id, baseId, index, item.count),
  });
}

function giveHero(session: GameSession, role: Role, itemId: number): void {
  const heroes = HERO.of(role).heroes;
  const id = Math.max(0, ...heroes.map((h) => h.id)) + 1;
  const hero = { id, cardid: itemId - HERO_ITEM_BASE + HERO_ID_BASE, lev: 1, insqua: 0, task: 0 };
  heroes.push(hero);
  session.send(HeroCmd.CARD_UPDATE, {
    cardinfo: { cardid: hero.cardid, cardonlyid: hero.id, lev: hero.lev, insqua: 0, task: 0 },
  });
}

/** The prizes of a draw: a hero item becomes a hero ("3.46"), any other item goes to the bag. */
export function givePrizes(session: GameSession, role: Role, prizes: readonly number[]): void {
  for (const id of prizes) {
    if (id >= HERO_ITEM_BASE && id <= HERO_ITEM_MAX) giveHero(session, role, id);
    else giveItem(session, role, id);
  }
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
  const size = Number(body.counttype ?? -1);
  const pool = POOLS.get(type);
  const refuse = (code: number): void =>
    session.send(HeroCmd.OPER_RESULT, operResult(code, type, size === ONE, size === BATCH, []));
  if (pool === undefined || ![ONE, TEN, BATCH].includes(size) || (size === BATCH && type !== 3)) {
    refuse(DrawCode.REFUSED);
    return;
  }
  const wealth = ROLE.of(role).wealth;
  const coins = pool.coinWealth === 0 ? 0 : (wealth.get(pool.coinWealth) ?? 0);
  const tickets = pool.ticket === 0 ? 0 : held(role, pool.ticket);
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
  if (free) {
    state.freeUsed[type] = (state.freeUsed[type] ?? 0) + 1;
    state.resetAt[type] = (Math.floor(now / SECONDS_PER_DAY) + 1) * SECONDS_PER_DAY;
  }
  if (ticketCost > 0) takeItems(session, role, pool.ticket, ticketCost);
  if (coinCost > 0) {
    wealth.set(pool.coinWealth, coins - coinCost);
    session.send(RoleCmd.WEALTH, { type: pool.coinWealth, changed: -coinCost, finalValue: coins - coinCost });
  }
  const prizes: number[] = [];
  for (let i = 0; i < count; i++) prizes.push(drawPrize(state, pool.prizes));
  givePrizes(session, role, prizes);
  if (pool.limit > 0) state.advanced += count;
  if (type === 3) state.luck += count;
  state.points += count * 10;
  server.world.save();
  session.send(HeroCmd.OPER_RESULT, operResult(DrawCode.DONE, type, size === ONE, size === BATCH, prizes));
  session.send(SummonCmd.POOL_DATA, poolData(role, server));
}

/** After a watched advertisement: one fewer left today. */
function adDraw(session: GameSession, _body: MessageRecord, server: ServerContext): void {
  const state = SUMMON.of(session.role!);
  state.adLeft = Math.max(0, state.adLeft - 1);
  server.world.save();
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
      },
    }),
  },
  seeds: { hero01: { summon: { points: 60, advanced: 12, luck: 45, seed: 10 } } },
  entry: { order: 110, messages: entryMessages },
  triggers: {
    /** {points?, advanced?, freeUsed?: {type: n}}: the pool state changes; a fresh "3.64" follows. */
    state(session, role: Role, args, server) {
      const state = SUMMON.of(role);
      if (typeof args.points === 'number') state.points = args.points;
      if (typeof args.advanced === 'number') state.advanced = args.advanced;
      server.world.save();
      session.send(SummonCmd.POOL_DATA, poolData(role, server));
    },
  },
});
