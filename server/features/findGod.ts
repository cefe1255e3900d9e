// The seek-immortal path (main type 24; its sub-activities 192, 194 and 193 are the activity module's):
// each role's score, recharged amount (tenths) and the day's task progress and claims. "28.75" tells them
// on entering the world and after a claim; "28.76" claims a finished task of the day (its reward, and ten
// points of score), answered with its code. The score and the amount are the details' `dbindexvalue` of
// sub-activities 192 and 193, and decide which of their goals are met.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, readTable, subActRows } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { detailValues } from './activity';
import { give, stakesOf } from './bag';

export const FindGodServerCmd = { BASE: '28.75', CLAIM: '28.76' } as const;
/** `nRet` of "28.76". */
export const FindGodCode = { SUCC: 1, VAL: 2, DONE: 3, OPEN: 4 } as const;
export const SCORE_SUBID = 192;
export const CHARGE_SUBID = 193;
/** Score a claimed task adds. */
const TASK_SCORE = 10;
/** The event day of the sample run. */
const DAY = 1;

export interface FindGodState {
  score: number;
  rmb: number;
  /** Task id -> progress. */
  progress: Map<number, number>;
  claimed: number[];
}

interface TaskRow {
  id: number;
  day: number;
  key: number;
  rwd: string;
}

function taskRows(): TaskRow[] {
  return readTable('mydb_xunxianzhilu_tbl').map((r) => ({
    id: cellNumber(r, '序号'),
    day: cellNumber(r, '天数'),
    key: cellNumber(r, '关键值'),
    rwd: r.get('奖励') ?? '',
  }));
}

/** The goals of a sub-activity in position order (rows with `param3` are not goals). */
function goals(subid: number): number[] {
  return subActRows()
    .filter((r) => cellNumber(r, '主条目|mainId') === subid && cellNumber(r, '关键字3|key3') === 0)
    .sort((a, b) => cellNumber(a, '索引|index') - cellNumber(b, '索引|index'))
    .map((r) => cellNumber(r, '关键字1|key1'));
}

/** Bit (n - 1) for each goal n that `value` reaches (a goal of 0 is no goal). */
function metBits(subid: number, value: number): number {
  return goals(subid).reduce((bits, need, i) => (need > 0 && value >= need ? bits | (1 << i) : bits), 0);
}

function baseInfo(state: FindGodState): MessageRecord {
  return {
    resVal: state.score,
    dayVal: DAY,
    tasks: [...state.progress].map(([id, progress]) => ({
      val1: id,
      val2: progress,
      val3: state.claimed.includes(id) ? 1 : 0,
    })),
    rmbVal: state.rmb,
  };
}

function claim(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = FIND_GOD.of(session.role!);
  const id = Number(body.nIndex ?? 0);
  const row = taskRows().find((t) => t.id === id && t.day === DAY);
  let code: number = FindGodCode.SUCC;
  if (row === undefined || (state.progress.get(id) ?? 0) < row.key) code = FindGodCode.VAL;
  else if (state.claimed.includes(id)) code = FindGodCode.DONE;
  else {
    state.claimed.push(id);
    state.score += TASK_SCORE;
    give(session, stakesOf(row.rwd, 'item') ?? []);
    server.world.save();
  }
  session.send(FindGodServerCmd.CLAIM, { nIndex: id, nRet: code });
  if (code === FindGodCode.SUCC) session.send(FindGodServerCmd.BASE, baseInfo(state));
}

function fresh(): FindGodState {
  return { score: 0, rmb: 0, progress: new Map(), claimed: [] };
}

function readState(r: DataReader): FindGodState {
  if (!r.has('findGod')) return fresh();
  const at = r.field('findGod');
  const int = (name: string): number => (at.has(name) ? at.field(name).integer(0) : 0);
  const pairs = at.has('progress') ? at.field('progress').list() : [];
  return {
    score: int('score'),
    rmb: int('rmb'),
    progress: new Map(pairs.map((p) => [p.field('id').integer(0), p.field('value').integer(0)] as const)),
    claimed: at.countsOf('claimed'),
  };
}

export const FIND_GOD: ServerFeature<undefined, FindGodState> = defineFeature({
  name: 'findGod',
  requests: { [FindGodServerCmd.CLAIM]: 'netData.stQueryXxtaskPrize' },
  messages: {
    [FindGodServerCmd.BASE]: 'netData.stSyncXxtaskData',
    [FindGodServerCmd.CLAIM]: 'netData.stQueryXxtaskPrize',
  },
  handlers: { [FindGodServerCmd.CLAIM]: { handle: claim } },
  entry: {
    order: 143,
    messages: ({ role }) => [[FindGodServerCmd.BASE, baseInfo(FIND_GOD.of(role))]],
  },
  role: {
    keys: ['findGod'],
    read: (r) => readState(r),
    fresh: () => fresh(),
    write: (s) => ({
      findGod: {
        score: s.score,
        rmb: s.rmb,
        progress: [...s.progress].map(([id, value]) => ({ id, value })),
        claimed: [...s.claimed],
      },
    }),
  },
  // The sample role: 80 points, 15 of 30 recharged, the first task done, the second begun, the third claimed.
  seeds: {
    hero01: {
      findGod: {
        score: 80,
        rmb: 150,
        progress: [
          { id: 1, value: 3 },
          { id: 2, value: 1 },
          { id: 3, value: 5 },
        ],
        claimed: [3],
      },
    },
  },
});

detailValues.set(SCORE_SUBID, (session) => {
  const { score } = FIND_GOD.of(session.role!);
  return { value: score, canAward: metBits(SCORE_SUBID, score) };
});
detailValues.set(CHARGE_SUBID, (session) => {
  const { rmb } = FIND_GOD.of(session.role!);
  return { value: rmb, canAward: metBits(CHARGE_SUBID, rmb) };
});
