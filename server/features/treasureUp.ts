// The treasure summon pool (type 146): draws towards the treasure the role chose, its free single draw
// and its guarantee count. The summon module hands it the draws ("3.62") of its pool and puts its state
// into every "3.64". A draw is paid by the free draw or the pool row's item, answered with the summon
// module's "3.63", the target in "28.69" (with the treasure conversion's state) and a fresh "3.64"; after
// the target's guarantee count of draws the next draw is the target.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import { type GameSession, type ServerContext, utcDay } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import type { Role } from '../World';
import { HeroCmd } from './hero';
import { itemCount, itemStake, pay } from './bag';
import { drawTarget, treasureSync } from './jewelTrans';
import { DrawCode, drawPrize, givePrizes, operResult, poolData, SummonCmd } from './summon';

export const TREASURE_POOL = 146;
export const TreasureServerCmd = { TARGET: '28.69' } as const;
const SIZES: readonly number[] = [1, 10];
const MASS = 2;
const MASS_MAX = 100;
/** A treasure without a conversion row is guaranteed after this many draws. */
const DEFAULT_GUARANTEE = 200;
/** The prizes of a draw that is not the target, with their weights. */
const PRIZES: readonly (readonly [number, number])[] = [
  [201001, 50],
  [701001, 40],
  [200201, 10],
];

export interface TreasureState {
  /** Draws since the target last came. */
  counted: number;
  freeUsed: number;
  freeDay: number;
  target: number;
  seed: number;
}

function fresh(): TreasureState {
  return { counted: 0, freeUsed: 0, freeDay: 0, target: 0, seed: 3 };
}

function readState(r: DataReader): TreasureState {
  if (!r.has('treasureUp')) return fresh();
  const at = r.field('treasureUp');
  const int = (name: string, fallback: number): number =>
    at.has(name) ? at.field(name).integer(0) : fallback;
  return {
    counted: int('counted', 0),
    freeUsed: int('freeUsed', 0),
    freeDay: int('freeDay', 0),
    target: int('target', 0),
    seed: int('seed', 3),
  };
}

const dayOf = utcDay;

/** The pool row: its cost item and count, and its free draws. */
function rule(): { item: number; per: number; free: number } {
  const row = readTable('mydb_lotterycontrol_tbl').find((r) => cellNumber(r, '召唤类型') === TREASURE_POOL);
  const [item = 0, per = 1] = (row?.get('道具消耗') ?? '').split('_').map((p) => parseInt(p, 10) || 0);
  return { item, per: per > 0 ? per : 1, free: row === undefined ? 0 : cellNumber(row, '免费次数') };
}

function guaranteeOf(target: number): number {
  const row = readTable('mydb_yibaozhihuan_tbl').find((r) => cellNumber(r, '道具id') === target);
  return row === undefined ? DEFAULT_GUARANTEE : cellNumber(row, '保底次数') || DEFAULT_GUARANTEE;
}

function isTreasure(id: number): boolean {
  return readTable('mydb_yibaozhihuan_tbl').some((r) => cellNumber(r, '道具id') === id);
}

function draw(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const state = TREASURE_UP.of(role);
  const kind = Number(body.counttype ?? -1);
  const target = Number(body.selid ?? 0);
  const single = kind === 0;
  const answer = (code: number, prizes: number[] = []): void =>
    session.send(HeroCmd.OPER_RESULT, operResult(code, TREASURE_POOL, single, kind === MASS, prizes));
  if (!isTreasure(target) || (kind !== 0 && kind !== 1 && kind !== MASS)) return answer(DrawCode.REFUSED);
  const r = rule();
  const owned = r.item === 0 ? 0 : itemCount(role, r.item);
  const today = dayOf(server);
  if (state.freeDay !== today) state.freeUsed = 0;
  let count = kind === MASS ? Math.min(MASS_MAX, Math.floor(owned / r.per)) : SIZES[kind]!;
  if (single && state.freeUsed < r.free) {
    state.freeUsed++;
    state.freeDay = today;
  } else if (count > 0 && owned >= r.per * count) pay(session, [itemStake(r.item, r.per * count)]);
  else return answer(DrawCode.NOT_ENOUGH);
  if (state.target !== target) state.target = target;
  const need = guaranteeOf(target);
  const prizes: number[] = [];
  for (; count > 0; count--) {
    state.counted++;
    if (state.counted >= need) {
      prizes.push(target);
      state.counted = 0;
    } else prizes.push(drawPrize(state, PRIZES));
  }
  givePrizes(session, prizes);
  server.world.save();
  answer(DrawCode.DONE, prizes);
  session.send(TreasureServerCmd.TARGET, treasureSync(role));
  session.send(SummonCmd.POOL_DATA, poolData(role, server));
}

export const TREASURE_UP: ServerFeature<undefined, TreasureState> = defineFeature({
  name: 'treasureUp',
  messages: { [TreasureServerCmd.TARGET]: 'netData.stSyncYibaozhihuanData' },
  pools: {
    [TREASURE_POOL]: {
      draw,
      state(role: Role, server: ServerContext) {
        const s = TREASURE_UP.of(role);
        return {
          info: {
            choukatype: TREASURE_POOL,
            freetimesused: s.freeDay === dayOf(server) ? s.freeUsed : 0,
            nextresettime: 0,
            oainstime: s.counted,
          },
        };
      },
    },
  },
  entry: {
    order: 142,
    messages: ({ role }) => [[TreasureServerCmd.TARGET, treasureSync(role)]],
  },
  role: {
    keys: ['treasureUp'],
    read: (role) => readState(role),
    fresh,
    write: (s) => ({ treasureUp: { ...s } }),
  },
  // The seed account chose the jade pendant and is two draws short of it.
  seeds: { hero01: { treasureUp: { counted: 48, freeUsed: 0, freeDay: 0, target: 200201, seed: 3 } } },
});

// Every "28.69" carries the target beside the treasure conversion's state.
drawTarget.of = (role) => (role.parts.has(TREASURE_UP) ? TREASURE_UP.of(role).target : 0);
