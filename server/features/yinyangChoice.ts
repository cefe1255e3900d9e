// The yin-yang choice summon's pool (type 93): a role's draws towards the hero it chose, its free single
// draw of the day, its daily draw cap and daily yuanbao draw cap, and its cumulative draws. The summon
// module hands it the draws ("3.62") of its pool and puts its state into every "3.64"; a draw is paid by
// the free draw, the summon item or yuanbao as the pool row prices it, answered with the bag or wealth
// change, the summon module's "3.63" and a fresh "3.64". After the chosen hero's guarantee count of draws
// the next draw is that hero. The activity itself (sub-activity 3803 of main type 38, its goals, packs and
// rank page) is the activity module's.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import { type GameSession, type ServerContext, utcDay } from '../GameSession';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import type { Role } from '../World';
import { HeroCmd } from './hero';
import { itemCount, itemStake, pay, wealthOf, wealthStake } from './bag';
import { chosenHeroPrizes, pair } from './optionSummon';
import { buyExchange, DrawCode, givePrizes, operResult, poolData, SummonCmd } from './summon';

/** The pool type of the yin-yang choice summon. */
export const YINYANG_POOL = 93;
const ONE = 0;
const TEN = 1;
const BATCH = 2;
const BATCH_MAX = 100;
/** The yuanbao wealth type the pool's price names (2). */
const YUANBAO_WEALTH = 5;
/** The global row of yuanbao draws allowed a day. */
const G_YB_DAY = 582;
/** The entry of today's draws in "3.64"'s `limittimes`. */
const LIMIT_ENTRY = 2;
const DAY_MS = 86_400_000;

/** A role's draws of the pool. */
export interface YinyangState {
  /** Every draw of the activity (the goal count). */
  times: number;
  /** Draws since the chosen hero last came (the guarantee count). */
  counted: number;
  /** The day (UTC, from 1970) the daily counts below belong to. */
  day: number;
  freeUsed: number;
  /** Draws today, against the pool's cap. */
  today: number;
  /** Yuanbao draws today, against the global cap. */
  ybToday: number;
  seed: number;
}

interface PoolPrice {
  item: number;
  perDraw: number;
  price: number;
  free: number;
  cap: number;
}

let price: PoolPrice | null = null;
let guarantee: ReadonlyMap<number, number> | null = null;

function poolPrice(): PoolPrice {
  if (price !== null) return price;
  const row = readTable('mydb_lotterycontrol_tbl').find((r) => cellNumber(r, '召唤类型') === YINYANG_POOL);
  const item = pair(row?.get('道具消耗'));
  const coin = pair(row?.get('资源消耗'));
  price = {
    item: item?.[0] ?? 0,
    perDraw: item?.[1] ?? 0,
    price: coin?.[1] ?? 0,
    free: row === undefined ? 0 : cellNumber(row, '免费次数'),
    cap: row === undefined ? 0 : cellNumber(row, '上限次数'),
  };
  return price;
}

const ybPerDay = (): number => globalOf(G_YB_DAY);

/** The selectable heroes' items with their guarantee counts. */
function guaranteeOf(itemId: number): number | undefined {
  guarantee ??= new Map(
    readTable('mydb_yinyangjueze_tbl').map((r) => [cellNumber(r, '英雄道具id'), cellNumber(r, '保底次数')]),
  );
  return guarantee.get(itemId);
}

/** The daily counts start again on a new day. */
function rollDay(state: YinyangState, server: ServerContext): void {
  const today = utcDay(server);
  if (state.day === today) return;
  state.day = today;
  state.freeUsed = 0;
  state.today = 0;
  state.ybToday = 0;
}

function fresh(): YinyangState {
  return { times: 0, counted: 0, day: 0, freeUsed: 0, today: 0, ybToday: 0, seed: 1 };
}

const FIELDS = ['times', 'counted', 'day', 'freeUsed', 'today', 'ybToday', 'seed'] as const;

function readState(r: DataReader): YinyangState {
  const s = fresh();
  if (!r.has('yinyangChoice')) return s;
  const at = r.field('yinyangChoice');
  for (const name of FIELDS) if (at.has(name)) s[name] = at.field(name).integer(s[name]);
  return s;
}

/** How many draws a request asks for and how it is paid; null when it cannot be paid. */
function payment(
  role: Role,
  state: YinyangState,
  size: number,
  rule: PoolPrice,
): { count: number; free: boolean; items: number; yuanbao: number } | null {
  const held = rule.item === 0 ? 0 : itemCount(role, rule.item);
  const coins = wealthOf(role, YUANBAO_WEALTH);
  const ybLeft = Math.max(0, ybPerDay() - state.ybToday);
  if (size === ONE && state.freeUsed < rule.free) return { count: 1, free: true, items: 0, yuanbao: 0 };
  if (size === BATCH) {
    const byItems = rule.perDraw > 0 ? Math.floor(held / rule.perDraw) : 0;
    const count =
      byItems > 0
        ? Math.min(BATCH_MAX, byItems)
        : Math.min(BATCH_MAX, ybLeft, rule.price > 0 ? Math.floor(coins / rule.price) : 0);
    if (count <= 0) return null;
    return byItems > 0
      ? { count, free: false, items: count * rule.perDraw, yuanbao: 0 }
      : { count, free: false, items: 0, yuanbao: count * rule.price };
  }
  const count = size === ONE ? 1 : 10;
  if (rule.item !== 0 && held >= rule.perDraw * count)
    return { count, free: false, items: rule.perDraw * count, yuanbao: 0 };
  if (rule.price > 0 && ybLeft >= count && coins >= rule.price * count)
    return { count, free: false, items: 0, yuanbao: rule.price * count };
  return null;
}

/** A draw of one, ten or a batch towards the hero of `herocardid`. */
function draw(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const state = YINYANG_CHOICE.of(role);
  const size = Number(body.counttype ?? -1);
  const hero = Number(body.herocardid ?? 0);
  const need = guaranteeOf(hero);
  const answer = (code: number, prizes: number[] = []): void =>
    session.send(HeroCmd.OPER_RESULT, operResult(code, YINYANG_POOL, size === ONE, false, prizes));
  if (need === undefined || (size !== ONE && size !== TEN && size !== BATCH)) {
    answer(DrawCode.REFUSED);
    return;
  }
  rollDay(state, server);
  const rule = poolPrice();
  const paid = payment(role, state, size, rule);
  if (paid === null) {
    answer(DrawCode.NOT_ENOUGH);
    return;
  }
  if (rule.cap > 0 && state.today + paid.count > rule.cap) {
    answer(DrawCode.LIMIT);
    return;
  }
  if (paid.free) state.freeUsed++;
  else if (paid.items > 0) pay(session, [itemStake(rule.item, paid.items)]);
  else {
    pay(session, [wealthStake(YUANBAO_WEALTH, paid.yuanbao)]);
    buyExchange(session, paid.count);
    state.ybToday += paid.count;
  }
  const prizes = chosenHeroPrizes(state, paid.count, hero, need);
  state.times += paid.count;
  state.today += paid.count;
  givePrizes(session, prizes);
  server.world.save();
  answer(DrawCode.DONE, prizes);
  session.send(SummonCmd.POOL_DATA, poolData(role, server));
}

export const YINYANG_CHOICE: ServerFeature<undefined, YinyangState> = defineFeature({
  name: 'yinyangChoice',
  pools: {
    [YINYANG_POOL]: {
      draw,
      state(role: Role, server: ServerContext) {
        const s = YINYANG_CHOICE.of(role);
        const current = s.day === utcDay(server);
        const used = current ? s.freeUsed : 0;
        return {
          info: {
            choukatype: YINYANG_POOL,
            freetimesused: used,
            // The free draw returns at the next midnight (UTC).
            nextresettime: used > 0 ? ((utcDay(server) + 1) * DAY_MS) / 1000 : 0,
            oainstime: s.counted,
          },
          fields: {
            oaupchoukatimes6: s.times,
            oachoukaybtimes6: current ? s.ybToday : 0,
            // No entry counts 0.
            limittimes: current && s.today > 0 ? [{ itemid: LIMIT_ENTRY, itemcount: s.today }] : [],
          },
        };
      },
    },
  },
  role: {
    keys: ['yinyangChoice'],
    read: (role) => readState(role),
    fresh,
    write: (s) => ({ yinyangChoice: Object.fromEntries(FIELDS.map((k) => [k, s[k]])) }),
  },
  // The seed account is three draws short of a hero of 50 and fifteen into its second goal cycle.
  seeds: { hero01: { yinyangChoice: { times: 75, counted: 47, seed: 5 } } },
  triggers: {
    /** {times?, counted?, today?, freeUsed?}: the pool's counts change (daily ones as today's); a fresh "3.64" follows. */
    state(session, role, args, server) {
      const s = YINYANG_CHOICE.of(role);
      rollDay(s, server);
      for (const name of ['times', 'counted', 'today', 'freeUsed'] as const)
        if (typeof args[name] === 'number') s[name] = args[name];
      server.world.save();
      session.send(SummonCmd.POOL_DATA, poolData(role, server));
    },
  },
});
