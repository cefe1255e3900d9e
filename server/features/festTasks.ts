// The festival task pages (main type 11; their rows, details and box claims are the activity module's):
// the tomb tasks ("28.79" asked and answered, "28.80" claims a task by its number) whose finished count
// opens the tomb boxes of 1157, and the hunt tasks ("28.87" after each detail of 1163 and each claim,
// "28.88" claims a task) whose claims are the hunt's points that open the boxes of 1163. Progress is the
// sample's; the claimed tasks are the role's.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature } from '../ServerFeature';
import { cellNumber, readTable, subActRows } from '../serverTables';
import { detailFollowers, detailValues, rowValuesOf } from './activity';
import { give, stakesOf } from './bag';

export const FestTaskServerCmd = {
  TOMB: '28.79',
  TOMB_GET: '28.80',
  HUNT: '28.87',
  HUNT_GET: '28.88',
} as const;

export const TOMB_SUBID = 1157;
export const HUNT_SUBID = 1163;

/** Answer codes of "28.80". */
export const TombCode = { OPEN: 1, VAL: 2, GOT: 3, SUCC: 4, TASK: 5 } as const;
/** Answer codes of "28.88" (0 is the activity not open; an unknown task is never met). */
export const HuntCode = { OPEN: 0, GOT: 1, VAL: 2, SUCC: 3 } as const;

/** The players' progress of each task, by task number. */
export const TOMB_PROGRESS: ReadonlyMap<number, number> = new Map([
  [1, 150],
  [2, 150],
  [3, 3],
  [4, 150],
]);
export const HUNT_PROGRESS: ReadonlyMap<number, number> = new Map([
  [1, 1],
  [2, 2],
  [3, 3],
]);

const TOMB_TABLE = 'mydb_jierisaomu_tbl';
const HUNT_TABLE = 'mydb_jierimaoxian_tbl';
const ID_MAX = 1_000_000;

interface RoleTasks {
  tomb: Set<number>;
  hunt: Set<number>;
}

interface TaskRow {
  id: number;
  need: number;
  rwd: string;
}

function rows(table: string, need: string): TaskRow[] {
  return readTable(table).map((r) => ({
    id: cellNumber(r, '序号'),
    need: cellNumber(r, need),
    rwd: r.get('奖励') ?? '',
  }));
}

function taskList(table: string, need: string, progress: ReadonlyMap<number, number>, got: Set<number>) {
  return rows(table, need).map((t) => ({
    val1: t.id,
    val2: progress.get(t.id) ?? 0,
    val3: got.has(t.id) ? 1 : 0,
  }));
}

function sendTomb(session: GameSession): void {
  const tasks = taskList(TOMB_TABLE, '任务条件', TOMB_PROGRESS, FEST_TASKS.of(session.role!).tomb);
  session.send(FestTaskServerCmd.TOMB, { tasks });
}

function sendHunt(session: GameSession): void {
  const got = FEST_TASKS.of(session.role!).hunt;
  const infos = taskList(HUNT_TABLE, '任务条件', HUNT_PROGRESS, got);
  session.send(FestTaskServerCmd.HUNT, { doneVal: got.size, infos });
}

/** A claim request of one task list: its fields, its table, its codes and what follows a claim. */
interface TaskClaim {
  table: string;
  progress: ReadonlyMap<number, number>;
  got: (session: GameSession) => Set<number>;
  cmd: string;
  idField: string;
  codeField: string;
  codes: { VAL: number; GOT: number; SUCC: number; missing: number };
  after: (session: GameSession) => void;
}

/** Claims a task once its progress reaches its need, answers with the code, and follows a claim. */
function claimTask(
  claim: TaskClaim,
): (session: GameSession, body: MessageRecord, server: ServerContext) => void {
  const { codes } = claim;
  return (session, body, server) => {
    const id = Number(body[claim.idField]) || 0;
    const got = claim.got(session);
    const code = ((): number => {
      const row = rows(claim.table, '任务条件').find((t) => t.id === id);
      if (row === undefined) return codes.missing;
      if (got.has(id)) return codes.GOT;
      if ((claim.progress.get(id) ?? 0) < row.need) return codes.VAL;
      const reward = stakesOf(row.rwd, 'item');
      if (reward === null) return codes.missing;
      give(session, reward);
      got.add(id);
      server.world.save();
      return codes.SUCC;
    })();
    session.send(claim.cmd, { [claim.idField]: id, [claim.codeField]: code });
    if (code === codes.SUCC) claim.after(session);
  };
}

const tombGet = claimTask({
  table: TOMB_TABLE,
  progress: TOMB_PROGRESS,
  got: (session) => FEST_TASKS.of(session.role!).tomb,
  cmd: FestTaskServerCmd.TOMB_GET,
  idField: 'nindex',
  codeField: 'nRet',
  codes: { ...TombCode, missing: TombCode.TASK },
  after: sendTomb,
});

const huntGet = claimTask({
  table: HUNT_TABLE,
  progress: HUNT_PROGRESS,
  got: (session) => FEST_TASKS.of(session.role!).hunt,
  cmd: FestTaskServerCmd.HUNT_GET,
  idField: 'taskid',
  codeField: 'errcode',
  codes: { ...HuntCode, missing: HuntCode.VAL },
  after: sendHunt,
});

/** The rows of a sub-activity met: a box (no jump in its second key) by `count`, a row task by its value. */
function boxesMet(subid: number, count: number, values: readonly number[] = []): number {
  let mask = 0;
  for (const r of subActRows().filter((row) => cellNumber(row, '主条目|mainId') === subid)) {
    const row = cellNumber(r, '子条目|subId');
    const need = cellNumber(r, '关键字1|key1');
    const task = cellNumber(r, '关键字2|key2') !== 0;
    const value = task ? (values[row - 1] ?? 0) : count;
    if (row >= 1 && value >= need) mask |= 1 << (row - 1);
  }
  return mask | 0;
}

detailValues.set(TOMB_SUBID, (session) => {
  const count = FEST_TASKS.of(session.role!).tomb.size;
  return {
    value: count,
    canAward: boxesMet(TOMB_SUBID, count, rowValuesOf(session, TOMB_SUBID)),
  };
});
detailValues.set(HUNT_SUBID, (session) => {
  const count = FEST_TASKS.of(session.role!).hunt.size;
  return { value: count, canAward: boxesMet(HUNT_SUBID, count) };
});
detailFollowers.set(HUNT_SUBID, (session) => sendHunt(session));

function idsOf(role: DataReader, key: string): Set<number> {
  const out = new Set<number>();
  if (role.has('festTasks') && role.field('festTasks').has(key))
    for (const id of role.field('festTasks').field(key).list() as DataReader[])
      out.add(id.integer(0, ID_MAX));
  return out;
}

export const FEST_TASKS = defineFeature<undefined, RoleTasks>({
  name: 'festTasks',
  requests: {
    [FestTaskServerCmd.TOMB]: 'netData.stSyncConsumeTaskData',
    [FestTaskServerCmd.TOMB_GET]: 'netData.stQueryGetConsumeTaskPrize',
    [FestTaskServerCmd.HUNT_GET]: 'netData.stGetMaoxiantaskPrize',
  },
  messages: {
    [FestTaskServerCmd.TOMB]: 'netData.stSyncConsumeTaskData',
    [FestTaskServerCmd.TOMB_GET]: 'netData.stQueryGetConsumeTaskPrize',
    [FestTaskServerCmd.HUNT]: 'netData.stSyncMaoxiantaskData',
    [FestTaskServerCmd.HUNT_GET]: 'netData.stGetMaoxiantaskPrize',
  },
  handlers: {
    [FestTaskServerCmd.TOMB]: { handle: (session) => sendTomb(session) },
    [FestTaskServerCmd.TOMB_GET]: { handle: tombGet },
    [FestTaskServerCmd.HUNT_GET]: { handle: huntGet },
  },
  role: {
    keys: ['festTasks'],
    read: (role) => ({ tomb: idsOf(role, 'tomb'), hunt: idsOf(role, 'hunt') }),
    fresh: () => ({ tomb: new Set(), hunt: new Set() }),
    write: (t) => ({ festTasks: { tomb: [...t.tomb], hunt: [...t.hunt] } }),
  },
  // A tomb task and a hunt task claimed: the first box of each opens.
  seeds: { hero01: { festTasks: { tomb: [3], hunt: [1] } } },
});
