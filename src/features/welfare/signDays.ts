import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import type { SignTpl } from './SignTpl';

/** The sign-in state of "13.19". */
export interface SignState {
  /** Cumulative login days. */
  loginday: number;
  /** Days whose first reward is claimed. */
  get1: readonly number[];
  /** Days whose second reward is claimed. */
  get2: readonly number[];
  /** Ingots recharged today. */
  todayyb: number;
}

/** One day cell: its record, its four flags, and the item its icon shows. */
export type SignEntry = ItemInfo & {
  tpl: SignTpl;
  hasGet1: boolean;
  hasGet2: boolean;
  canGet1: boolean;
  canGet2: boolean;
};

export const NO_SIGN: SignState = { loginday: 0, get1: [], get2: [], todayyb: 0 };

/**
 * A reached day's first reward is claimable until claimed; its second once the first is claimed and today's
 * recharge reaches the day's minimum. The icon shows the reward the next claim gives (the second once the
 * first is taken).
 */
export function signEntry(tpl: SignTpl, state: SignState): SignEntry {
  const reached = tpl.index <= state.loginday;
  const hasGet1 = state.get1.includes(tpl.index);
  const hasGet2 = state.get2.includes(tpl.index);
  const item = ItemTool.splitAsItems(hasGet1 ? tpl.rwd2 : tpl.rwd1)[0] ?? {
    i64Id: '0',
    dwBaseId: 0,
    dwCount: 0,
  };
  return {
    ...item,
    tpl,
    hasGet1,
    hasGet2,
    canGet1: reached && !hasGet1,
    canGet2: reached && hasGet1 && !hasGet2 && state.todayyb >= tpl.yb,
  };
}

/** The body of a sign-in state message; fields missing or of the wrong kind read as nothing. */
export function readSignState(body: unknown): SignState {
  const b = (body ?? {}) as Record<string, unknown>;
  const ints = (v: unknown): number[] => (Array.isArray(v) ? v.map(Number).filter(Number.isInteger) : []);
  return {
    loginday: Number(b.loginday) || 0,
    get1: ints(b.get1),
    get2: ints(b.get2),
    todayyb: Number(b.todayyb) || 0,
  };
}
