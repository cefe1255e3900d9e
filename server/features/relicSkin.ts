// The relic skin lottery (main type 51): draws made, free draws, the guaranteed big prize and the tasks of a
// role. "28.155" draws (1 once, 2 ten times) with a free draw or tickets, or claims a task (0); "28.156" goes
// ahead of every reply and after the lottery's sub-activities ("28.20"). The draw-count rewards of the draw
// page (5101) are claimed with "28.12" here; its sub-activities 5101 to 5103 are the activity module's.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, globalOf, subActRows } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { ACTIVITY, ClaimCode, claimHandlers, detail, subListFollowers } from './activity';
import { giveItems, itemCount, itemStake, pay } from './bag';
import { type DrawLog, logRecords, readLogs } from './drawLogs';
import { claimLotteryTask, drawLogged, guaranteedDraw, type LotteryTaskRow, lotteryTasks } from './zenSpirit';
import { utcDayOf } from '../GameSession';

export const RelicSkinServerCmd = { OPERATE: '28.155', SYNC: '28.156' } as const;

export const RelicSkinCode = { SUCC: 0, OPEN: 1, GET: 2, NONE: 3, DONE: 4, ITEM: 7, ENOUGH: 9 } as const;

const MAIN_TYPE = 51;
/** The draw page, whose reward rows count draws. */
export const DRAW_SUBID = 5101;
const PACKS = [511, 512];
/** Free draws a day. */
const DAY_FREE = 1;
/** The big prize: the skin's activation stone. */
const BIG: [number, number] = [732011, 1];
const POOL: { prize: [number, number]; weight: number }[] = [
  { prize: [702032, 1], weight: 30 },
  { prize: [701002, 50], weight: 40 },
  { prize: [701001, 20000], weight: 28 },
  { prize: BIG, weight: 2 },
];

export interface RelicSkinState {
  times: number;
  /** Free draws used on `day`. */
  freeUsed: number;
  baoditimes: number;
  day: number;
  claimed: number[];
  selflogs: Required<DrawLog>[];
  seed: number;
}

const fresh = (): RelicSkinState => ({
  times: 0,
  freeUsed: 0,
  baoditimes: 0,
  day: 0,
  claimed: [],
  selflogs: [],
  seed: 3,
});

// Winner names are the players' own: the sample holds mark-up to show that it stays text.
const serverLogs: Required<DrawLog>[] = [
  { thetime: 4, itemid: 702032, num: 1, name: '青龙' },
  { thetime: 8, itemid: 732011, num: 1, name: '<font color=red>白虎</font>' },
];

function readState(r: DataReader): RelicSkinState {
  if (!r.has('relicSkinLottery')) return fresh();
  const at = r.field('relicSkinLottery');
  return {
    times: at.countOf('times'),
    freeUsed: at.countOf('freeUsed'),
    baoditimes: at.countOf('baoditimes'),
    day: at.countOf('day'),
    claimed: at.countsOf('claimed'),
    selflogs: readLogs(at),
    seed: at.countOf('seed') || 3,
  };
}

type TaskRow = LotteryTaskRow;

const tasks = (): TaskRow[] => lotteryTasks('mydb_shenqipifurenwu_tbl');

/** Progress of a task: type 1 counts draws, type 2 the login, type 3 the lottery's packs bought. */
function progress(session: GameSession, s: RelicSkinState, row: TaskRow): number {
  if (row.type === 1) return s.times;
  if (row.type === 2) return 1;
  if (row.type === 3) {
    const bought = ACTIVITY.of(session.role!).bought;
    return PACKS.reduce((n, id) => n + (bought.get(id) ?? 0), 0);
  }
  return 0;
}

function rollDay(s: RelicSkinState, now: number): void {
  const day = utcDayOf(now);
  if (s.day === day) return;
  s.day = day;
  s.freeUsed = 0;
}

function syncOf(session: GameSession, s: RelicSkinState): MessageRecord {
  return {
    times: s.times,
    freetime: Math.max(0, DAY_FREE - s.freeUsed),
    ver: 1,
    task: tasks().map((t) => ({
      val1: t.index,
      val2: s.claimed.includes(t.index) ? 1 : 0,
      val3: progress(session, s, t),
    })),
    selflogs: logRecords(s.selflogs),
    svrlogs: logRecords(serverLogs),
    baoditimes: s.baoditimes,
  };
}

const drawOne = (s: RelicSkinState): [number, number] => guaranteedDraw(s, POOL, BIG, globalOf(783) || 80);

/** Pays for the draws of an operation: a free draw for one when left, else tickets. */
function payDraws(session: GameSession, s: RelicSkinState, op: number): boolean {
  if (op === 1 && s.freeUsed < DAY_FREE) {
    s.freeUsed++;
    return true;
  }
  const ticket = globalOf(766);
  const n = op === 1 ? 1 : 10;
  if (itemCount(session.role!, ticket) < n) return false;
  return pay(session, [itemStake(ticket, n)]);
}

function operate(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const s = RELIC_SKIN_LOTTERY.of(session.role!);
  rollDay(s, server.now());
  const optype = Number(body.optype ?? -1);
  let reply: MessageRecord;
  if (optype === 0) {
    const progressOf = (row: TaskRow): number => progress(session, s, row);
    reply = claimLotteryTask(session, s.claimed, Number(body.index ?? 0), progressOf, tasks(), RelicSkinCode);
  } else if (optype !== 1 && optype !== 2) reply = { errcode: RelicSkinCode.OPEN };
  else if (!payDraws(session, s, optype)) reply = { errcode: RelicSkinCode.ITEM };
  else {
    const n = optype === 1 ? 1 : 10;
    const arrayprize = drawLogged(session, s, serverLogs, n, () => drawOne(s), server.now());
    reply = { errcode: RelicSkinCode.SUCC, arrayprize };
  }
  server.world.save();
  session.send(RelicSkinServerCmd.SYNC, syncOf(session, s));
  session.send(RelicSkinServerCmd.OPERATE, { optype, ...reply });
}

/** The draw page's reward rows, row 1 first: draws needed and the reward ("id:count"). */
function drawGoals(): { need: number; rwd: [number, number][] }[] {
  return subActRows()
    .filter((r) => cellNumber(r, '主条目|mainId') === DRAW_SUBID)
    .sort((a, b) => cellNumber(a, '子条目|subId') - cellNumber(b, '子条目|subId'))
    .map((r) => ({
      need: cellNumber(r, '关键字1|key1'),
      rwd: (r.get('奖励物品（战）|awardItem') ?? '')
        .split('|')
        .filter((e) => e !== '')
        .map((e) => e.split(':').map(Number) as [number, number]),
    }));
}

// A draw-count reward is met by the draws made; once claimed, the page's detail follows with its bit.
claimHandlers.set(DRAW_SUBID, (session, row, server, answer) => {
  const goal = drawGoals()[row - 1];
  if (goal === undefined) return answer(ClaimCode.BAD_ROW);
  const state = ACTIVITY.of(session.role!);
  const awarded = state.awarded.get(DRAW_SUBID) ?? 0;
  const bit = (1 << (row - 1)) | 0;
  if (awarded & bit) return answer(ClaimCode.CLAIMED);
  if (RELIC_SKIN_LOTTERY.of(session.role!).times < goal.need) return answer(ClaimCode.NOT_MET);
  state.awarded.set(DRAW_SUBID, awarded | bit);
  giveItems(session, goal.rwd);
  server.world.save();
  answer(ClaimCode.SUCC);
  detail(session, { mainid: MAIN_TYPE, subid: DRAW_SUBID }, server);
});

subListFollowers.set(MAIN_TYPE, (session) => [
  [RelicSkinServerCmd.SYNC, syncOf(session, RELIC_SKIN_LOTTERY.of(session.role!))],
]);

export const RELIC_SKIN_LOTTERY: ServerFeature<undefined, RelicSkinState> = defineFeature({
  name: 'relicSkinLottery',
  requests: { [RelicSkinServerCmd.OPERATE]: 'netData.stSuperWeaponCjOperate' },
  messages: {
    [RelicSkinServerCmd.OPERATE]: 'netData.stSuperWeaponCjOperate',
    [RelicSkinServerCmd.SYNC]: 'netData.stSuperWeaponCjSync',
  },
  handlers: { [RelicSkinServerCmd.OPERATE]: { handle: operate } },
  role: {
    keys: ['relicSkinLottery'],
    read: (role) => readState(role),
    fresh,
    write: (s) => ({ relicSkinLottery: { ...s } }),
  },
});
