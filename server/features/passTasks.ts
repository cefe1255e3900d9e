// The tasks of the task-driven passes (the two limited passes, task main ids 10 and 50, the
// returning-player pass, 78, and the optional pass, 82): on entering the world the summaries ("13.52"); a task claim ("13.51") grants
// the task's points once its progress is reached, then the summaries again; the limited passes' points
// are bought for yuanbao through their sub-activity's "28.12".
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type Outgoing, type ServerFeature } from '../ServerFeature';
import { claimHandlers } from './activity';
import { give, giveItems, pay, wealthOf, wealthStake } from './bag';

export const PassTaskServerCmd = { CLAIM: '13.51', TASKS: '13.52', TASK: '13.53' } as const;

/** Results of "13.51". */
export const TaskClaimCode = { OK: 0, NO_TASK: 1, NOT_DONE: 2, CLAIMED: 3 } as const;

/** The task main ids, each with the list of "13.52" it goes into. */
const LISTS: ReadonlyMap<number, 'info' | 'info2' | 'info3' | 'info4'> = new Map([
  [10, 'info'],
  [50, 'info2'],
  [78, 'info3'],
  [82, 'info4'],
]);

/** The limited passes' point purchases: sub-activity -> price (yuanbao), point wealth type, count. */
const POINT_BUYS: ReadonlyMap<number, { price: number; wealth: number; count: number }> = new Map([
  [801, { price: 100, wealth: 34, count: 100 }],
  [3101, { price: 100, wealth: 47, count: 100 }],
  [40101, { price: 100, wealth: 51, count: 100 }],
]);

const YB = 5;
const WORD = 0x100000000;

export interface TaskRow {
  id: number;
  mainid: number;
  type: number;
  round: number;
  taskID: number;
  value: number;
  reqType: number;
  rwd: [number, number][];
}

let rowsCache: TaskRow[] | null = null;
function rows(): TaskRow[] {
  return (rowsCache ??= readTable('mydb_xianshizhanlingrenwu_tbl').map((r) => ({
    id: cellNumber(r, '序号'),
    mainid: cellNumber(r, '活动mainid'),
    type: cellNumber(r, '任务分类'),
    round: cellNumber(r, '任务轮数'),
    taskID: cellNumber(r, '任务子id'),
    value: cellNumber(r, '关键值'),
    reqType: cellNumber(r, '枚举值'),
    rwd: (r.get('积分奖励') ?? '')
      .split('|')
      .map((p) => p.split('_').map(Number) as [number, number])
      .filter(([id, n]) => id > 0 && n > 0),
  })));
}

/** A pass's task type: its claimed bits and its progress by progress kind. */
interface TypeState {
  bitlog: number;
  progress: Map<number, number>;
}

/** By task main id, then task type. */
export type PassTaskState = Map<number, Map<number, TypeState>>;

/** The seed account's progress: a few tasks of each pass done and claimed, others under way. */
const SAMPLE: readonly [number, number, number, number][] = [
  [10, 1, 1, 1],
  [10, 1, 2, 3],
  [10, 2, 3, 2],
  [50, 1, 1, 1],
  [78, 1, 1, 1],
  [78, 2, 3, 5],
  [82, 1, 1, 1],
  [82, 1, 2, 3],
  [82, 2, 11, 1],
];

function hasBit(word: number, bit: number): boolean {
  return Math.floor(word / 2 ** bit) % 2 === 1;
}

function fresh(): PassTaskState {
  return new Map();
}

function sampleState(): PassTaskState {
  const state: PassTaskState = new Map();
  for (const [mainid, type, trigger, num] of SAMPLE) typeOf(state, mainid, type).progress.set(trigger, num);
  // The finished ones are claimed already, so that entering the world claims nothing by itself.
  for (const [mainid, types] of state)
    for (const [type, t] of types)
      for (const row of rows())
        if (row.mainid === mainid && row.type === type && (t.progress.get(row.reqType) ?? 0) >= row.value)
          t.bitlog = (t.bitlog + (hasBit(t.bitlog, row.taskID) ? 0 : 2 ** row.taskID)) % WORD;
  return state;
}

function typeOf(state: PassTaskState, mainid: number, type: number): TypeState {
  let types = state.get(mainid);
  if (types === undefined) state.set(mainid, (types = new Map()));
  let t = types.get(type);
  if (t === undefined) types.set(type, (t = { bitlog: 0, progress: new Map() }));
  return t;
}

function read(role: DataReader): PassTaskState {
  if (!role.has('passTasks')) return fresh();
  const state: PassTaskState = new Map();
  for (const [key, types] of role.field('passTasks').entries())
    for (const [typeKey, t] of types.entries()) {
      const s = typeOf(state, Number(key), Number(typeKey));
      s.bitlog = t.has('bitlog') ? t.field('bitlog').integer(0, WORD - 1) : 0;
      if (t.has('progress'))
        for (const [trigger, n] of t.field('progress').entries())
          s.progress.set(Number(trigger), n.integer(0));
    }
  return state;
}

function write(state: PassTaskState): Record<string, unknown> {
  return {
    passTasks: Object.fromEntries(
      [...state].map(([mainid, types]) => [
        String(mainid),
        Object.fromEntries(
          [...types].map(([type, t]) => [
            String(type),
            { bitlog: t.bitlog, progress: Object.fromEntries(t.progress) },
          ]),
        ),
      ]),
    ),
  };
}

/** The progress kind of a login ("每日登录"). */
const LOGIN_KIND = 1;

/** Entering the world is a login: each pass type with a login task counts one; answers whether any moved. */
function countLogin(state: PassTaskState): boolean {
  let moved = false;
  for (const r of rows())
    if (r.reqType === LOGIN_KIND && r.round === 1 && LISTS.has(r.mainid)) {
      const t = typeOf(state, r.mainid, r.type);
      if ((t.progress.get(LOGIN_KIND) ?? 0) < 1) {
        t.progress.set(LOGIN_KIND, 1);
        moved = true;
      }
    }
  return moved;
}

/** Every pass's summaries: one per task type its rows have, round 1. */
function summaries(state: PassTaskState): MessageRecord {
  const out: Record<string, unknown[]> = {};
  for (const [mainid, list] of LISTS) {
    const types = [
      ...new Set(
        rows()
          .filter((r) => r.mainid === mainid)
          .map((r) => r.type),
      ),
    ].sort();
    out[list] = types.map((type) => {
      const t = typeOf(state, mainid, type);
      return {
        type,
        round: 1,
        bitlog: t.bitlog,
        info: [...t.progress].map(([trigger, num]) => ({ trigger, num })),
      };
    });
  }
  return out;
}

function claimTask(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = PASS_TASKS.of(session.role!);
  const mainid = Number(body.fromType ?? 0);
  const type = Number(body.type ?? 0);
  const taskID = Number(body.order ?? -1);
  const row = rows().find(
    (r) => r.mainid === mainid && r.type === type && r.taskID === taskID && r.round === 1,
  );
  // A task of no pass is refused before its type's entry is made, so refusals leave the record as it was.
  const task =
    row !== undefined && LISTS.has(mainid) && taskID >= 0 && taskID <= 31
      ? { row, t: typeOf(state, mainid, type) }
      : null;
  const code =
    task === null
      ? TaskClaimCode.NO_TASK
      : hasBit(task.t.bitlog, taskID)
        ? TaskClaimCode.CLAIMED
        : (task.t.progress.get(task.row.reqType) ?? 0) < task.row.value
          ? TaskClaimCode.NOT_DONE
          : TaskClaimCode.OK;
  if (task !== null && code === TaskClaimCode.OK) {
    task.t.bitlog = (task.t.bitlog + 2 ** taskID) % WORD;
    giveItems(session, task.row.rwd);
    server.world.save();
  }
  server.log('info', `${session.label}: pass task ${mainid}/${type}/${taskID} claimed (${code})`);
  session.send(PassTaskServerCmd.TASKS, summaries(state));
}

/** Points of a limited pass for yuanbao; answered with the claim result, 0 on success, 5 too few yuanbao. */
function buyPoints(
  session: GameSession,
  buy: { price: number; wealth: number; count: number },
  server: ServerContext,
): number {
  if (wealthOf(session.role!, YB) < buy.price) return 5;
  pay(session, [wealthStake(YB, buy.price)]);
  give(session, [wealthStake(buy.wealth, buy.count)]);
  server.world.save();
  return 0;
}

for (const [subid, buy] of POINT_BUYS)
  claimHandlers.set(subid, (session, _row, server, answer) => answer(buyPoints(session, buy, server)));

export const PASS_TASKS: ServerFeature<undefined, PassTaskState> = defineFeature<undefined, PassTaskState>({
  name: 'passTasks',
  requests: { [PassTaskServerCmd.CLAIM]: 'netData.stQueryAccomplishmentReward' },
  messages: {
    [PassTaskServerCmd.CLAIM]: 'netData.stQueryAccomplishmentReward',
    [PassTaskServerCmd.TASKS]: 'netData.stAccomplishmentInfo',
    [PassTaskServerCmd.TASK]: 'netData.stSingleAccomplishment',
  },
  handlers: { [PassTaskServerCmd.CLAIM]: { handle: claimTask } },
  role: { keys: ['passTasks'], read: (role) => read(role), fresh, write },
  // Read when the world is built, after the tables are.
  seeds: {
    get hero01() {
      return write(sampleState());
    },
  },
  entry: {
    order: 101,
    messages: ({ role, server }): Outgoing[] => {
      const state = PASS_TASKS.of(role);
      if (countLogin(state)) server.world.save();
      return [[PassTaskServerCmd.TASKS, summaries(state)]];
    },
  },
  triggers: {
    /** Sets one progress kind {mainid, type, trigger, num} and sends it ("13.53"). */
    progress(session, role, args, server) {
      const mainid = Number(args.mainid);
      const type = Number(args.type);
      const trigger = Number(args.trigger);
      const num = Math.max(0, Math.floor(Number(args.num)));
      typeOf(PASS_TASKS.of(role), mainid, type).progress.set(trigger, num);
      server.world.save();
      session.send(PassTaskServerCmd.TASK, { fromtype: mainid, type, trigger, num });
    },
  },
});
