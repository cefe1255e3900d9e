// What a purchase changes on the game server: the rows of the recharge table paid at the platform's
// provider (the platform API stand-in reports them, docs/server.md "Payments") or with vouchers ("4.2"), the
// yuanbao and vouchers they grant with their first-purchase bonuses, the recharge totals, VIP experience and
// level. A paid order is credited once, however often it is reported. On entering the world: the totals
// ("9.10"), the first-purchase words ("2.14") and the VIP record ("2.22").
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import { type GameSession, type ServerContext, zoneDay } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type Outgoing, type PaidOrder, type ServerFeature } from '../ServerFeature';
import type { Role } from '../World';
import { ROLE, RoleCmd } from './role';

const OPER_RESULT = '2.6';

/** The ids the module reads and writes. */
export const RechargeCmd = {
  CHARGE_INFO: '9.10',
  RECHARGE_LOG: '2.14',
  VIP_INFO: '2.22',
  VIP_LEVEL: '2.3',
  /** Declared by the activity module, whose resources these are too. */
  RESOURCES: '13.40',
  VOUCHER_BUY: '4.2',
} as const;

/** Wealth types and the resource id of the vouchers. */
const YB = 5;
const VOUCHER = 60;
const VOUCHER_RES = 52;
/** Yuanbao per money unit: the totals and VIP experience are counted in yuanbao. */
const YB_RATE = 10;
/** Kinds of purchase (`chargeType`) whose first purchase carries a bonus. */
const VOUCHER_TIER = 1;
const YB_TIER = 36;
/** How many credited order ids a role keeps (an order is reported within moments of its payment). */
const CREDITED_KEPT = 200;
const WEALTH_MAX = 0x7fffffff;

/** The codes of a refused voucher purchase ("2.6" for "4.2"). */
export const VoucherRefusal = {
  /** Fewer vouchers held than the price. */
  TOO_FEW: 1,
  /** No such row, or one without a voucher price. */
  NOT_FOR_VOUCHERS: 2,
  /** The account pays with money only. */
  NO_VOUCHER_MODE: 3,
} as const;

/** The payment modes the platform gives an account: by its id's beginning ("voucher01", "rebate01"). */
export type PayMode = 'voucher' | 'rebate30' | 'money';

export function payModeOf(qid: string): PayMode {
  if (qid.startsWith('voucher')) return 'voucher';
  if (qid.startsWith('rebate')) return 'rebate30';
  return 'money';
}

/** A recharge row as the server prices and grants it. */
export interface Goods {
  id: number;
  /** Money units. */
  needMoney: number;
  yb: number;
  chargeType: number;
  firstCharge: number;
  firstVoucher: number;
  /** 0: not for vouchers. */
  needVoucher: number;
  voucher: number;
  bit: number;
  name: string;
}

/** The recharge rows and the VIP thresholds (experience to reach each level, by level). */
export interface RechargeWorld {
  goods: ReadonlyMap<number, Goods>;
  vipNeeds: readonly number[];
}

/** A role's money state. */
export interface RechargeState {
  /** Everything recharged, yuanbao. */
  total: number;
  /** Recharged on `day`, yuanbao. */
  today: number;
  /** The day (UTC+8) of `today`. */
  day: number;
  /** First-purchase words of the yuanbao and voucher tiers. */
  logs: number;
  voucherLogs: number;
  vipExp: number;
  vipLevel: number;
  /** The VIP level rewards claimed, bit per level (the VIP module claims them). */
  vipPrize: number;
  /** Ids of the last orders credited. */
  credited: string[];
}

function readWorld(): RechargeWorld {
  const goods = new Map<number, Goods>();
  for (const row of readTable('mydb_recharge_tbl')) {
    const id = cellNumber(row, '编号|id');
    goods.set(id, {
      id,
      needMoney: cellNumber(row, '需要金额|needMoney'),
      yb: cellNumber(row, '获得元宝'),
      chargeType: cellNumber(row, '付费类型'),
      firstCharge: cellNumber(row, '首充赠送元宝'),
      firstVoucher: cellNumber(row, '首充赠送代金券'),
      needVoucher: cellNumber(row, '需要代金券'),
      voucher: cellNumber(row, '充值获得代金券'),
      bit: cellNumber(row, '比特值'),
      name: row.get('备注') || `${cellNumber(row, '需要金额|needMoney')}元`,
    });
  }
  const vipNeeds: number[] = [];
  for (const row of readTable('mydb_vipconfig_tbl'))
    vipNeeds[cellNumber(row, 'vip等级')] = cellNumber(row, '充值元宝数量');
  return { goods, vipNeeds };
}

let vipPrivileges: Map<number, Map<number, number>> | null = null;

/** The count a role's VIP level grants for a privilege kind (its row's "特权枚举" pairs); 0 without one. */
export function vipPrivilegeOf(role: Role, kind: number): number {
  if (vipPrivileges === null) {
    vipPrivileges = new Map();
    for (const row of readTable('mydb_vipconfig_tbl')) {
      const pairs = new Map<number, number>();
      for (const pair of (row.get('特权枚举') ?? '').split('|')) {
        const [k, n] = pair.split('_').map(Number);
        if (Number.isInteger(k) && Number.isFinite(n)) pairs.set(k!, n!);
      }
      vipPrivileges.set(cellNumber(row, 'vip等级'), pairs);
    }
  }
  return vipPrivileges.get(RECHARGE.of(role).vipLevel)?.get(kind) ?? 0;
}

/** The highest VIP level whose threshold the experience reaches. */
export function vipLevelOf(needs: readonly number[], exp: number): number {
  let level = 0;
  needs.forEach((need, lv) => {
    if (need !== undefined && exp >= need && lv > level) level = lv;
  });
  return level;
}

function fresh(): RechargeState {
  return {
    total: 0,
    today: 0,
    day: 0,
    logs: 0,
    voucherLogs: 0,
    vipExp: 0,
    vipLevel: 0,
    vipPrize: 0,
    credited: [],
  };
}

function readState(r: DataReader): RechargeState {
  if (!r.has('recharge')) return fresh();
  const s = r.field('recharge');
  const int = (name: string): number => (s.has(name) ? s.field(name).integer(0, 0xffffffff) : 0);
  return {
    total: int('total'),
    today: int('today'),
    day: int('day'),
    logs: int('logs'),
    voucherLogs: int('voucherLogs'),
    vipExp: int('vipExp'),
    vipLevel: int('vipLevel'),
    vipPrize: int('vipPrize'),
    credited: s
      .field('credited')
      .optionalList()
      .map((id) => id.text()),
  };
}

const hasBit = (word: number, bit: number): boolean => bit >= 0 && bit < 32 && ((word >>> bit) & 1) === 1;
const withBit = (word: number, bit: number): number =>
  bit >= 0 && bit < 32 ? (word | (1 << bit)) >>> 0 : word;

function chargeInfo(state: RechargeState, nowMs: number): MessageRecord {
  return { nMoney: state.total, nDayMoney: state.day === zoneDay(nowMs) ? state.today : 0 };
}

/** The VIP record "2.22" of a role's money state. */
export function vipInfo(state: RechargeState): MessageRecord {
  return {
    viplevel: state.vipLevel,
    vipexp: state.vipExp,
    nVipTime: 0,
    nVipYBPrize: state.vipPrize,
    nVipPlayer: 0,
  };
}

/** Adds to a wealth value of the role (kept within its range); answers the change record of "2.2". */
function addWealth(role: Role, type: number, change: number): MessageRecord {
  const wealth = ROLE.of(role).wealth;
  const before = wealth.get(type) ?? 0;
  const after = Math.min(WEALTH_MAX, Math.max(0, before + change));
  wealth.set(type, after);
  return { type, changed: after - before, finalValue: after };
}

function vouchersChanged(role: Role, change: number, out: Outgoing[]): void {
  const record = addWealth(role, VOUCHER, change);
  out.push([RoleCmd.WEALTH, record]);
  out.push([RechargeCmd.RESOURCES, { infos: [{ resid: VOUCHER_RES, value: record.finalValue }] }]);
}

/** What the goods of a row grant: its yuanbao and vouchers, each tier's first purchase with its bonus. */
function grant(role: Role, state: RechargeState, goods: Goods, out: Outgoing[]): void {
  const logs = state.logs;
  const voucherLogs = state.voucherLogs;
  if (goods.yb > 0) {
    const first = goods.chargeType === YB_TIER && !hasBit(state.logs, goods.bit);
    out.push([RoleCmd.WEALTH, addWealth(role, YB, goods.yb + (first ? goods.firstCharge : 0))]);
    if (goods.chargeType === YB_TIER) state.logs = withBit(state.logs, goods.bit);
  }
  if (goods.voucher > 0) {
    const first = goods.chargeType === VOUCHER_TIER && !hasBit(state.voucherLogs, goods.bit);
    vouchersChanged(role, goods.voucher + (first ? goods.firstVoucher : 0), out);
    if (goods.chargeType === VOUCHER_TIER) state.voucherLogs = withBit(state.voucherLogs, goods.bit);
  }
  if (state.logs !== logs || state.voucherLogs !== voucherLogs)
    out.push([RechargeCmd.RECHARGE_LOG, { logs: state.logs, voucherLogs: state.voucherLogs }]);
}

function addVipExp(state: RechargeState, exp: number, world: RechargeWorld, out: Outgoing[]): void {
  if (exp <= 0) return;
  state.vipExp = Math.min(0xffffffff, state.vipExp + exp);
  const level = vipLevelOf(world.vipNeeds, state.vipExp);
  const rose = level > state.vipLevel;
  if (rose) state.vipLevel = level;
  out.push([RechargeCmd.VIP_INFO, vipInfo(state)]);
  if (rose) out.push([RechargeCmd.VIP_LEVEL, { dwVipLevel: level }]);
}

/** The ingots an order of a recharge row counts as recharged (its price at the ingot rate); 0 for no row. */
export function paidIngots(server: ServerContext, goodsid: number): number {
  return (RECHARGE.worldOf(server.world).goods.get(goodsid)?.needMoney ?? 0) * YB_RATE;
}

/** The sessions of a role in the world, which hear its pushes. */
export function inWorld(server: ServerContext, role: Role): GameSession[] {
  return server
    .sessionsOf(role.qid, role.sid)
    .filter((s) => s.role === role && (s.state === 'entered' || s.state === 'ready'));
}

/** Sends these messages to every session of the role in the world. */
export function sendAll(server: ServerContext, role: Role, out: readonly Outgoing[]): void {
  for (const session of inWorld(server, role)) for (const [cmd, body] of out) session.send(cmd, body);
}

/** Credits an order paid with money: the goods, the totals and, unless it bought vouchers in voucher mode, VIP. */
function creditOrder(order: PaidOrder, server: ServerContext): boolean {
  const role = server.world.roleOf(order.qid, order.sid);
  const goods = RECHARGE.worldOf(server.world).goods.get(order.goodsid);
  if (role === undefined || role.onlyId !== order.roleId || goods === undefined) return false;
  const state = RECHARGE.of(role);
  if (state.credited.includes(order.id)) {
    server.log('warn', `order of goods ${goods.id} for role ${role.onlyId} was credited before; not again`);
    return false;
  }
  state.credited.push(order.id);
  if (state.credited.length > CREDITED_KEPT) state.credited.splice(0, state.credited.length - CREDITED_KEPT);
  const out: Outgoing[] = [];
  grant(role, state, goods, out);
  const now = server.now();
  if (state.day !== zoneDay(now)) {
    state.day = zoneDay(now);
    state.today = 0;
  }
  const paid = goods.needMoney * YB_RATE;
  state.total = Math.min(0xffffffff, state.total + paid);
  state.today = Math.min(0xffffffff, state.today + paid);
  out.push([RechargeCmd.CHARGE_INFO, chargeInfo(state, now)]);
  // In voucher mode VIP experience comes with spending vouchers, not with buying them.
  if (!(payModeOf(role.qid) === 'voucher' && goods.chargeType === VOUCHER_TIER))
    addVipExp(state, paid, RECHARGE.worldOf(server.world), out);
  server.world.save();
  server.log('info', `order of goods ${goods.id} credited to role ${role.onlyId}`);
  sendAll(server, role, out);
  return true;
}

/** "4.2" {rechargeid, sel}: a row bought with vouchers, in voucher or rebate-30 mode. */
function voucherBuy(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const world = RECHARGE.worldOf(server.world);
  const goods = world.goods.get(Number(body.rechargeid));
  const held = ROLE.of(role).wealth.get(VOUCHER) ?? 0;
  const refusal =
    payModeOf(role.qid) === 'money'
      ? VoucherRefusal.NO_VOUCHER_MODE
      : goods === undefined || goods.needVoucher <= 0
        ? VoucherRefusal.NOT_FOR_VOUCHERS
        : held < goods.needVoucher
          ? VoucherRefusal.TOO_FEW
          : 0;
  if (refusal !== 0 || goods === undefined) {
    server.log(
      'info',
      `${session.label}: voucher purchase of goods ${String(body.rechargeid)} refused (${refusal})`,
    );
    session.send(OPER_RESULT, { maincmd: 4, subcmd: 2, code: refusal });
    return;
  }
  const state = RECHARGE.of(role);
  const out: Outgoing[] = [];
  vouchersChanged(role, -goods.needVoucher, out);
  grant(role, state, goods, out);
  addVipExp(state, goods.needVoucher * YB_RATE, world, out);
  server.world.save();
  server.log('info', `${session.label}: goods ${goods.id} bought with ${goods.needVoucher} vouchers`);
  sendAll(server, role, out);
}

export const RECHARGE: ServerFeature<RechargeWorld, RechargeState> = defineFeature({
  name: 'recharge',
  requests: { [RechargeCmd.VOUCHER_BUY]: 'netData.VoucherPay' },
  messages: {
    [RechargeCmd.CHARGE_INFO]: 'netData.stSendVipYB',
    [RechargeCmd.RECHARGE_LOG]: 'netData.stYBRechargeInfo',
    [RechargeCmd.VIP_INFO]: 'netData.stVipInfo',
    [RechargeCmd.VIP_LEVEL]: 'netData.stVipLevelYB',
  },
  handlers: { [RechargeCmd.VOUCHER_BUY]: { handle: voucherBuy } },
  world: { read: () => readWorld() },
  role: {
    keys: ['recharge'],
    read: (role) => readState(role),
    fresh,
    write: (s) => ({ recharge: { ...s, credited: [...s.credited] } }),
  },
  entry: {
    order: 100,
    messages: ({ role, now }): Outgoing[] => {
      const state = RECHARGE.of(role);
      return [
        [RechargeCmd.CHARGE_INFO, chargeInfo(state, now)],
        [RechargeCmd.RECHARGE_LOG, { logs: state.logs, voucherLogs: state.voucherLogs }],
        [RechargeCmd.VIP_INFO, vipInfo(state)],
      ];
    },
  },
  preLogin: (qid) => ({
    isusevoucher: payModeOf(qid) === 'voucher',
    isuserebate30: payModeOf(qid) === 'rebate30',
  }),
  payments: {
    goods(goodsid, server) {
      const goods = RECHARGE.worldOf(server.world).goods.get(goodsid);
      return goods === undefined || goods.needMoney <= 0
        ? null
        : { amount: goods.needMoney, name: goods.name };
    },
    paid: creditOrder,
  },
});
