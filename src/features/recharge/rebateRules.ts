import { BitTools } from '../../framework/BitTools';
import type { RebateTpl } from './RebateTpl';
import { RebateType } from './RebateType';

/** The state of "28.133". */
export interface RebateState {
  rmbday: number;
  rmball: number;
  prizelog: number;
  isopen: boolean;
}

/** A rebate row as its cell shows it. */
export interface RebateEntry {
  desc: string;
  rwd: string;
  type: number;
  order: number;
  reqMoney: number;
  /** The recharge that counts for the row: today's for a daily row, the lifetime one otherwise. */
  rmb: number;
  /** A lifetime reward claimed: bit `order` − 1 of the claim log. */
  got: boolean;
  /** The row's threshold reached. */
  canget: boolean;
}

export function readRebateState(body: unknown): RebateState {
  const b = (body ?? {}) as Record<string, unknown>;
  return {
    rmbday: Number(b.rmbday ?? 0) || 0,
    rmball: Number(b.rmball ?? 0) || 0,
    prizelog: Number(b.prizelog ?? 0) || 0,
    isopen: b.isopen === true,
  };
}

/** The entries of the rows, daily ones first, each kind by its order. */
export function rebateEntries(rows: readonly RebateTpl[], s: RebateState): RebateEntry[] {
  return [...rows]
    .sort((a, b) => a.type - b.type || a.order - b.order)
    .map((r) => {
      const rmb = r.type === RebateType.DAY ? s.rmbday : s.rmball;
      return {
        desc: r.desc,
        rwd: r.rwd,
        type: r.type,
        order: r.order,
        reqMoney: r.reqMoney,
        rmb,
        got: r.type === RebateType.ACH && r.order >= 1 && BitTools.getBit(s.prizelog, r.order - 1) === 1,
        canget: rmb >= r.reqMoney,
      };
    });
}

/** How a rebate cell's button and marks show. */
export interface RebateLook {
  label: string;
  skin: 'sbtn_blue.png' | 'sbtn_red.png';
  disabled: boolean;
  btnVisible: boolean;
  gotVisible: boolean;
  progress: string;
}

export function rebateLook(e: RebateEntry): RebateLook {
  if (e.type === RebateType.DAY)
    return {
      label: '前往',
      skin: 'sbtn_blue.png',
      disabled: false,
      btnVisible: !e.canget,
      gotVisible: e.canget,
      progress: '',
    };
  const progress = `${Math.min(e.rmb, e.reqMoney)}/${e.reqMoney}`;
  if (e.got)
    return {
      label: '已领取',
      skin: 'sbtn_red.png',
      disabled: true,
      btnVisible: true,
      gotVisible: false,
      progress,
    };
  return {
    label: '领取',
    skin: e.canget ? 'sbtn_red.png' : 'sbtn_blue.png',
    disabled: !e.canget,
    btnVisible: true,
    gotVisible: false,
    progress,
  };
}
