// The optional hero summon's pool (type 49): a role's draws towards the hero it chose, its free draw and
// its cumulative draws. The summon module hands it the draws ("3.62") of its pool and puts its state into
// every "3.64"; a draw is paid by the free draw, tickets or yuanbao as the pool row prices it, answered with
// the bag or wealth change, the summon module's "3.63" and a fresh "3.64". After the chosen hero's pity
// count of draws the next draw is that hero. The activity itself (sub-activity 1203 of main type 12, its
// goals and packs) is the activity module's.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import { type GameSession, type ServerContext, utcDay } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import type { Role } from '../World';
import { HeroCmd } from './hero';
import { itemCount, itemStake, pay, wealthOf, wealthStake } from './bag';
import {
  buyExchange,
  DrawCode,
  drawPrize,
  givePrizes,
  operResult,
  poolData,
  POOLS,
  SummonCmd,
} from './summon';
import { countedRows, detailValues } from './activity';

/** The pool type of the optional summon. */
export const OPTION_POOL = 49;
const ONE = 0;
const TEN = 1;
/** The currencies of the pool rows by the wealth they are counted in: yuanbao. */
const YUANBAO_WEALTH = 5;
const COIN_WEALTH: ReadonlyMap<number, number> = new Map([[2, YUANBAO_WEALTH]]);
/** The prizes of a draw that is not the chosen hero: those of the advanced pool. */
const PRIZES = POOLS.get(3)!.prizes;

/** A role's draws of the pool. */
export interface OptionSummonState {
  /** Every draw of the pool (the goal count). */
  times: number;
  /** Draws since the chosen hero last came (the pity count). */
  counted: number;
  freeUsed: number;
  /** The day (UTC, from 1970) of the free draws used; they come back the next day. */
  freeDay: number;
  seed: number;
}

/** The pool row as the server prices it. */
interface PoolPrice {
  ticket: number;
  perDraw: number;
  coinWealth: number;
  price: number;
  free: number;
}

/** A price cell: two positive numbers joined by "_", else none. */
export function pair(text: string | undefined): [number, number] | null {
  const [a, b] = (text ?? '').split('_').map((p) => parseInt(p, 10));
  return a !== undefined && b !== undefined && a > 0 && b > 0 ? [a, b] : null;
}

let price: PoolPrice | null = null;
let pity: ReadonlyMap<number, number> | null = null;

/** The pool row of type 49 of the sample lottery table. */
function poolPrice(): PoolPrice {
  if (price !== null) return price;
  const row = readTable('mydb_lotterycontrol_tbl').find((r) => cellNumber(r, '召唤类型') === OPTION_POOL);
  const item = pair(row?.get('道具消耗'));
  const coin = pair(row?.get('资源消耗'));
  price = {
    ticket: item?.[0] ?? 0,
    perDraw: item?.[1] ?? 0,
    coinWealth: coin === null ? 0 : (COIN_WEALTH.get(coin[0]) ?? 0),
    price: coin?.[1] ?? 0,
    free: row === undefined ? 0 : cellNumber(row, '免费次数'),
  };
  return price;
}

/** The choosable heroes' items with their pity counts. */
function pityOf(itemId: number): number | undefined {
  pity ??= new Map(
    readTable('mydb_zixuanzhaomu_tbl').map((r) => [cellNumber(r, '英雄道具id'), cellNumber(r, '保底次数')]),
  );
  return pity.get(itemId);
}

/** Today, in whole days since 1970 (UTC). */
function fresh(): OptionSummonState {
  return { times: 0, counted: 0, freeUsed: 0, freeDay: 0, seed: 1 };
}

function readState(r: DataReader): OptionSummonState {
  if (!r.has('optionSummon')) return fresh();
  const at = r.field('optionSummon');
  const int = (name: string, fallback: number): number =>
    at.has(name) ? at.field(name).integer(0) : fallback;
  return {
    times: int('times', 0),
    counted: int('counted', 0),
    freeUsed: int('freeUsed', 0),
    freeDay: int('freeDay', 0),
    seed: int('seed', 1),
  };
}

/**
 * The prizes of `count` draws towards `hero`: the hero once `need` draws have been counted since it last
 * came (the count starting again), else a prize of the advanced pool.
 */
export function chosenHeroPrizes(
  state: { counted: number; seed: number },
  count: number,
  hero: number,
  need: number,
): number[] {
  const prizes: number[] = [];
  for (let i = 0; i < count; i++) {
    if (state.counted >= need) {
      prizes.push(hero);
      state.counted = 0;
    } else {
      prizes.push(drawPrize(state, PRIZES));
      state.counted++;
    }
  }
  return prizes;
}

/** A draw of one or ten towards the hero of `herocardid`. */
function draw(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const state = OPTION_SUMMON.of(role);
  const size = Number(body.counttype ?? -1);
  const hero = Number(body.herocardid ?? 0);
  const need = pityOf(hero);
  const single = size === ONE;
  const answer = (code: number, prizes: number[] = []): void =>
    session.send(HeroCmd.OPER_RESULT, operResult(code, OPTION_POOL, single, false, prizes));
  if (need === undefined || (size !== ONE && size !== TEN)) {
    answer(DrawCode.REFUSED);
    return;
  }
  const count = single ? 1 : 10;
  const rule = poolPrice();
  const coins = rule.coinWealth === 0 ? 0 : wealthOf(role, rule.coinWealth);
  const tickets = rule.ticket === 0 ? 0 : itemCount(role, rule.ticket);
  const today = utcDay(server);
  if (state.freeDay !== today) state.freeUsed = 0;
  if (single && state.freeUsed < rule.free) {
    state.freeUsed++;
    state.freeDay = today;
  } else if (rule.ticket !== 0 && tickets >= rule.perDraw * count)
    pay(session, [itemStake(rule.ticket, rule.perDraw * count)]);
  else if (rule.coinWealth !== 0 && coins >= rule.price * count) {
    pay(session, [wealthStake(rule.coinWealth, rule.price * count)]);
    if (rule.coinWealth === YUANBAO_WEALTH) buyExchange(session, count);
  } else {
    answer(DrawCode.NOT_ENOUGH);
    return;
  }
  const prizes = chosenHeroPrizes(state, count, hero, need);
  state.times += count;
  givePrizes(session, prizes);
  server.world.save();
  answer(DrawCode.DONE, prizes);
  session.send(SummonCmd.POOL_DATA, poolData(role, server));
}

/** The summon's sub-activity, whose goal rows count the draws made. */
const GOAL_SUBID = 1203;

// A goal row is met once the draws of its loop reach its count, as the window shows it.
detailValues.set(GOAL_SUBID, (session) => {
  const drawn = OPTION_SUMMON.of(session.role!).times;
  return { value: drawn, canAward: countedRows(session, GOAL_SUBID, drawn) };
});

export const OPTION_SUMMON: ServerFeature<undefined, OptionSummonState> = defineFeature({
  name: 'optionSummon',
  pools: {
    [OPTION_POOL]: {
      draw,
      state(role: Role, server: ServerContext) {
        const s = OPTION_SUMMON.of(role);
        const used = s.freeDay === utcDay(server) ? s.freeUsed : 0;
        return {
          info: {
            choukatype: OPTION_POOL,
            freetimesused: used,
            nextresettime: 0,
            oainstime: s.counted,
          },
          fields: { oaupchoukatimes3: s.times },
        };
      },
    },
  },
  role: {
    keys: ['optionSummon'],
    read: (role) => readState(role),
    fresh,
    write: (s) => ({
      optionSummon: {
        times: s.times,
        counted: s.counted,
        freeUsed: s.freeUsed,
        freeDay: s.freeDay,
        seed: s.seed,
      },
    }),
  },
  // The seed account is ten draws short of a hero of 80 and twelve into its second goal loop.
  seeds: { hero01: { optionSummon: { times: 32, counted: 70, freeUsed: 0, seed: 7 } } },
  triggers: {
    /** {times?, counted?, freeUsed?}: the pool's counts change (free draws as used today); a fresh "3.64" follows. */
    state(session, role, args, server) {
      const s = OPTION_SUMMON.of(role);
      if (typeof args.times === 'number') s.times = args.times;
      if (typeof args.counted === 'number') s.counted = args.counted;
      if (typeof args.freeUsed === 'number') {
        s.freeUsed = args.freeUsed;
        s.freeDay = utcDay(server);
      }
      server.world.save();
      session.send(SummonCmd.POOL_DATA, poolData(role, server));
    },
  },
});
