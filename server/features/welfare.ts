// The welfare hall's daily pages: the cumulative sign-in ("13.19" at entry and after each claim; "13.18"
// claims a day's first reward, then its second once today's recharge reaches the day's minimum) and the
// daily recharge ladder ("28.147" at entry, after each claim and on a new day; "28.146" claims a step once
// today's recharge reaches its target). Today's recharge and the day's claims start afresh on a new local
// day. The month-card funds: "28.90" at entry, after each purchase or claim and on a new day; a fund is
// bought when its price row is paid (full or discounted) and pays one day more on each new day; "28.89"
// answers each claim with its code. The recharge-day gifts: "13.22" at entry and after each claim or
// counted day; a day counts once for a line when its paid orders reach the line's least amount; "13.23"
// pays the first counted, unclaimed row of a line.
// Resource recovery: "2.124" at entry and after each recovery; "2.125" takes a type back once, free at
// half its rewards or for its yuanbao price at full, answered by "2.6" (0 done, 1 none left, 2 too few
// yuanbao, 3 no such type).
// Pushes for tests: a recharge of ingots today, a new login day.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import { type GameSession, type ServerContext, localDay } from '../GameSession';
import { defineFeature, type EntryContext, type Outgoing, type PaidOrder } from '../ServerFeature';
import { cellNumber, readTable } from '../serverTables';
import type { Role } from '../World';
import { give, itemStake, pay, type Stake, stakesOf, wealthStake } from './bag';
import { paidIngots } from './recharge';

export const WelfareServerCmd = {
  SIGN_GET: '13.18',
  SIGN_INFO: '13.19',
  DAILY_GET: '28.146',
  DAILY_SYNC: '28.147',
  FUND_GET: '28.89',
  FUND_SYNC: '28.90',
  LEAP_INFO: '13.22',
  LEAP_GET: '13.23',
  RECOVERY_INFO: '2.124',
  RECOVERY_GET: '2.125',
  OPER_RESULT: '2.6',
} as const;

/** A recoverable type: times recoverable and taken, and the reward parameters. */
export interface RoleRecovery {
  nType: number;
  nTotal: number;
  nNum: number;
  nParm1: number;
  nParm2: number;
}

export const RecoveryCode = { DONE: 0, NONE_LEFT: 1, TOO_FEW_YB: 2, NO_TYPE: 3 } as const;
const YB_WEALTH = 5;

/** A bought month-card fund: its kind, cycle, claim bits (bit position + 1), the day bought. */
export interface RoleFund {
  type: number;
  ver: number;
  getdays: number;
  /** The days it has paid out, 1 on the day it was bought. */
  days: number;
}

/** The recharge-day gift lines: cycle, counted days and claim bits (bit n: the n-day row). */
export interface RoleLeap {
  nround: number;
  ntimes: number;
  nawardlog: number;
  nround98: number;
  ntimes98: number;
  nawardlog98: number;
}

/** A role's sign-in days and today's recharge. */
export interface RoleWelfare {
  loginDay: number;
  get1: number[];
  get2: number[];
  /** Ingots recharged on `day`. */
  todayYb: number;
  /** Daily recharge steps claimed on `day`. */
  daily: number[];
  /** The local day (days since the epoch) the day's values belong to. */
  day: number;
  funds: RoleFund[];
  leap: RoleLeap;
  recovery: RoleRecovery[];
}

const ID_MAX = 0x7fffffff;

/** The role's state, its day's values cleared when the local day changed. */
function today(session: GameSession, server: ServerContext): RoleWelfare {
  return todayOf(session.role!, server);
}

function todayOf(role: Role, server: ServerContext): RoleWelfare {
  const state = WELFARE.of(role);
  const day = localDay(server);
  if (state.day !== day) {
    // A fund pays one day more on each new day (the seeds' day 0 is no day passed).
    if (state.day !== 0) for (const f of state.funds) f.days += day - state.day;
    state.day = day;
    state.todayYb = 0;
    state.daily = [];
  }
  return state;
}

function signInfo(state: RoleWelfare): MessageRecord {
  return { loginday: state.loginDay, get1: [...state.get1], get2: [...state.get2], todayyb: state.todayYb };
}

function dailySync(state: RoleWelfare): MessageRecord {
  return { infos: [...state.daily], day: 0, rmb: state.todayYb };
}

function entryMessages({ session, server }: EntryContext): Outgoing[] {
  const state = today(session, server);
  return [
    [WelfareServerCmd.SIGN_INFO, signInfo(state)],
    [WelfareServerCmd.DAILY_SYNC, dailySync(state)],
    [WelfareServerCmd.FUND_SYNC, fundSync(state, server)],
    [WelfareServerCmd.LEAP_INFO, { ...state.leap }],
    [WelfareServerCmd.RECOVERY_INFO, { infos: state.recovery.map((r) => ({ ...r })) }],
  ];
}

/** The reward text of a recoverable type, by the recovery table's rules. */
function recoveryReward(row: ReadonlyMap<string, string>, info: RoleRecovery): string {
  const type = info.nType;
  if (type === 10) return row.get('找回奖励') ?? '';
  if (info.nParm1 === 0) return '';
  const table = readTable(row.get('对应表格') ?? '');
  if (type >= 1 && type <= 7)
    return (
      table
        .find((r) => cellNumber(r, '副本类型') === info.nParm1 && cellNumber(r, '副本难度') === info.nParm2)
        ?.get('通关奖励') ?? ''
    );
  const byKey = table.find((r) => cellNumber(r, '索引') === info.nParm1);
  return byKey?.get(type === 8 ? '通关奖励' : '奖励预览索引') ?? '';
}

/** "2.125" {nType, bYb}: one recovery of a type with some left; free at half the counts. */
function recover(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = today(session, server);
  const nType = Number(body.nType);
  const yb = body.bYb === true;
  const answer = (code: number): void =>
    session.send(WelfareServerCmd.OPER_RESULT, { maincmd: 2, subcmd: 125, code });
  const info = state.recovery.find((r) => r.nType === nType);
  const row = readTable('mydb_ziyuanzhaohui_tbl').find((r) => cellNumber(r, '找回类型') === nType);
  if (info === undefined || row === undefined) return answer(RecoveryCode.NO_TYPE);
  if (info.nTotal - info.nNum <= 0) return answer(RecoveryCode.NONE_LEFT);
  const stakes = stakesOf(recoveryReward(row, info), 'item') ?? [];
  if (yb && !pay(session, [wealthStake(YB_WEALTH, cellNumber(row, '元宝消耗'))]))
    return answer(RecoveryCode.TOO_FEW_YB);
  const paid: Stake[] = yb
    ? stakes
    : stakes
        .map((s) => ('item' in s ? itemStake(s.item, Math.floor(s.count / 2)) : s))
        .filter((s) => s.count > 0);
  info.nNum += 1;
  give(session, paid);
  server.world.save();
  answer(RecoveryCode.DONE);
  session.send(WelfareServerCmd.RECOVERY_INFO, { infos: state.recovery.map((r) => ({ ...r })) });
}

/** The fund table's rows of a kind and cycle, in key order. */
function fundRows(kind: number, ver: number): ReadonlyMap<string, string>[] {
  return readTable('mydb_zhizunyuekajijin_tbl')
    .filter((r) => cellNumber(r, '类型') === kind && cellNumber(r, '轮数') === ver)
    .sort((a, b) => cellNumber(a, '序号') - cellNumber(b, '序号'));
}

const FUND_KINDS = [1, 2];
const FUND_CYCLE = 1;

function fundSync(state: RoleWelfare, server: ServerContext): MessageRecord {
  const sec = Math.floor(server.now() / 1000);
  return {
    infos: state.funds.map((f) => ({
      type: f.type,
      ver: f.ver,
      getdays: f.getdays,
      durtime: fundRows(f.type, f.ver).length,
      starttime: sec - (f.days - 1) * 86_400,
      days: Math.min(fundRows(f.type, f.ver).length, f.days),
    })),
    infosver: FUND_KINDS.map((type) => ({ type, ver: FUND_CYCLE })),
    // The funds started with the server's day.
    ntime: sec - (sec % 86_400),
  };
}

const FundCode = { NO_DATA: 0, NOT_BOUGHT: 1, NOT_DUE: 2, CLAIMED: 3, SUCCESS: 5 } as const;

/** "28.89" {type, ver, order}: a due, unclaimed day of a bought fund. */
function claimFund(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = today(session, server);
  const type = Number(body.type);
  const ver = Number(body.ver);
  const order = Number(body.order);
  const answer = (errcode: number): void =>
    session.send(WelfareServerCmd.FUND_GET, { type, ver, order, errcode });
  const rows = fundRows(type, ver);
  const pos = rows.findIndex((r) => cellNumber(r, '奖励排序') === order);
  const fund = state.funds.find((f) => f.type === type && f.ver === ver);
  if (pos < 0) return answer(FundCode.NO_DATA);
  if (fund === undefined) return answer(FundCode.NOT_BOUGHT);
  if (pos >= fund.days) return answer(FundCode.NOT_DUE);
  const bit = 2 ** (pos + 1);
  if (Math.floor(fund.getdays / bit) % 2 === 1) return answer(FundCode.CLAIMED);
  const stakes = stakesOf(rows[pos]!.get('可领奖励') ?? '', 'item');
  if (stakes === null) return answer(FundCode.NO_DATA);
  fund.getdays += bit;
  give(session, stakes);
  server.world.save();
  answer(FundCode.SUCCESS);
  session.send(WelfareServerCmd.FUND_SYNC, fundSync(state, server));
}

/** "13.23" {ntype}: the first row of the line's cycle its counted days reach and not claimed. */
function claimLeap(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = today(session, server);
  const line = Number(body.ntype);
  const leap = state.leap;
  const [round, times, log] =
    line === 1
      ? [leap.nround, leap.ntimes, leap.nawardlog]
      : [leap.nround98, leap.ntimes98, leap.nawardlog98];
  const row = readTable('mydb_JThaoli_tbl').find((r) => {
    const days = cellNumber(r, '累计充值天数');
    return (
      cellNumber(r, '类型') === line &&
      cellNumber(r, '轮数') === round &&
      days <= times &&
      Math.floor(log / 2 ** days) % 2 === 0
    );
  });
  const stakes = row === undefined ? null : stakesOf(row.get('对应奖励') ?? '', 'item');
  if (line !== 1 && line !== 2) {
    server.log('warn', `${session.label}: recharge-day line ${line} does not exist`);
  } else if (stakes === null) {
    server.log('warn', `${session.label}: recharge-day line ${line} has nothing due`);
  } else {
    const bit = 2 ** cellNumber(row!, '累计充值天数');
    if (line === 1) leap.nawardlog += bit;
    else leap.nawardlog98 += bit;
    give(session, stakes);
    server.world.save();
  }
  session.send(WelfareServerCmd.LEAP_INFO, { ...leap });
}

/** The least recharge of a counted day of a gift line's cycle, in ingots; 0 for a line without rows. */
function leapNeed(line: number, round: number): number {
  const row = readTable('mydb_JThaoli_tbl').find(
    (r) => cellNumber(r, '类型') === line && cellNumber(r, '轮数') === round,
  );
  return row === undefined ? 0 : cellNumber(row, '最少充值金额(元宝)');
}

/**
 * A paid order: a fund's price row buys that fund; a gift line counts the day when the order takes today's
 * recharge to the line's least amount.
 */
function credited(order: PaidOrder, server: ServerContext): void {
  const role = server.world.roleOf(order.qid, order.sid);
  if (role === undefined) return;
  const session = server.sessionsOf(role.qid, role.sid).find((s) => s.role === role && s.state !== 'closed');
  const state = todayOf(role, server);
  // A purchase is today's recharge for the sign-in's second rewards and the daily ladder.
  const before = state.todayYb;
  state.todayYb = Math.min(0xffffffff, state.todayYb + paidIngots(server, order.goodsid));
  for (const type of FUND_KINDS) {
    const head = fundRows(type, FUND_CYCLE)[0];
    if (head === undefined || state.funds.some((f) => f.type === type && f.ver === FUND_CYCLE)) continue;
    const steps = [cellNumber(head, '常规充值档位'), cellNumber(head, '折扣档位')].filter((n) => n > 0);
    if (steps.includes(order.goodsid)) state.funds.push({ type, ver: FUND_CYCLE, getdays: 0, days: 1 });
  }
  // A gift line counts the day once, when today's recharge first reaches the line's least amount.
  const reached = (line: number, round: number): boolean => {
    const need = leapNeed(line, round);
    return need > 0 && before < need && state.todayYb >= need;
  };
  if (reached(1, state.leap.nround)) state.leap.ntimes += 1;
  if (reached(2, state.leap.nround98)) state.leap.ntimes98 += 1;
  server.world.save();
  session?.send(WelfareServerCmd.FUND_SYNC, fundSync(state, server));
  session?.send(WelfareServerCmd.LEAP_INFO, { ...state.leap });
  session?.send(WelfareServerCmd.SIGN_INFO, signInfo(state));
  session?.send(WelfareServerCmd.DAILY_SYNC, dailySync(state));
}

/** "13.18" {day, step}: a reached day's first reward, then its second once today's recharge suffices. */
function claimSign(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = today(session, server);
  const day = Number(body.day);
  const step = Number(body.step);
  const row = readTable('mydb_qiandao_tbl').find((r) => cellNumber(r, '累计登陆天数') === day);
  const refuse = (why: string): void => {
    server.log('warn', `${session.label}: sign-in day ${day} step ${step} refused: ${why}`);
    session.send(WelfareServerCmd.SIGN_INFO, signInfo(state));
  };
  if (row === undefined) return refuse('no such day');
  if (day > state.loginDay) return refuse('not reached');
  const first = state.get1.includes(day);
  if (step === 1 && first) return refuse('claimed');
  if (step === 2 && (!first || state.get2.includes(day))) return refuse('not claimable');
  if (step === 2 && state.todayYb < cellNumber(row, '保底充值金额(元宝)')) return refuse('recharge short');
  if (step !== 1 && step !== 2) return refuse('no such step');
  const stakes = stakesOf(row.get(step === 1 ? '可领取奖励(单)' : '可领取奖励(双)') ?? '', 'item');
  if (stakes === null) return refuse('its reward text is broken');
  (step === 1 ? state.get1 : state.get2).push(day);
  give(session, stakes);
  server.world.save();
  session.send(WelfareServerCmd.SIGN_INFO, signInfo(state));
}

/** "28.146" {index}: a shown step reached by today's recharge, once a day. */
function claimDaily(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = today(session, server);
  const index = Number(body.index);
  const row = readTable('mydb_meirileichong_tbl').find((r) => cellNumber(r, '序号') === index);
  const why =
    row === undefined || cellNumber(row, '是否屏蔽') !== 0
      ? 'no such step'
      : state.daily.includes(index)
        ? 'claimed'
        : state.todayYb < cellNumber(row, '目标累充金额')
          ? 'recharge short'
          : null;
  const stakes = why === null ? stakesOf(row!.get('奖励') ?? '', 'item') : null;
  if (why !== null || stakes === null) {
    server.log('warn', `${session.label}: daily recharge step ${index} refused: ${why ?? 'broken reward'}`);
  } else {
    state.daily.push(index);
    give(session, stakes);
    server.world.save();
  }
  session.send(WelfareServerCmd.DAILY_SYNC, dailySync(state));
}

const freshLeap = (): RoleLeap => ({
  nround: 1,
  ntimes: 0,
  nawardlog: 0,
  nround98: 1,
  ntimes98: 0,
  nawardlog98: 0,
});

const fresh = (): RoleWelfare => ({
  loginDay: 1,
  get1: [],
  get2: [],
  todayYb: 0,
  daily: [],
  day: 0,
  funds: [],
  leap: freshLeap(),
  recovery: [],
});

function readRecovery(at: DataReader): RoleRecovery[] {
  if (!at.has('recovery')) return [];
  const n = (r: DataReader, k: string): number => (r.has(k) ? r.field(k).integer(0, ID_MAX) : 0);
  return at
    .field('recovery')
    .list()
    .map((r) => ({
      nType: n(r, 'nType'),
      nTotal: n(r, 'nTotal'),
      nNum: n(r, 'nNum'),
      nParm1: n(r, 'nParm1'),
      nParm2: n(r, 'nParm2'),
    }));
}

function readFunds(at: DataReader): RoleFund[] {
  if (!at.has('funds')) return [];
  return at
    .field('funds')
    .list()
    .map((f) => ({
      type: f.field('type').integer(0, ID_MAX),
      ver: f.field('ver').integer(0, ID_MAX),
      getdays: f.field('getdays').integer(0, ID_MAX),
      days: f.field('days').integer(0, ID_MAX),
    }));
}

function readLeap(at: DataReader): RoleLeap {
  const leap = freshLeap();
  if (!at.has('leap')) return leap;
  const l = at.field('leap');
  for (const key of Object.keys(leap) as (keyof RoleLeap)[])
    if (l.has(key)) leap[key] = l.field(key).integer(-ID_MAX, ID_MAX);
  return leap;
}

export const WELFARE = defineFeature<undefined, RoleWelfare>({
  name: 'welfare',
  requests: {
    [WelfareServerCmd.SIGN_GET]: 'netData.stSignInGetRwd',
    [WelfareServerCmd.DAILY_GET]: 'netData.stDailyRechargeQuery',
    [WelfareServerCmd.FUND_GET]: 'netData.stMonthFundPrize',
    [WelfareServerCmd.LEAP_GET]: 'netData.pbGetAccumulativeGiftAward',
    [WelfareServerCmd.RECOVERY_GET]: 'netData.pbQueryGetZhaohuiPrize',
  },
  messages: {
    [WelfareServerCmd.SIGN_INFO]: 'netData.stSignInInfo',
    [WelfareServerCmd.DAILY_SYNC]: 'netData.stDailyRechargeSync',
    [WelfareServerCmd.FUND_GET]: 'netData.stMonthFundPrize',
    [WelfareServerCmd.FUND_SYNC]: 'netData.stMonthFundSync',
    [WelfareServerCmd.LEAP_INFO]: 'netData.pbAccumulativeGiftInfo',
    [WelfareServerCmd.RECOVERY_INFO]: 'netData.pbSyncZiyuanzhaohuiData',
  },
  handlers: {
    [WelfareServerCmd.SIGN_GET]: { handle: claimSign },
    [WelfareServerCmd.DAILY_GET]: { handle: claimDaily },
    [WelfareServerCmd.FUND_GET]: { handle: claimFund },
    [WelfareServerCmd.LEAP_GET]: { handle: claimLeap },
    [WelfareServerCmd.RECOVERY_GET]: { handle: recover },
  },
  credited,
  role: {
    keys: ['welfare'],
    read: (role) => {
      if (!role.has('welfare')) return fresh();
      const at = role.field('welfare');
      return {
        loginDay: at.has('loginDay') ? at.field('loginDay').integer(0, ID_MAX) : 1,
        get1: at.countsOf('get1', ID_MAX),
        get2: at.countsOf('get2', ID_MAX),
        todayYb: at.has('todayYb') ? at.field('todayYb').integer(0, ID_MAX) : 0,
        daily: at.countsOf('daily', ID_MAX),
        day: at.has('day') ? at.field('day').integer(0, ID_MAX) : 0,
        funds: readFunds(at),
        leap: readLeap(at),
        recovery: readRecovery(at),
      };
    },
    fresh,
    write: (s) => ({
      welfare: {
        ...s,
        get1: [...s.get1],
        get2: [...s.get2],
        daily: [...s.daily],
        funds: s.funds.map((f) => ({ ...f })),
        leap: { ...s.leap },
        recovery: s.recovery.map((r) => ({ ...r })),
      },
    }),
  },
  // The sample account: day 1 claimed twice, day 2 once, day 3 open; no recharge yet today.
  // The indulgence fund bought two days ago, days 1 and 2 claimed; recharges counted on three days for the
  // "18" line (its 1-day row claimed) and one for the "98" line.
  seeds: {
    hero01: {
      welfare: {
        loginDay: 3,
        get1: [1, 2],
        get2: [1],
        funds: [{ type: 1, ver: 1, getdays: 0b110, days: 3 }],
        leap: { ntimes: 3, nawardlog: 0b10, ntimes98: 1 },
        // Two gold instances and a tower floor to take back, the fate's three all taken, no experience.
        recovery: [
          { nType: 1, nTotal: 2, nNum: 0, nParm1: 1, nParm2: 2 },
          { nType: 8, nTotal: 1, nNum: 0, nParm1: 1, nParm2: 0 },
          { nType: 10, nTotal: 3, nNum: 3, nParm1: 0, nParm2: 0 },
          { nType: 2, nTotal: 0, nNum: 0, nParm1: 0, nParm2: 0 },
        ],
      },
    },
  },
  entry: { order: 100, messages: entryMessages },
  triggers: {
    /** {yb}: the role recharged `yb` ingots today. */
    recharge(session, _role, args, server) {
      const yb = Number(args.yb);
      if (!Number.isInteger(yb) || yb < 0) throw new Error(`recharge: ${String(args.yb)} is no amount`);
      const state = today(session, server);
      state.todayYb += yb;
      server.world.save();
      session.send(WelfareServerCmd.SIGN_INFO, signInfo(state));
      session.send(WelfareServerCmd.DAILY_SYNC, dailySync(state));
    },
    /** The role logged in on one more day; the pages bound to the day hear what it changed. */
    newDay(session, _role, _args, server) {
      const state = today(session, server);
      state.loginDay += 1;
      server.world.save();
      session.send(WelfareServerCmd.SIGN_INFO, signInfo(state));
      session.send(WelfareServerCmd.DAILY_SYNC, dailySync(state));
      session.send(WelfareServerCmd.FUND_SYNC, fundSync(state, server));
    },
  },
});
