// The welfare hall's daily pages: the cumulative sign-in ("13.19" at entry and after each claim; "13.18"
// claims a day's first reward, then its second once today's recharge reaches the day's minimum) and the
// daily recharge ladder ("28.147" at entry and after each claim; "28.146" claims a step once today's
// recharge reaches its target). Today's recharge and the day's claims start afresh on a new local day.
// Pushes for tests: a recharge of ingots today, a new login day.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type EntryContext, type Outgoing } from '../ServerFeature';
import { cellNumber, readTable } from '../serverTables';
import { give, stakesOf } from './bag';

export const WelfareServerCmd = {
  SIGN_GET: '13.18',
  SIGN_INFO: '13.19',
  DAILY_GET: '28.146',
  DAILY_SYNC: '28.147',
} as const;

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
}

const ID_MAX = 0x7fffffff;
const DAY_MS = 86_400_000;

function localDay(server: ServerContext): number {
  const now = server.now();
  return Math.floor((now - new Date(now).getTimezoneOffset() * 60_000) / DAY_MS);
}

/** The role's state, its day's values cleared when the local day changed. */
function today(session: GameSession, server: ServerContext): RoleWelfare {
  const state = WELFARE.of(session.role!);
  const day = localDay(server);
  if (state.day !== day) {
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
  ];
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

function ints(at: DataReader, key: string): number[] {
  return at.has(key)
    ? at
        .field(key)
        .list()
        .map((v) => v.integer(0, ID_MAX))
    : [];
}

const fresh = (): RoleWelfare => ({ loginDay: 1, get1: [], get2: [], todayYb: 0, daily: [], day: 0 });

export const WELFARE = defineFeature<undefined, RoleWelfare>({
  name: 'welfare',
  requests: {
    [WelfareServerCmd.SIGN_GET]: 'netData.stSignInGetRwd',
    [WelfareServerCmd.DAILY_GET]: 'netData.stDailyRechargeQuery',
  },
  messages: {
    [WelfareServerCmd.SIGN_INFO]: 'netData.stSignInInfo',
    [WelfareServerCmd.DAILY_SYNC]: 'netData.stDailyRechargeSync',
  },
  handlers: {
    [WelfareServerCmd.SIGN_GET]: { handle: claimSign },
    [WelfareServerCmd.DAILY_GET]: { handle: claimDaily },
  },
  role: {
    keys: ['welfare'],
    read: (role) => {
      if (!role.has('welfare')) return fresh();
      const at = role.field('welfare');
      return {
        loginDay: at.has('loginDay') ? at.field('loginDay').integer(0, ID_MAX) : 1,
        get1: ints(at, 'get1'),
        get2: ints(at, 'get2'),
        todayYb: at.has('todayYb') ? at.field('todayYb').integer(0, ID_MAX) : 0,
        daily: ints(at, 'daily'),
        day: at.has('day') ? at.field('day').integer(0, ID_MAX) : 0,
      };
    },
    fresh,
    write: (s) => ({ welfare: { ...s, get1: [...s.get1], get2: [...s.get2], daily: [...s.daily] } }),
  },
  // The sample account: day 1 claimed twice, day 2 once, day 3 open; no recharge yet today.
  seeds: { hero01: { welfare: { loginDay: 3, get1: [1, 2], get2: [1] } } },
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
    /** The role logged in on one more day. */
    newDay(session, _role, _args, server) {
      const state = today(session, server);
      state.loginDay += 1;
      server.world.save();
      session.send(WelfareServerCmd.SIGN_INFO, signInfo(state));
    },
  },
});
