// The recharge rebates: rows of "mydb_yinghefanli_tbl" against the role's recharge in money units (the
// recharge module's totals, kept in yuanbao). "28.133" (empty) asks for the state; it is sent again after a
// claim. "28.132" {type, order} claims a lifetime row once its threshold is
// reached, answered with `errcode`. Daily rows are not claimed: once a day with a recharge has passed, the
// highest daily row that day's recharge reached comes by mail (looked at on entry, at each heartbeat and at
// each credited order, so a day's total is settled before the next day's first order replaces it).
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { Role } from '../World';
import { type GameSession, type ServerContext, zoneDay } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { give, stakesOf } from './bag';
import { sendMail } from './mail';
import { RECHARGE } from './recharge';

export const RebateServerCmd = { CLAIM: '28.132', INFO: '28.133' } as const;
export const RebateCode = { SUCC: 0, OPEN: 1, RMB: 2, GET: 3, EXIST: 4 } as const;
const DAILY = 1;
const LIFETIME = 2;
const DAILY_MAIL = { title: '每日充值返利', body: '昨日充值达成的最高档位返利奖励' } as const;
const YB_RATE = 10;

interface RebateRow {
  type: number;
  order: number;
  reqMoney: number;
  rwd: string;
}
let rows: RebateRow[] | null = null;
const rebateRows = (): RebateRow[] =>
  (rows ??= readTable('mydb_yinghefanli_tbl').map((r) => ({
    type: cellNumber(r, '类型'),
    order: cellNumber(r, '类型内排序'),
    reqMoney: cellNumber(r, '返利金额需求'),
    rwd: r.get('返利奖励') ?? '',
  })));

/** The lifetime claims, bit order − 1, and the last recharge day seen: its day, its total (yuanbao), mailed. */
export interface RebateState {
  prizelog: number;
  day: number;
  dayYB: number;
  mailed: boolean;
}

/**
 * Follows the recharge module's day and mails a passed day's highest daily row once: a new recharge day
 * settles the one seen before it.
 */
function settleDaily(role: Role, server: ServerContext): void {
  const state = REBATE.of(role);
  const money = RECHARGE.of(role);
  const settle = (): void => {
    if (state.mailed || state.dayYB <= 0) return;
    state.mailed = true;
    const rmb = Math.floor(state.dayYB / YB_RATE);
    const best = rebateRows()
      .filter((r) => r.type === DAILY && r.reqMoney <= rmb)
      .sort((a, b) => b.reqMoney - a.reqMoney)[0];
    const items = best === undefined ? null : stakesOf(best.rwd, 'item');
    if (best === undefined || items === null) return;
    sendMail(server, role, {
      ...DAILY_MAIL,
      items: items.map((s) => ['item' in s ? s.item : s.wealth, s.count] as const),
    });
  };
  const before = JSON.stringify(state);
  if (money.day > state.day) {
    settle();
    Object.assign(state, { day: money.day, dayYB: money.today, mailed: false });
  } else if (money.day === state.day) state.dayYB = money.today;
  if (state.day < zoneDay(server.now())) settle();
  if (JSON.stringify(state) !== before) server.world.save();
}

function infoOf(role: Role, server: ServerContext): MessageRecord {
  const money = RECHARGE.of(role);
  const today = money.day === zoneDay(server.now()) ? money.today : 0;
  return {
    rmbday: Math.floor(today / YB_RATE),
    rmball: Math.floor(money.total / YB_RATE),
    prizelog: REBATE.of(role).prizelog,
    isopen: true,
  };
}

function query(session: GameSession, _body: MessageRecord, server: ServerContext): void {
  session.send(RebateServerCmd.INFO, infoOf(session.role!, server));
}

function claim(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const type = Number(body.type ?? 0);
  const order = Number(body.order ?? 0);
  const answer = (errcode: number): void => session.send(RebateServerCmd.CLAIM, { type, order, errcode });
  const row = rebateRows().find((r) => r.type === type && r.order === order);
  const gain = row === undefined ? null : stakesOf(row.rwd, 'item');
  if (row === undefined || type !== LIFETIME || order < 1 || order > 32 || gain === null)
    return answer(RebateCode.EXIST);
  const state = REBATE.of(role);
  const bit = (1 << (order - 1)) >>> 0;
  if ((state.prizelog & bit) !== 0) return answer(RebateCode.GET);
  if (Math.floor(RECHARGE.of(role).total / YB_RATE) < row.reqMoney) return answer(RebateCode.RMB);
  state.prizelog = (state.prizelog | bit) >>> 0;
  give(session, gain);
  server.world.save();
  session.send(RebateServerCmd.INFO, infoOf(role, server));
  answer(RebateCode.SUCC);
}

const fresh = (): RebateState => ({ prizelog: 0, day: 0, dayYB: 0, mailed: false });

export const REBATE: ServerFeature<undefined, RebateState> = defineFeature<undefined, RebateState>({
  name: 'rebate',
  requests: { [RebateServerCmd.CLAIM]: 'netData.stYingHeFanLi', [RebateServerCmd.INFO]: 'nullCmd' },
  messages: {
    [RebateServerCmd.CLAIM]: 'netData.stYingHeFanLi',
    [RebateServerCmd.INFO]: 'netData.stYingHeFanLiSync',
  },
  handlers: { [RebateServerCmd.CLAIM]: { handle: claim }, [RebateServerCmd.INFO]: { handle: query } },
  role: {
    keys: ['rebate'],
    read: (r) => {
      if (!r.has('rebate')) return fresh();
      const at = r.field('rebate');
      const int = (name: string, max = 2 ** 31 - 1): number =>
        at.has(name) ? at.field(name).integer(0, max) : 0;
      return {
        prizelog: int('prizelog', 0xffffffff),
        day: int('day'),
        dayYB: int('dayYB'),
        mailed: at.has('mailed') ? at.field('mailed').flag() : false,
      };
    },
    fresh,
    write: (s) => ({ rebate: { ...s } }),
  },
  // Before the mail module's entry part, so that a mail of a passed day is in the mail list.
  entry: {
    order: 99,
    messages: ({ role, server }) => {
      settleDaily(role, server);
      return [];
    },
  },
  beat: (_session, role, server) => settleDaily(role, server),
  credited(order, server) {
    const role = server.world.roleOf(order.qid, order.sid);
    if (role !== undefined) settleDaily(role, server);
  },
});
