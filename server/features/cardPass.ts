// The hero card pass's tasks: on entering the world the pass day in force and the tasks' progress and
// claimed flags ("13.80"); a task claim ("13.81") grants its points to the edition's point wealth once its
// progress is reached, answered with a result and the task data again. The pass day runs from the edition's
// first zone day and wraps round the days the sample table has tasks for.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { defineFeature, type Outgoing, type ServerFeature } from '../ServerFeature';
import { give, wealthStake } from './bag';
import { cardEdition, zoneDay } from './pass';

export const CardPassServerCmd = { TASKS: '13.80', CLAIM: '13.81' } as const;

/** Results of "13.81". */
export const CardTaskCode = { OK: 0, NO_TASK: 1, NOT_DONE: 2, CLAIMED: 3 } as const;

const EDITION_WEALTH: ReadonlyMap<number, number> = new Map([
  [5, 45],
  [6, 46],
]);
/** The global rows of each edition's first zone day. */
const EDITION_START: ReadonlyMap<number, number> = new Map([
  [5, 444],
  [6, 445],
]);

interface CardTaskRow {
  index: number;
  taskType: number;
  kind: number;
  day: number;
  con: number;
  points: number;
}

let rowsCache: CardTaskRow[] | null = null;
function rows(): CardTaskRow[] {
  if (rowsCache !== null) return rowsCache;
  const seen = new Set<number>();
  const out: CardTaskRow[] = [];
  for (const r of readTable('mydb_yxzl_tbl')) {
    const index = cellNumber(r, '序号');
    // The first row of a repeated key stands, as the client reads it.
    if (seen.has(index)) continue;
    seen.add(index);
    const first = (r.get('积分奖励') ?? '').split('|')[0]!.split('_').map(Number);
    out.push({
      index,
      taskType: cellNumber(r, '任务分类'),
      kind: cellNumber(r, '战令类型'),
      day: cellNumber(r, '任务轮数'),
      con: cellNumber(r, '关键值'),
      points: first[1] ?? 0,
    });
  }
  return (rowsCache = out);
}

/** By task index: progress and claimed. */
export type CardTaskState = Map<number, { pro: number; got: boolean }>;

/** The seed account: the first daily task of day 1 done, the second under way, a whole-pass task done. */
const SAMPLE: readonly [number, number][] = [
  [1, 1],
  [2, 1],
  [7, 3],
  [8, 4],
];

function fresh(): CardTaskState {
  return new Map();
}

function read(role: DataReader): CardTaskState {
  if (!role.has('cardPass')) return fresh();
  const state: CardTaskState = new Map();
  for (const [key, t] of role.field('cardPass').entries())
    state.set(Number(key), {
      pro: t.has('pro') ? t.field('pro').integer(0) : 0,
      got: t.has('got') && t.field('got').integer(0, 1) === 1,
    });
  return state;
}

function write(state: CardTaskState): Record<string, unknown> {
  return {
    cardPass: Object.fromEntries([...state].map(([k, t]) => [String(k), { pro: t.pro, got: t.got ? 1 : 0 }])),
  };
}

/** The pass day of the running edition on a zone day, wrapped round the days that have daily tasks. */
export function passDay(kind: number, day: number): number {
  const start = globalOf(EDITION_START.get(kind) ?? 0);
  const days = Math.max(
    1,
    ...rows()
      .filter((r) => r.kind === kind && r.taskType === 1)
      .map((r) => r.day),
  );
  return (((Math.max(0, day - start) % days) + days) % days) + 1;
}

function taskData(session: GameSession, server: ServerContext): MessageRecord {
  const kind = cardEdition(zoneDay(session, server));
  const state = CARD_PASS.of(session.role!);
  return {
    day: kind === 0 ? 1 : passDay(kind, zoneDay(session, server)),
    tasks: rows()
      .filter((r) => r.kind === kind && state.has(r.index))
      .map((r) => ({ val1: r.index, val2: state.get(r.index)!.pro, val3: state.get(r.index)!.got ? 1 : 0 })),
  };
}

function claim(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = CARD_PASS.of(session.role!);
  const index = Number(body.index ?? 0);
  const day = zoneDay(session, server);
  const kind = cardEdition(day);
  const row = rows().find((r) => r.index === index && r.kind === kind);
  const t = state.get(index);
  const open = row !== undefined && (row.taskType === 2 || row.day === passDay(kind, day));
  const code = !open
    ? CardTaskCode.NO_TASK
    : t?.got === true
      ? CardTaskCode.CLAIMED
      : (t?.pro ?? 0) < row.con
        ? CardTaskCode.NOT_DONE
        : CardTaskCode.OK;
  if (code === CardTaskCode.OK) {
    t!.got = true;
    give(session, [wealthStake(EDITION_WEALTH.get(kind)!, row!.points)]);
    server.world.save();
  }
  server.log('info', `${session.label}: card pass task ${index} claimed (${code})`);
  session.send(CardPassServerCmd.CLAIM, { index, nRet: code });
  session.send(CardPassServerCmd.TASKS, taskData(session, server));
}

export const CARD_PASS: ServerFeature<undefined, CardTaskState> = defineFeature<undefined, CardTaskState>({
  name: 'cardPass',
  requests: { [CardPassServerCmd.CLAIM]: 'netData.stQueryGetHeroHornTaskPrize' },
  messages: {
    [CardPassServerCmd.CLAIM]: 'netData.stQueryGetHeroHornTaskPrize',
    [CardPassServerCmd.TASKS]: 'netData.stSyncHeroHornTaskData',
  },
  handlers: { [CardPassServerCmd.CLAIM]: { handle: claim } },
  role: { keys: ['cardPass'], read: (role) => read(role), fresh, write },
  seeds: { hero01: write(new Map(SAMPLE.map(([index, pro]) => [index, { pro, got: false }]))) },
  entry: {
    order: 102,
    messages: ({ session, server }): Outgoing[] => [[CardPassServerCmd.TASKS, taskData(session, server)]],
  },
  triggers: {
    /** Sets a task's progress {index, pro} and sends the task data. */
    progress(session, role, args, server) {
      const state = CARD_PASS.of(role);
      const index = Number(args.index);
      const t = state.get(index) ?? { pro: 0, got: false };
      t.pro = Math.max(0, Math.floor(Number(args.pro)));
      state.set(index, t);
      server.world.save();
      session.send(CardPassServerCmd.TASKS, taskData(session, server));
    },
  },
});
