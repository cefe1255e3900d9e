// The returning-player event: every role of the stand-in counts as returning. On entering the world the
// event's state ("28.129", all five pages open); "28.130" answers a page's claimed bits, start second and
// count (days logged in for the login page, activity points for the chests); "28.131" claims a free login
// day or a chest once its count is reached, or buys pass points for yuanbao, and answers its code; a paid
// day or the value gift is bought through the payment road and marked when credited. The shop's packs are
// the activity module's, the pass is the pass modules'.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import {
  defineFeature,
  type EntryContext,
  type Outgoing,
  type PaidOrder,
  type ServerFeature,
} from '../ServerFeature';
import { give, pay, stakesOf, wealthStake } from './bag';
import { sendAll } from './recharge';

export const RegressionServerCmd = { STATE: '28.129', DETAIL: '28.130', PRIZE: '28.131' } as const;
export const RegressionErr = { SUCC: 0, FALSE: 1, OPEN: 2, EXIST: 3 } as const;

const TABLE = 'mydb_huiguihuodong_tbl';
const YB = 5;
/** Page types. */
const LOGIN = 1;
const GIFT = 2;
const CHESTS = 3;
const PASS = 5;
const FIRST_PAID_DAY = 8;
/** What the sample role has of each page's count: days logged in, activity points. */
const SAMPLE_VALUES: ReadonlyMap<number, number> = new Map([
  [LOGIN, 3],
  [CHESTS, 60],
]);
/** The sample role's pages started this long ago. */
const STARTED_AGO_S = 2 * 86_400;

interface Row {
  index: number;
  type: number;
  rwd: string;
  param1: number;
  recId: number;
  subID: number;
}

function rows(): Row[] {
  return readTable(TABLE).map((r) => ({
    index: cellNumber(r, '序号'),
    type: cellNumber(r, '类型'),
    rwd: r.get('奖励') ?? '',
    param1: cellNumber(r, '领奖条件'),
    recId: Number(r.get('充值编号') ?? '') || 0,
    subID: cellNumber(r, '排序'),
  }));
}

/** A role's event: claimed bits by page type, and the second its pages started. */
export interface RegressionState {
  claimed: Map<number, number>;
  /** 0 until the role first enters. */
  start: number;
}

const bit = (subID: number): number => 2 ** (subID - 1);

function detail(state: RegressionState, type: number): MessageRecord {
  return {
    type,
    prizeone: state.claimed.get(type) ?? 0,
    starttime: state.start,
    value: SAMPLE_VALUES.get(type) ?? 0,
  };
}

function mark(state: RegressionState, row: Row): void {
  state.claimed.set(row.type, (state.claimed.get(row.type) ?? 0) | bit(row.subID));
}

function claimCode(session: GameSession, state: RegressionState, body: MessageRecord): number {
  const row = rows().find((r) => r.index === Number(body.index) && r.type === Number(body.type));
  if (row === undefined) return RegressionErr.EXIST;
  if (row.type === PASS) {
    const points = stakesOf(row.rwd, 'item');
    const item = points?.[0];
    if (item === undefined || !('item' in item)) return RegressionErr.EXIST;
    if (!pay(session, [wealthStake(YB, row.param1)])) return RegressionErr.FALSE;
    give(session, [wealthStake(50, item.count)]);
    return RegressionErr.SUCC;
  }
  const free = (row.type === LOGIN && row.subID < FIRST_PAID_DAY) || row.type === CHESTS;
  const claimed = ((state.claimed.get(row.type) ?? 0) & bit(row.subID)) !== 0;
  if (!free || claimed || (SAMPLE_VALUES.get(row.type) ?? 0) < row.param1) return RegressionErr.FALSE;
  const gain = stakesOf(row.rwd, 'item');
  if (gain === null) return RegressionErr.EXIST;
  mark(state, row);
  give(session, gain);
  return RegressionErr.SUCC;
}

function claim(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = PLAYER_REGRESSION.of(session.role!);
  const errcode = claimCode(session, state, body);
  if (errcode === RegressionErr.SUCC) server.world.save();
  session.send(RegressionServerCmd.PRIZE, { index: Number(body.index), type: Number(body.type), errcode });
}

function entryMessages({ role, now }: EntryContext): Outgoing[] {
  const state = PLAYER_REGRESSION.of(role);
  // The pages start for a role on its first entry (the sample's two days before).
  if (state.start === 0) state.start = Math.floor(now / 1000) - STARTED_AGO_S;
  const reddot = [1, 2, 3, 4, 5].map((subid) => ({ isopen: 1, hasdot: subid === CHESTS ? 1 : 0, subid }));
  return [[RegressionServerCmd.STATE, { isopen: 1, reddot }]];
}

/** A paid day or the value gift, once paid: marked bought, its goods given, the page's state sent. */
function credited(order: PaidOrder, server: ServerContext): void {
  const row = rows().find((r) => r.recId === order.goodsid && (r.type === LOGIN || r.type === GIFT));
  const role = server.world.roleOf(order.qid, order.sid);
  if (row === undefined || role === undefined) return;
  const state = PLAYER_REGRESSION.of(role);
  mark(state, row);
  server.world.save();
  sendAll(server, role, [[RegressionServerCmd.DETAIL, detail(state, row.type)]]);
}

export const PLAYER_REGRESSION: ServerFeature<undefined, RegressionState> = defineFeature<
  undefined,
  RegressionState
>({
  name: 'playerRegression',
  requests: {
    [RegressionServerCmd.DETAIL]: 'netData.stOAReturnDetial',
    [RegressionServerCmd.PRIZE]: 'netData.stOAReturnGetPrize',
  },
  messages: {
    [RegressionServerCmd.STATE]: 'netData.stOAReturnOnline',
    [RegressionServerCmd.DETAIL]: 'netData.stOAReturnDetial',
    [RegressionServerCmd.PRIZE]: 'netData.stOAReturnGetPrize',
  },
  handlers: {
    [RegressionServerCmd.DETAIL]: {
      handle: (session, body) =>
        session.send(
          RegressionServerCmd.DETAIL,
          detail(PLAYER_REGRESSION.of(session.role!), Number(body.type)),
        ),
    },
    [RegressionServerCmd.PRIZE]: { handle: claim },
  },
  role: {
    keys: ['regression'],
    read: (role) => {
      const claimed = new Map<number, number>();
      const at = role.has('regression') ? role.field('regression') : null;
      if (at?.has('claimed'))
        for (const [type, bits] of at.field('claimed').entries())
          claimed.set(Number(type), bits.integer(0, 0x7fffffff));
      const start = at?.has('start') ? at.field('start').integer(0, 0x7fffffff) : 0;
      return { claimed, start };
    },
    fresh: () => ({ claimed: new Map(), start: 0 }),
    write: (s) => ({ regression: { claimed: Object.fromEntries(s.claimed), start: s.start } }),
  },
  // The sample account has claimed its first login day.
  seeds: { hero01: { regression: { claimed: { 1: 1 } } } },
  entry: { order: 120, messages: entryMessages },
  credited,
});
