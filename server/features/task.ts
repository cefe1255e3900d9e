// Daily and weekly tasks and achievements: on entering the world the two lists ("9.12") and the
// achievements' progress ("9.45"); claims of a task ("9.11", again after an advert with `useggtime`), of
// the reached chests of a list ("9.13"), of an achievement ("9.44") and of the next achievement-point chest
// ("9.46") are each answered with the new "9.12" or "9.45", whether granted or not. "hero01" has a daily
// task reached, one under way and one claimed, and its first achievement reached. The main-task chain ("9.60",
// claimed by "9.61") moves by play: basic summons, sword challenges won and arena fights count for a task of
// their type, and a stage finished or a hero levelled measures a task of theirs (`mainTaskMeasures`).
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type EntryContext, type Outgoing } from '../ServerFeature';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { give, missingCost, stakesOf } from './bag';
import type { Role } from '../World';

export const TaskServerCmd = {
  SYNC: '9.12',
  SUBMIT: '9.11',
  CHEST: '9.13',
  ACH_PRIZE: '9.44',
  ACH_SYNC: '9.45',
  ACH_CHEST: '9.46',
} as const;

/** One list's state: points, chest bits, claimed and advert-claimed task indexes, progress by target type. */
export interface ListState {
  point: number;
  prize: number;
  log: number[];
  gglog: number[];
  progress: Map<number, number>;
}

export interface TaskState {
  ggtimeused: number;
  /** By panel type: daily, weekly, the appraisal's daily targets, the festival's targets. */
  lists: [ListState, ListState, ListState, ListState];
  /** Achievement progress by index. */
  ach: Map<number, { nVal: number; nLog: number }>;
  /** Achievement points (each claimed achievement brings `ACH_POINTS`) and the point chests claimed, in order. */
  achPoint: number;
  achChests: number;
}

/** The achievement points one claimed achievement brings (ours: the tables give no such value). */
export const ACH_POINTS = 10;
/** The list of "9.12" that carries the achievement points and the point chests claimed (bit i chest i + 1). */
const ACH_LIST = 2;
/** The lists of other features' targets: claimed once reached, their rewards given, no activity points. */
const APPRAISAL_LIST = 2;
const FEST_LIST = 3;
const LIST_KEYS = ['daily', 'weekly', 'appraisal', 'festival'] as const;

const WEEK_CHEST_BIT = 4;
const AD_ALLOWANCE_ROW = 544;

interface TaskRow {
  index: number;
  type: number;
  need: number;
  liveless: number;
  list: number;
  rwd: string;
}

function tasks(): TaskRow[] {
  return readTable('mydb_meirimubiao_tbl').map((r) => ({
    index: cellNumber(r, 'Index'),
    type: cellNumber(r, '目标类型'),
    need: cellNumber(r, '完成次数'),
    liveless: cellNumber(r, '活跃度'),
    list: cellNumber(r, '任务类型'),
    rwd: r.get('奖励') ?? '',
  }));
}

function chests(list: number): { index: number; liveless: number; rwd: string }[] {
  return readTable('mydb_meirijiangli_tbl')
    .filter((r) => cellNumber(r, '任务类型') === list)
    .sort((a, b) => cellNumber(a, 'Index') - cellNumber(b, 'Index'))
    .map((r) => ({
      index: cellNumber(r, 'Index'),
      liveless: cellNumber(r, '活跃值'),
      rwd: r.get('奖励道具') ?? '',
    }));
}

const adAllowance = (): number => globalOf(AD_ALLOWANCE_ROW);

function freshList(): ListState {
  return { point: 0, prize: 0, log: [], gglog: [], progress: new Map() };
}

function syncOf(state: TaskState): MessageRecord {
  const listOf = (l: ListState, tasktype: number): MessageRecord => ({
    tasktype,
    point: l.point,
    prize: l.prize,
    log: [...l.log],
    gglog: [...l.gglog],
    infos: [...l.progress].map(([nIndex, nVal]) => ({ nIndex, nVal })),
  });
  return {
    ggtimeused: state.ggtimeused,
    infos: [
      listOf(state.lists[0], 0),
      listOf(state.lists[1], 1),
      // The achievement points share their list with the appraisal's targets.
      {
        ...listOf(state.lists[APPRAISAL_LIST], ACH_LIST),
        point: state.achPoint,
        prize: (1 << state.achChests) - 1,
      },
      listOf(state.lists[FEST_LIST], FEST_LIST),
    ],
  };
}

/** Adds to the progress of a target type in a list and sends the lists again (the features' play). */
export function countTarget(session: GameSession, list: number, type: number, n = 1): void {
  const l = TASK.of(session.role!).lists[list];
  if (l === undefined) return;
  l.progress.set(type, (l.progress.get(type) ?? 0) + n);
  session.send(TaskServerCmd.SYNC, syncOf(TASK.of(session.role!)));
}

function achOf(state: TaskState): MessageRecord {
  return { infos: [...state.ach].map(([nIndex, a]) => ({ nIndex, ...a })) };
}

/** The target type of a login (the daily "登录游戏", the festival's login). */
const LOGIN_TARGET = 1;

function entryMessages({ role, server }: EntryContext): Outgoing[] {
  const state = TASK.of(role);
  // Entering the world is the day's login: its targets are reached before any list goes out.
  let counted = false;
  for (const list of [state.lists[0], state.lists[FEST_LIST]])
    if ((list.progress.get(LOGIN_TARGET) ?? 0) < 1) {
      list.progress.set(LOGIN_TARGET, 1);
      counted = true;
    }
  if (counted) server.world.save();
  return [
    [TaskServerCmd.SYNC, syncOf(state)],
    [TaskServerCmd.ACH_SYNC, achOf(state)],
  ];
}

/** "9.11": claims a reached task once; with `useggtime` a claimed daily task again, while adverts are left. */
function submit(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = TASK.of(session.role!);
  const index = Number(body.theindex);
  const row = tasks().find((t) => t.index === index && t.list >= 0 && t.list <= FEST_LIST);
  let granted = false;
  if (row !== undefined && row.list > 1) {
    const list = state.lists[row.list]!;
    const rewards = stakesOf(row.rwd, 'item');
    if (
      body.useggtime !== true &&
      !list.log.includes(index) &&
      (list.progress.get(row.type) ?? 0) >= row.need
    ) {
      if (rewards === null) missingCost(server, session, `target ${index}`);
      else {
        list.log.push(index);
        give(session, rewards);
        granted = true;
      }
    }
  } else if (row !== undefined) {
    const list = state.lists[row.list as 0 | 1];
    const rewards = stakesOf(row.rwd, 'item');
    if (rewards === null) missingCost(server, session, `task ${index}`);
    else if (body.useggtime === true) {
      // The advert's second claim gives the task's rewards again (the doubling), without more points.
      if (
        row.list === 0 &&
        list.log.includes(index) &&
        !list.gglog.includes(index) &&
        state.ggtimeused < adAllowance()
      ) {
        list.gglog.push(index);
        state.ggtimeused++;
        give(session, rewards);
        granted = true;
      }
    } else if (!list.log.includes(index) && (list.progress.get(row.type) ?? 0) >= row.need) {
      list.log.push(index);
      list.point += row.liveless;
      give(session, rewards);
      granted = true;
    }
  }
  if (granted) server.world.save();
  else server.log('warn', `${session.label}: task ${index} not claimed`);
  session.send(TaskServerCmd.SYNC, syncOf(state));
}

/**
 * The assistant's one tap on the daily tasks: claims every reached daily task not yet claimed, or with
 * `complete` first completes every one; answers how many were claimed (a new "9.12" when any).
 */
export function claimAllDaily(session: GameSession, server: ServerContext, complete: boolean): number {
  const state = TASK.of(session.role!);
  const list = state.lists[0];
  let claimed = 0;
  for (const row of tasks().filter((t) => t.list === 0 && !list.log.includes(t.index))) {
    if (complete) list.progress.set(row.type, Math.max(list.progress.get(row.type) ?? 0, row.need));
    if ((list.progress.get(row.type) ?? 0) < row.need) continue;
    const rewards = stakesOf(row.rwd, 'item');
    if (rewards === null) {
      missingCost(server, session, `task ${row.index}`);
      continue;
    }
    list.log.push(row.index);
    list.point += row.liveless;
    give(session, rewards);
    claimed++;
  }
  if (claimed > 0) {
    server.world.save();
    session.send(TaskServerCmd.SYNC, syncOf(state));
  }
  return claimed;
}

/** "9.13": claims every reached chest of a list. */
function claimChests(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = TASK.of(session.role!);
  const kind = Number(body.tasktype);
  if (kind === 0 || kind === 1) {
    const list = state.lists[kind];
    chests(kind).forEach((c, i) => {
      const bit = 1 << (kind === 0 ? i : i + WEEK_CHEST_BIT);
      if ((list.prize & bit) !== 0 || list.point < c.liveless) return;
      const items = stakesOf(c.rwd, 'item');
      if (items === null) return missingCost(server, session, `task chest ${c.index}`);
      list.prize |= bit;
      give(session, items);
    });
    server.world.save();
  }
  session.send(TaskServerCmd.SYNC, syncOf(state));
}

/** The count an achievement needs ("mydb_chengjiu_tbl"); undefined without its row. */
function achievementNeed(index: number): number | undefined {
  const row = readTable('mydb_chengjiu_tbl').find((r) => cellNumber(r, '索引') === index);
  return row === undefined ? undefined : cellNumber(row, '完成次数');
}

/** Whether a role's progress of an achievement has reached its count (a task other windows hang on it). */
export function achievementReached(role: Role, index: number): boolean {
  const need = achievementNeed(index);
  return need !== undefined && (TASK.of(role).ach.get(index)?.nVal ?? 0) >= need;
}

/** Marks an achievement claimed by another feature's claim (a relic task) and sends the progress ("9.45"). */
export function markAchievementClaimed(session: GameSession, index: number): void {
  const state = TASK.of(session.role!);
  const ach = state.ach.get(index) ?? { nVal: achievementNeed(index) ?? 0, nLog: 0 };
  ach.nLog = 1;
  state.ach.set(index, ach);
  session.send(TaskServerCmd.ACH_SYNC, achOf(state));
}

/** "9.44": claims a reached achievement once. */
function claimAch(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = TASK.of(session.role!);
  const index = Number(body.nIndex);
  const row = readTable('mydb_chengjiu_tbl').find((r) => cellNumber(r, '索引') === index);
  const ach = state.ach.get(index);
  const items = row === undefined ? null : stakesOf(row.get('奖励') ?? '', 'item');
  if (row !== undefined && items === null) missingCost(server, session, `achievement ${index}`);
  else if (
    row !== undefined &&
    items !== null &&
    ach !== undefined &&
    ach.nLog === 0 &&
    ach.nVal >= cellNumber(row, '完成次数')
  ) {
    ach.nLog = 1;
    state.achPoint += ACH_POINTS;
    give(session, items);
    server.world.save();
    session.send(TaskServerCmd.SYNC, syncOf(state));
  } else server.log('warn', `${session.label}: achievement ${index} not claimed`);
  session.send(TaskServerCmd.ACH_SYNC, achOf(state));
}

/**
 * "9.46": claims the next achievement-point chest of "mydb_chengjiumubiao_tbl" in order once the points
 * reach its need, giving its items; answered with "9.12", whose achievement entry carries the points and
 * the chests claimed, whether granted or not.
 */
function claimAchChest(session: GameSession, _body: MessageRecord, server: ServerContext): void {
  const state = TASK.of(session.role!);
  const chests = readTable('mydb_chengjiumubiao_tbl').sort(
    (a, b) => cellNumber(a, 'Index') - cellNumber(b, 'Index'),
  );
  const chest = chests[state.achChests];
  const items = chest === undefined ? null : stakesOf(chest.get('奖励道具') ?? '', 'item');
  if (chest === undefined) server.log('warn', `${session.label}: no achievement-point chest left`);
  else if (items === null)
    missingCost(server, session, `achievement-point chest ${cellNumber(chest, 'Index')}`);
  else if (state.achPoint < cellNumber(chest, '成就点'))
    server.log('warn', `${session.label}: achievement-point chest ${cellNumber(chest, 'Index')} not reached`);
  else {
    state.achChests++;
    give(session, items);
    server.world.save();
  }
  session.send(TaskServerCmd.SYNC, syncOf(state));
}

function readList(at: DataReader | null): ListState {
  const list = freshList();
  if (at === null) return list;
  if (at.has('point')) list.point = at.field('point').integer(0);
  if (at.has('prize')) list.prize = at.field('prize').integer(0, 0x7fffffff);
  if (at.has('log'))
    list.log = at
      .field('log')
      .list()
      .map((v) => v.integer());
  if (at.has('gglog'))
    list.gglog = at
      .field('gglog')
      .list()
      .map((v) => v.integer());
  if (at.has('progress'))
    for (const [type, v] of at.field('progress').entries()) list.progress.set(Number(type), v.integer(0));
  return list;
}

function writeList(l: ListState): Record<string, unknown> {
  return {
    point: l.point,
    prize: l.prize,
    log: l.log,
    gglog: l.gglog,
    progress: Object.fromEntries(l.progress),
  };
}

export const TASK = defineFeature<undefined, TaskState>({
  name: 'task',
  requests: {
    [TaskServerCmd.SUBMIT]: 'netData.stSubmitAchievement',
    [TaskServerCmd.CHEST]: 'netData.stQueryLimitBehaviorPrize',
    [TaskServerCmd.ACH_PRIZE]: 'netData.stGetAchievementPrize',
    [TaskServerCmd.ACH_CHEST]: 'nullCmd',
  },
  messages: {
    [TaskServerCmd.SYNC]: 'netData.stSyncDayTargetDataFull',
    [TaskServerCmd.ACH_SYNC]: 'netData.stSyncAchievementData',
  },
  handlers: {
    [TaskServerCmd.SUBMIT]: { handle: submit },
    [TaskServerCmd.CHEST]: { handle: claimChests },
    [TaskServerCmd.ACH_PRIZE]: { handle: claimAch },
    [TaskServerCmd.ACH_CHEST]: { handle: claimAchChest },
  },
  role: {
    keys: ['task'],
    read: (role) => {
      const kept = role.has('task') ? role.field('task') : null;
      const ach = new Map<number, { nVal: number; nLog: number }>();
      if (kept?.has('ach'))
        for (const [id, a] of kept.field('ach').entries())
          ach.set(Number(id), {
            nVal: a.has('nVal') ? a.field('nVal').integer(0) : 0,
            nLog: a.has('nLog') ? a.field('nLog').integer(0, 1) : 0,
          });
      return {
        ggtimeused: kept?.has('ggtimeused') ? kept.field('ggtimeused').integer(0) : 0,
        lists: LIST_KEYS.map((key) =>
          readList(kept?.has(key) ? kept.field(key) : null),
        ) as TaskState['lists'],
        ach,
        achPoint: kept?.has('achPoint') ? kept.field('achPoint').integer(0) : 0,
        achChests: kept?.has('achChests') ? kept.field('achChests').integer(0, 30) : 0,
      };
    },
    fresh: () => ({
      ggtimeused: 0,
      lists: [freshList(), freshList(), freshList(), freshList()],
      ach: new Map(),
      achPoint: 0,
      achChests: 0,
    }),
    write: (s) => ({
      task: {
        ggtimeused: s.ggtimeused,
        ...Object.fromEntries(LIST_KEYS.map((key, i) => [key, writeList(s.lists[i]!)])),
        ach: Object.fromEntries(s.ach),
        achPoint: s.achPoint,
        achChests: s.achChests,
      },
    }),
  },
  seeds: {
    hero01: {
      task: {
        daily: { point: 20, log: [1], progress: { 1: 1, 2: 3, 3: 4 } },
        weekly: { point: 50, progress: { 1: 3, 2: 20 } },
        // The festival's login target reached, its summons under way.
        festival: { progress: { 1: 1, 3: 1 } },
        // Relic 1's tasks (5001 to 5004) reached, the first three claimed; relic 2's second (5012) reached.
        ach: {
          1: { nVal: 1, nLog: 0 },
          2: { nVal: 4, nLog: 0 },
          5001: { nVal: 1, nLog: 1 },
          5002: { nVal: 2, nLog: 1 },
          5003: { nVal: 3, nLog: 1 },
          5004: { nVal: 4, nLog: 0 },
          5012: { nVal: 4, nLog: 0 },
        },
        // The first point chest (10) reached, the second (30) not.
        achPoint: 25,
      },
    },
  },
  entry: { order: 100, messages: entryMessages },
  triggers: {
    /** A new day: the daily lists and the advert uses start again. */
    newDay(session, role) {
      const state = TASK.of(role);
      state.lists[0] = freshList();
      state.lists[APPRAISAL_LIST] = freshList();
      state.ggtimeused = 0;
      session.send(TaskServerCmd.SYNC, syncOf(state));
    },
    /** An achievement's progress: {index, nVal}; "9.45" follows. */
    achievement(session, role, args) {
      const state = TASK.of(role);
      const index = Number(args.index);
      state.ach.set(index, { nVal: Number(args.nVal ?? 0), nLog: state.ach.get(index)?.nLog ?? 0 });
      session.send(TaskServerCmd.ACH_SYNC, achOf(state));
    },
    /** Progress of a target type: {list (0 daily, 1 weekly, 2 the appraisal's, 3 the festival's), type, value}. */
    progress(session, role, args) {
      const state = TASK.of(role);
      const list = state.lists[Number(args.list)] ?? state.lists[0];
      list.progress.set(Number(args.type), Number(args.value));
      session.send(TaskServerCmd.SYNC, syncOf(state));
    },
  },
});

/** The main-task chain's ids: the task in force, and its claim. */
export const MainTaskServerCmd = { INFO: '9.60', SUBMIT: '9.61' } as const;

/** Results of "9.61". */
export const MainTaskCode = { OK: 0, NOT_CURRENT: 1, NOT_DONE: 2, LAST: 3 } as const;

interface MainTaskRow {
  id: number;
  /** The target type, and its two parameters. */
  target: number;
  parm1: number;
  parm2: number;
  condition: number;
  nextTask: number;
  rwd: string;
}

let mainRows: Map<number, MainTaskRow> | null = null;
function mainTaskRows(): Map<number, MainTaskRow> {
  return (mainRows ??= new Map(
    readTable('mydb_zhuxianrenwu_tbl').map((r) => {
      const id = cellNumber(r, '任务id');
      return [
        id,
        {
          id,
          target: cellNumber(r, '目标类型'),
          parm1: cellNumber(r, '额外参数1'),
          parm2: cellNumber(r, '额外参数2'),
          condition: cellNumber(r, '任务完成条件'),
          nextTask: cellNumber(r, '下个任务id'),
          rwd: r.get('奖励物品') ?? '',
        },
      ];
    }),
  ));
}

/** The task in force and its progress; `taskid` 0 once the chain is done. */
export interface MainTaskState {
  taskid: number;
  progress: number;
}

function mainInfo(state: MainTaskState): MessageRecord {
  const row = mainTaskRows().get(state.taskid);
  const done = row !== undefined && state.progress >= row.condition;
  return { taskid: state.taskid, progress: state.progress, state: done ? 1 : 0 };
}

/** The main tasks' target types: a stage cleared, basic summons, sword challenges, a hero's level, arena fights. */
export const MainTarget = { STAGE: 1, SUMMON: 2, SWORD: 3, HERO_LEVEL: 4, ARENA: 5 } as const;

/**
 * Target types a module measures from the role's state rather than counts (the stage reached, the highest
 * hero level): the value for a task's two parameters. A task of such a type starts at what is measured.
 */
export const mainTaskMeasures = new Map<number, (role: Role, parm1: number, parm2: number) => number>();

function setMainProgress(session: GameSession, server: ServerContext, value: number): void {
  const state = MAIN_TASK.of(session.role!);
  const row = mainTaskRows().get(state.taskid);
  if (row === undefined) return;
  const progress = Math.min(row.condition, Math.max(0, value));
  if (progress === state.progress) return;
  state.progress = progress;
  server.world.save();
  session.send(MainTaskServerCmd.INFO, mainInfo(state));
}

/** `n` plays of a counted target type: the task in force of that type moves on (up to its condition). */
export function countMainTask(session: GameSession, server: ServerContext, target: number, n = 1): void {
  const state = MAIN_TASK.of(session.role!);
  const row = mainTaskRows().get(state.taskid);
  if (row === undefined || row.target !== target || n <= 0) return;
  setMainProgress(session, server, state.progress + n);
}

/** A measured target may have moved (a stage cleared, a hero levelled): the task in force is measured again. */
export function measureMainTask(session: GameSession, server: ServerContext, target: number): void {
  const state = MAIN_TASK.of(session.role!);
  const row = mainTaskRows().get(state.taskid);
  const measure = mainTaskMeasures.get(target);
  if (row === undefined || row.target !== target || measure === undefined) return;
  setMainProgress(session, server, Math.max(state.progress, measure(session.role!, row.parm1, row.parm2)));
}

/** What a task starts at: its measure for a measured type, else nothing done. */
function startOf(role: Role, taskid: number): number {
  const row = mainTaskRows().get(taskid);
  const measure = row === undefined ? undefined : mainTaskMeasures.get(row.target);
  return row === undefined || measure === undefined
    ? 0
    : Math.min(row.condition, Math.max(0, measure(role, row.parm1, row.parm2)));
}

/** "9.61": the finished task in force grants its reward and hands over to the next one. */
function submitMain(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = MAIN_TASK.of(session.role!);
  const taskid = Number(body.taskid ?? 0);
  const row = mainTaskRows().get(state.taskid);
  const code =
    row === undefined || taskid !== state.taskid
      ? MainTaskCode.NOT_CURRENT
      : state.progress < row.condition
        ? MainTaskCode.NOT_DONE
        : MainTaskCode.OK;
  if (code === MainTaskCode.OK) {
    const stakes = stakesOf(row!.rwd, 'item');
    if (stakes === null) missingCost(server, session, `the reward of main task ${taskid}`);
    else give(session, stakes);
    state.taskid = row!.nextTask;
    state.progress = startOf(session.role!, state.taskid);
    server.world.save();
  }
  server.log('info', `${session.label}: main task ${taskid} claimed (${code})`);
  session.send(MainTaskServerCmd.SUBMIT, { taskid, nRet: code });
  session.send(MainTaskServerCmd.INFO, mainInfo(state));
}

/** A new role stands on the first task of the chain with nothing done. */
const freshMain = (): MainTaskState => ({ taskid: 1501, progress: 0 });

export const MAIN_TASK = defineFeature<undefined, MainTaskState>({
  name: 'mainTask',
  requests: { [MainTaskServerCmd.SUBMIT]: 'netData.stSubmitMainTask' },
  messages: {
    [MainTaskServerCmd.INFO]: 'netData.stMainTaskInfo',
    [MainTaskServerCmd.SUBMIT]: 'netData.stSubmitMainTask',
  },
  handlers: { [MainTaskServerCmd.SUBMIT]: { handle: submitMain } },
  role: {
    keys: ['mainTask'],
    read: (role: DataReader): MainTaskState => {
      if (!role.has('mainTask')) return freshMain();
      const at = role.field('mainTask');
      return {
        taskid: at.has('taskid') ? at.field('taskid').integer(0) : 1501,
        progress: at.has('progress') ? at.field('progress').integer(0) : 0,
      };
    },
    fresh: freshMain,
    write: (state) => ({ mainTask: { ...state } }),
  },
  // The seed account has finished the first task and not claimed it.
  seeds: { hero01: { mainTask: { taskid: 1501, progress: 1 } } },
  entry: {
    order: 101,
    messages: ({ role }): Outgoing[] => [[MainTaskServerCmd.INFO, mainInfo(MAIN_TASK.of(role))]],
  },
  triggers: {
    /** Sets the progress of the task in force {progress} and sends it. */
    mainProgress(session, role, args, server) {
      const state = MAIN_TASK.of(role);
      state.progress = Math.max(0, Math.floor(Number(args.progress)));
      server.world.save();
      session.send(MainTaskServerCmd.INFO, mainInfo(state));
    },
  },
});
