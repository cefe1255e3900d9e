// The host's spring red packets: each role's balance, the tasks' progress and claims, and the records of
// task cash and withdrawals. "28.141" on entry and after every change; "28.142" claims a task's cash or
// withdraws (the withdrawal is answered by "28.143", the order, as the host's cash service would).
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { cellNumber, globalOf, readTable } from '../serverTables';

/**
 * Keeps a role's red-packet money: finished tasks add cash to a balance, and withdrawals move it
 * to a running total. Entering the world marks the login task; the other progress is only read
 * here. Requests go through one handler that checks, changes the role's state, saves the world and
 * then sends the full state again. The campaign table supplies the targets and the cash, while the
 * state holds only task ids and counts.
 */
export const SpringIds = { SYNC: '28.141', PRIZE: '28.142', ORDER: '28.143' } as const;
export const SpringCode = { SUCC: 0, OPEN: 1, GET: 2, NONE: 3, DONE: 4, TARGET: 5 } as const;
export const OrderCode = { SUCC: 0, MAX: 1 } as const;
const OP = { TASK: 0, RMB: 1 } as const;
/** The withdrawal minimum's global row; the most one withdrawal takes; withdrawals a role may make. */
const MIN_ROW = 681;
const WITHDRAW_CAP = 20_000;
const MAX_WITHDRAWALS = 5;
/** The seed account's: a balance below the minimum and progress in the three tasks (a new role has none). */
const SEED_RMB = 2350;
const SEED_PROGRESS: Readonly<Record<number, number>> = { 1: 1, 2: 1, 3: 5 };
/**
 * Withdrawals are counted by the length of their log, so this must not drop below MAX_WITHDRAWALS,
 * or trimming would keep the count under its limit.
 */
const MAX_LOGS = 50;
/** The task of a login during the event ("登录游戏"). */
const LOGIN_TASK = 1;

/**
 * One record of money moved: itemid holds the time in whole seconds, not an item, and itemcount
 * the amount.
 */
interface CashLog {
  itemid: number;
  itemcount: number;
}

/**
 * rmb is the balance that can still be withdrawn, rmball the sum already withdrawn. progress is
 * keyed by task id, and a missing key counts as 0. An id in claimed can't be paid again.
 */
export interface SpringState {
  rmb: number;
  rmball: number;
  claimed: number[];
  progress: Record<number, number>;
  rmblog: CashLog[];
  rmbtxlog: CashLog[];
}

/** A campaign task of the table: target and cash. */
function taskRow(id: number): { reqNum: number; rwdRMB: number } | null {
  // The table holds other campaign types too, so an id counts only when its type is 2. Any other
  // id gives null, which the handler answers with NONE.
  const row = readTable('mydb_shouqhongbao_tbl').find(
    (r) => cellNumber(r, '序号') === id && cellNumber(r, '活动类型') === 2,
  );
  return row === undefined
    ? null
    : { reqNum: cellNumber(row, '额外参数'), rwdRMB: cellNumber(row, '任务返钱') };
}

function taskIds(): number[] {
  return readTable('mydb_shouqhongbao_tbl')
    .filter((r) => cellNumber(r, '活动类型') === 2)
    .map((r) => cellNumber(r, '序号'));
}

/**
 * In each task entry val1 is the id, val2 is 1 once the cash is claimed and val3 is the progress.
 * The entries follow the table's order, and the log entries are copied so the message doesn't
 * share them with the state.
 */
function syncOf(s: SpringState): Record<string, unknown> {
  return {
    rmb: s.rmb,
    rmball: s.rmball,
    isopen: true,
    task: taskIds().map((id) => ({
      val1: id,
      val2: s.claimed.includes(id) ? 1 : 0,
      val3: s.progress[id] ?? 0,
    })),
    rmblog: s.rmblog.map((l) => ({ ...l })),
    rmbtxlog: s.rmbtxlog.map((l) => ({ ...l })),
    tasknum: s.claimed.length,
  };
}

/**
 * Appends the newest entry at the end and drops the oldest once the list passes MAX_LOGS.
 */
const pushLog = (list: CashLog[], entry: CashLog): void => {
  list.push(entry);
  if (list.length > MAX_LOGS) list.shift();
};

/**
 * Optype 1 withdraws; any other value is taken as a claim of the task in index. Missing or
 * non-numeric fields become 0, and a refusal leaves the state unchanged.
 */
function prize(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = SPRING_ACT.of(session.role!);
  const index = Number(body.index ?? 0) || 0;
  const optype = Number(body.optype ?? 0) || 0;
  const answer = (errcode: number): void => session.send(SpringIds.PRIZE, { index, optype, errcode });
  const now = Math.floor(server.now() / 1000);
  if (optype === OP.RMB) {
    if (state.rmb < globalOf(MIN_ROW)) return answer(SpringCode.TARGET);
    // The request is accepted before the withdrawal limit is looked at. A sixth withdrawal
    // therefore gets SUCC here and then MAX in the order message, with the balance untouched.
    answer(SpringCode.SUCC);
    if (state.rmbtxlog.length >= MAX_WITHDRAWALS) {
      session.send(SpringIds.ORDER, { errcode: OrderCode.MAX });
      return;
    }
    // A balance of 25,000 pays out 20,000 and keeps 5,000 for a later withdrawal.
    const amount = Math.min(WITHDRAW_CAP, state.rmb);
    state.rmb -= amount;
    state.rmball += amount;
    pushLog(state.rmbtxlog, { itemid: now, itemcount: amount });
    server.world.save();
    session.send(SpringIds.ORDER, { errcode: OrderCode.SUCC });
    session.send(SpringIds.SYNC, syncOf(state));
    return;
  }
  const task = taskRow(index);
  if (task === null) return answer(SpringCode.NONE);
  // The claimed check comes before the progress check, so a finished and paid task answers GET. It
  // is also what stops a second payment, since progress isn't reset by a claim.
  if (state.claimed.includes(index)) return answer(SpringCode.GET);
  if ((state.progress[index] ?? 0) < task.reqNum) return answer(SpringCode.DONE);
  state.claimed.push(index);
  state.rmb += task.rwdRMB;
  pushLog(state.rmblog, { itemid: now, itemcount: task.rwdRMB });
  server.world.save();
  answer(SpringCode.SUCC);
  session.send(SpringIds.SYNC, syncOf(state));
}

const fresh = (): SpringState => ({
  rmb: 0,
  rmball: 0,
  claimed: [],
  progress: {},
  rmblog: [],
  rmbtxlog: [],
});

/**
 * Saved data of the wrong shape doesn't stop the load: a value that isn't an array becomes an
 * empty list, and a bad number becomes 0.
 */
const intList = (v: unknown): number[] => (Array.isArray(v) ? v.map((n) => Number(n) || 0) : []);
const logs = (v: unknown): CashLog[] =>
  Array.isArray(v)
    ? v.map((e: { itemid?: unknown; itemcount?: unknown }) => ({
        itemid: Number(e?.itemid) || 0,
        itemcount: Number(e?.itemcount) || 0,
      }))
    : [];

export const SPRING_ACT: ServerFeature<undefined, SpringState> = defineFeature<undefined, SpringState>({
  name: 'springAct',
  requests: { [SpringIds.PRIZE]: 'netData.stShouQTaskPrize' },
  messages: {
    [SpringIds.SYNC]: 'netData.stShouQSprintTask',
    [SpringIds.PRIZE]: 'netData.stShouQTaskPrize',
    [SpringIds.ORDER]: 'netData.stShouQOrderExchange',
  },
  handlers: { [SpringIds.PRIZE]: { handle: prize } },
  role: {
    keys: ['springAct'],
    read: (role) => {
      if (!role.has('springAct')) return fresh();
      const raw = role.field('springAct').record();
      const progress: Record<number, number> = {};
      // Object keys come back as strings, so they are turned into the numeric task ids again.
      for (const [k, v] of Object.entries((raw.progress ?? {}) as Record<string, unknown>))
        progress[Number(k)] = Number(v) || 0;
      return {
        rmb: Number(raw.rmb) || 0,
        rmball: Number(raw.rmball) || 0,
        claimed: intList(raw.claimed),
        progress,
        rmblog: logs(raw.rmblog),
        rmbtxlog: logs(raw.rmbtxlog),
      };
    },
    fresh,
    write: (s) => ({ springAct: { ...s, progress: { ...s.progress } } }),
  },
  seeds: { hero01: { springAct: { ...fresh(), rmb: SEED_RMB, progress: { ...SEED_PROGRESS } } } },
  entry: {
    order: 100,
    messages: ({ role, server }) => {
      const s = SPRING_ACT.of(role);
      // Entering the world is the login its first task asks for.
      if ((s.progress[LOGIN_TASK] ?? 0) < 1) {
        // Set to 1 rather than counted up, so later entries find it done and don't save again. It
        // must happen before the sync is built, or the client would see the login as unfinished.
        s.progress[LOGIN_TASK] = 1;
        server.world.save();
      }
      return [[SpringIds.SYNC, syncOf(s)]];
    },
  },
});
