// The daily instances: each role's progress per kind (highest difficulty cleared, free and bought tries used
// today), sent as "7.17" on entering the world and after each change. "7.18" {nType, nLevel} is one try of a
// difficulty: a fight (act type 2) of the next difficulty or of a cleared one, answered "2.6" for 7.18 code 0
// before its battle record; a won first clear raises the cleared level. "7.18" with `num` sweeps the cleared
// difficulty that many times at once, free tries first, then bought ones (yuanbao, the row's price each, times
// the daily-instance loop event's factor while it runs), granting its clear reward each time; every try
// counts for that event. Kinds, difficulties and prices come from the client's own table; the bought tries a
// day are the VIP's privilege 5.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import type { Role } from '../World';
import { cellNumber, readTable } from '../serverTables';
import { give, missingCost, pay, stakesOf, wealthStake } from './bag';
import { sendStageFight } from './combat';
import { powerOf } from './player';
import { countLoop, LoopType, loopPrice } from './loopEvents';
import { vipPrivilegeOf } from './recharge';
import { ROLE } from './role';

export const DailyInsServerCmd = { MSG_INFO: '7.17', REQ_CHLG: '7.18' } as const;

/** Result codes of "7.18". */
export const DailyInsCode = { FUNC: 1, ERROR: 2, TIMES: 3, YB: 4, FIGHT: 5, LEVEL: 6, SCORE: 7 } as const;
const OPER_RESULT = '2.6';
const YUANBAO = 5;
const VIP_BUYS = 5;
const MAX = 0x7fffffff;

/** A kind's progress today. */
export interface InsProgress {
  level: number;
  free: number;
  buy: number;
}

/** A role's progress by kind. */
export type RoleDailyIns = Record<number, InsProgress>;

interface InsRow {
  insID: number;
  type: number;
  diff: number;
  enterLev: number;
  chlgCP: number;
  freeTime: number;
  rwd: string;
  price: number;
}

let rows: InsRow[] | null = null;

function insRows(): InsRow[] {
  rows ??= readTable('mydb_richangfuben_tbl_utf8').map((r) => ({
    insID: cellNumber(r, '副本id'),
    type: cellNumber(r, '副本类型'),
    diff: cellNumber(r, '副本难度'),
    enterLev: cellNumber(r, '进入等级'),
    chlgCP: cellNumber(r, '挑战需求战力'),
    freeTime: cellNumber(r, '每日免费次数'),
    rwd: r.get('通关奖励') ?? '',
    price: cellNumber(r, '单次扫荡价格'),
  }));
  return rows;
}

/** The bought tries a day of a VIP level (privilege 5 of its row). */
function buysOf(role: Role): number {
  return vipPrivilegeOf(role, VIP_BUYS);
}

function progressOf(state: RoleDailyIns, type: number): InsProgress {
  return (state[type] ??= { level: 0, free: 0, buy: 0 });
}

function sync(state: RoleDailyIns): MessageRecord {
  return {
    datas: Object.entries(state).map(([type, p]) => ({
      nType: Number(type),
      nLevel: p.level,
      nFree: p.free,
      nBuy: p.buy,
    })),
  };
}

function result(session: GameSession, code: number): void {
  session.send(OPER_RESULT, { maincmd: 7, subcmd: 18, code, parm1: 0 });
}

/** Takes one try: a free one while some are left, else a bought one; the code when none can be had. */
function takeTry(
  session: GameSession,
  server: ServerContext,
  p: InsProgress,
  row: InsRow,
  kindFree: number,
): number {
  if (p.free < kindFree) {
    p.free++;
    return 0;
  }
  if (p.buy >= buysOf(session.role!)) return DailyInsCode.TIMES;
  if (row.price <= 0) {
    missingCost(server, session, `a daily-instance try (row of instance ${row.insID})`);
    return DailyInsCode.ERROR;
  }
  const price = loopPrice(session.role!, LoopType.DAILY_INS, row.price);
  if (!pay(session, [wealthStake(YUANBAO, price)])) return DailyInsCode.YB;
  p.buy++;
  return 0;
}

function challenge(
  session: GameSession,
  server: ServerContext,
  state: RoleDailyIns,
  body: MessageRecord,
): void {
  const role = session.role!;
  const type = Number(body.nType ?? 0);
  const diff = Number(body.nLevel ?? 0);
  const times = Number(body.num ?? 0);
  const row = insRows().find((r) => r.type === type && r.diff === diff);
  const first = insRows().find((r) => r.type === type);
  if (row === undefined || first === undefined) return result(session, DailyInsCode.ERROR);
  if (Number(ROLE.of(role).base.dwLevel ?? 0) < first.enterLev) return result(session, DailyInsCode.LEVEL);
  const p = progressOf(state, type);
  if (diff > p.level + 1 || (times > 0 && diff !== p.level)) return result(session, DailyInsCode.ERROR);
  if (diff === p.level + 1 && powerOf(role) < row.chlgCP) return result(session, DailyInsCode.SCORE);
  if (times > 0) return sweep(session, server, state, row, first.freeTime, times);
  const code = takeTry(session, server, p, row, first.freeTime);
  if (code !== 0) return result(session, code);
  server.world.save();
  result(session, 0);
  session.send(DailyInsServerCmd.MSG_INFO, sync(state));
  countLoop(session, LoopType.DAILY_INS, 1, server);
  sendStageFight(session, server, {
    insid: row.insID,
    win: true,
    afterResult: (s) => {
      if (diff > p.level) p.level = diff;
      const gains = stakesOf(row.rwd, 'item');
      if (gains !== null) give(s, gains);
      server.world.save();
      s.send(DailyInsServerCmd.MSG_INFO, sync(state));
    },
  });
}

/** Sweeps of the cleared difficulty, each a try (free first) granting its clear reward. */
function sweep(
  session: GameSession,
  server: ServerContext,
  state: RoleDailyIns,
  row: InsRow,
  kindFree: number,
  times: number,
): void {
  const p = progressOf(state, row.type);
  const free = Math.max(0, kindFree - p.free);
  const bought = Math.min(Math.max(0, times - free), Math.max(0, buysOf(session.role!) - p.buy));
  const freeUsed = Math.min(free, times);
  if (freeUsed + bought <= 0) return result(session, DailyInsCode.TIMES);
  if (bought > 0) {
    if (row.price <= 0) {
      missingCost(server, session, `a daily-instance sweep (row of instance ${row.insID})`);
      return result(session, DailyInsCode.ERROR);
    }
    const price = loopPrice(session.role!, LoopType.DAILY_INS, row.price * bought);
    if (!pay(session, [wealthStake(YUANBAO, price)])) return result(session, DailyInsCode.YB);
  }
  p.free += freeUsed;
  p.buy += bought;
  const gains = stakesOf(row.rwd, 'item');
  for (let i = 0; i < freeUsed + bought && gains !== null; i++) give(session, gains);
  server.world.save();
  result(session, 0);
  session.send(DailyInsServerCmd.MSG_INFO, sync(state));
  countLoop(session, LoopType.DAILY_INS, freeUsed + bought, server);
}

function readProgress(state: RoleDailyIns, role: DataReader): RoleDailyIns {
  for (const entry of role.list()) {
    const type = entry.field('type').integer(1, MAX);
    state[type] = {
      level: entry.field('level').integer(0, MAX),
      free: entry.field('free').integer(0, MAX),
      buy: entry.field('buy').integer(0, MAX),
    };
  }
  return state;
}

export const DAILY_INS: ServerFeature<undefined, RoleDailyIns> = defineFeature<undefined, RoleDailyIns>({
  name: 'dailyIns',
  requests: { [DailyInsServerCmd.REQ_CHLG]: 'netData.stDailyInsQueryIn' },
  messages: { [DailyInsServerCmd.MSG_INFO]: 'netData.stSyncDailyInsData' },
  handlers: {
    [DailyInsServerCmd.REQ_CHLG]: {
      handle(session, body, server) {
        challenge(session, server, DAILY_INS.of(session.role!), body);
      },
    },
  },
  role: {
    keys: ['dailyIns'],
    read: (role) => (role.has('dailyIns') ? readProgress({}, role.field('dailyIns')) : {}),
    fresh: () => ({}),
    write: (state) => ({
      dailyIns: Object.entries(state).map(([type, p]) => ({ type: Number(type), ...p })),
    }),
  },
  entry: { order: 100, messages: ({ role }) => [[DailyInsServerCmd.MSG_INFO, sync(DAILY_INS.of(role))]] },
  triggers: {
    /** A new day: the day's tries start again. */
    newDay(session, role, _args, server) {
      const state = DAILY_INS.of(role);
      for (const p of Object.values(state)) {
        p.free = 0;
        p.buy = 0;
      }
      server.world.save();
      session.send(DailyInsServerCmd.MSG_INFO, sync(state));
    },
  },
});
