// The limited pet lottery (main type 54): draws made, the day's free and yuanbao draws, the guaranteed big
// prize and the event tasks of a role. "28.163" draws (1 one, 2 ten, 3 frenzy up to 100) with tickets or,
// without them, yuanbao within the day's yuanbao draws, or claims a task (0); "28.164" goes ahead of every
// reply, and on entering the world. Its sub-activities 5401 to 5404 are the activity module's.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { defineFeature, type EntryContext, type Outgoing, type ServerFeature } from '../ServerFeature';
import { type DrawLog, keepLog, readLogs } from './drawLogs';
import { freeCells, giveItems, itemCount, itemStake, pay, wealthOf, wealthStake } from './bag';
import { weightedIndex } from './summon';
import { utcDayOf } from '../GameSession';

export const ZenServerCmd = { OPERATE: '28.163', SYNC: '28.164' } as const;

export const ZenCode = { SUCC: 0, OPEN: 1, GET: 2, NONE: 3, DONE: 4, ITEM: 5, ENOUGH: 6, YB: 7 } as const;

const YUANBAO_WEALTH = 5;
const CRAZY_YB = 200;
const CRAZY_MAX = 100;
const LOG_MAX = 20;
/** The big prize: the pet's activation item. */
const BIG: [number, number] = [300001, 2];
const POOL: { prize: [number, number]; weight: number }[] = [
  { prize: [702031, 1], weight: 30 },
  { prize: [701002, 50], weight: 40 },
  { prize: [701001, 20000], weight: 28 },
  { prize: BIG, weight: 2 },
];

interface ZenLog {
  thetime: number;
  itemid: number;
  num: number;
  name: string;
}

export interface ZenState {
  times: number;
  freetime: number;
  ybtimes: number;
  baoditimes: number;
  day: number;
  claimed: number[];
  selflogs: ZenLog[];
  seed: number;
}

const fresh = (): ZenState => ({
  times: 0,
  freetime: 0,
  ybtimes: 0,
  baoditimes: 0,
  day: 0,
  claimed: [],
  selflogs: [],
  seed: 1,
});

// Winner names are the players' own: the sample holds mark-up to show that it stays text.
const serverLogs: ZenLog[] = [
  { thetime: 3, itemid: 702031, num: 1, name: '玄武' },
  { thetime: 6, itemid: 300001, num: 2, name: '<b>朱雀</b>' },
];

function readState(r: DataReader): ZenState {
  if (!r.has('zenSpirit')) return fresh();
  const at = r.field('zenSpirit');
  return {
    times: at.countOf('times'),
    freetime: at.countOf('freetime'),
    ybtimes: at.countOf('ybtimes'),
    baoditimes: at.countOf('baoditimes'),
    day: at.countOf('day'),
    claimed: at.countsOf('claimed'),
    selflogs: readLogs(at),
    seed: at.countOf('seed') || 1,
  };
}

/** A lottery task row: its index, trigger type, target and reward items. */
export interface LotteryTaskRow {
  index: number;
  type: number;
  condition: number;
  rwd: [number, number][];
}
type TaskRow = LotteryTaskRow;

/** The task rows of a lottery's task table ("序号", "触发类型", "任务条件", "奖励"). */
export function lotteryTasks(table: string): LotteryTaskRow[] {
  return readTable(table).map((r) => ({
    index: cellNumber(r, '序号'),
    type: cellNumber(r, '触发类型'),
    condition: cellNumber(r, '任务条件'),
    rwd: (r.get('奖励') ?? '')
      .split('|')
      .filter((e) => e !== '')
      .map((e) => e.split('_').map(Number) as [number, number]),
  }));
}

const tasks = (): TaskRow[] => lotteryTasks('mydb_zhanlingrenwu_tbl');

/** Progress of a task: type 1 counts draws, type 2 the login; others stay at 0 here. */
function progress(s: ZenState, row: TaskRow): number {
  return row.type === 1 ? s.times : row.type === 2 ? 1 : 0;
}

function rollDay(s: ZenState, now: number): void {
  const day = utcDayOf(now);
  if (s.day === day) return;
  s.day = day;
  s.freetime = 0;
  s.ybtimes = 0;
}

function syncOf(s: ZenState): MessageRecord {
  return {
    times: s.times,
    freetime: s.freetime,
    ver: 1,
    task: tasks().map((t) => ({
      val1: t.index,
      val2: s.claimed.includes(t.index) ? 1 : 0,
      val3: progress(s, t),
    })),
    selflogs: s.selflogs,
    svrlogs: serverLogs,
    baoditimes: s.baoditimes,
    ybtimes: s.ybtimes,
  };
}

/**
 * One draw from a weighted pool with a guaranteed big prize: the count towards it rises with each draw,
 * gives the big prize when it reaches `guarantee`, and starts again whenever the big prize comes.
 */
export function guaranteedDraw(
  s: { baoditimes: number; seed: number },
  pool: readonly { prize: [number, number]; weight: number }[],
  big: [number, number],
  guarantee: number,
): [number, number] {
  s.baoditimes++;
  if (s.baoditimes >= guarantee) {
    s.baoditimes = 0;
    return big;
  }
  const pick =
    pool[
      weightedIndex(
        s,
        pool.map((p) => p.weight),
      )
    ]!.prize;
  if (pick === big) s.baoditimes = 0;
  return pick;
}

/**
 * Draws `n` prizes, gives them, counts them as draws and logs each in the role's and the server's logs
 * (the newest kept); the prizes as the reply lists them.
 */
export function drawLogged(
  session: GameSession,
  s: { times: number; selflogs: Required<DrawLog>[] },
  serverLogs: Required<DrawLog>[],
  n: number,
  draw: () => [number, number],
  now: number,
): MessageRecord[] {
  const won: [number, number][] = [];
  for (let i = 0; i < n; i++) won.push(draw());
  s.times += n;
  giveItems(session, won);
  const at = Math.floor(now / 1000);
  for (const [itemid, num] of won) {
    const log = { thetime: at, itemid, num, name: session.role!.name };
    keepLog(s.selflogs, log, LOG_MAX);
    keepLog(serverLogs, { ...log }, LOG_MAX);
  }
  return won.map(([itemid, itemcount]) => ({ itemid, itemcount }));
}

/** Claims a lottery task once, when its progress has reached its target; the reply's code (and index). */
export function claimLotteryTask(
  session: GameSession,
  claimed: number[],
  index: number,
  progress: (row: LotteryTaskRow) => number,
  rows: readonly LotteryTaskRow[],
  code: { readonly SUCC: number; readonly NONE: number; readonly GET: number; readonly DONE: number },
): MessageRecord {
  const row = rows.find((t) => t.index === index);
  if (row === undefined) return { errcode: code.NONE };
  if (claimed.includes(index)) return { errcode: code.GET };
  if (progress(row) < row.condition) return { errcode: code.DONE };
  claimed.push(index);
  giveItems(session, row.rwd);
  return { errcode: code.SUCC, index };
}

const drawOne = (s: ZenState): [number, number] => guaranteedDraw(s, POOL, BIG, globalOf(1202) || 60);

/** How many draws of an operation, and how they are paid; an error code when they cannot be. */
function payment(session: GameSession, s: ZenState, op: number): { n: number; code: number } {
  const role = session.role!;
  const ticket = globalOf(792);
  const held = itemCount(role, ticket);
  const price = globalOf(793);
  const dayYB = globalOf(794);
  if (op === 1 && s.freetime < globalOf(795)) {
    s.freetime++;
    return { n: 1, code: ZenCode.SUCC };
  }
  // A frenzy stops at the bag's empty cells, as the window's cost box counts it.
  const room = freeCells(role);
  const want = op === 1 ? 1 : op === 2 ? 10 : Math.min(CRAZY_MAX, held > 0 ? held : CRAZY_MAX, room);
  if (op === 3 && room <= 0) return { n: 0, code: ZenCode.ENOUGH };
  if (op === 3 && held > 0) {
    pay(session, [itemStake(ticket, want)]);
    return { n: want, code: ZenCode.SUCC };
  }
  if (op !== 3 && held >= want) {
    pay(session, [itemStake(ticket, want)]);
    return { n: want, code: ZenCode.SUCC };
  }
  if (s.ybtimes >= dayYB) return { n: 0, code: ZenCode.YB };
  const per = op === 3 ? CRAZY_YB : price;
  const n =
    op === 3 ? Math.min(want, dayYB - s.ybtimes, Math.floor(wealthOf(role, YUANBAO_WEALTH) / per)) : want;
  if (n <= 0 || !pay(session, [wealthStake(YUANBAO_WEALTH, per * n)])) return { n: 0, code: ZenCode.ITEM };
  s.ybtimes += op === 3 ? n : 1;
  return { n, code: ZenCode.SUCC };
}

function operate(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const s = ZEN_SPIRIT.of(session.role!);
  rollDay(s, server.now());
  const optype = Number(body.optype ?? -1);
  let reply: MessageRecord;
  if (optype === 0)
    reply = claimLotteryTask(
      session,
      s.claimed,
      Number(body.index ?? 0),
      (row) => progress(s, row),
      tasks(),
      ZenCode,
    );
  else if (optype >= 1 && optype <= 3) {
    const { n, code } = payment(session, s, optype);
    if (code !== ZenCode.SUCC) reply = { errcode: code };
    else
      reply = {
        errcode: ZenCode.SUCC,
        arrayprize: drawLogged(session, s, serverLogs, n, () => drawOne(s), server.now()),
      };
  } else reply = { errcode: ZenCode.OPEN };
  server.world.save();
  session.send(ZenServerCmd.SYNC, syncOf(s));
  session.send(ZenServerCmd.OPERATE, { optype, ...reply });
}

export const ZEN_SPIRIT: ServerFeature<undefined, ZenState> = defineFeature({
  name: 'zenSpirit',
  requests: { [ZenServerCmd.OPERATE]: 'netData.stFightGhostAppearOperate' },
  messages: {
    [ZenServerCmd.OPERATE]: 'netData.stFightGhostAppearOperate',
    [ZenServerCmd.SYNC]: 'netData.stFightGhostAppearSync',
  },
  handlers: { [ZenServerCmd.OPERATE]: { handle: operate } },
  role: {
    keys: ['zenSpirit'],
    read: (role) => readState(role),
    fresh,
    write: (s) => ({ zenSpirit: { ...s } }),
  },
  entry: {
    order: 100,
    messages: ({ role }: EntryContext): Outgoing[] => [[ZenServerCmd.SYNC, syncOf(ZEN_SPIRIT.of(role))]],
  },
});
