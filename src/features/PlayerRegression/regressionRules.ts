// The returning-player pages' rules, free of windows: a page's rows, the claimed bits, the login page's
// selection and the shop page's order.
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { PlayerRegressionTpl } from './PlayerRegressionTpl';

/** A "28.130" answer: one page's state. */
export interface RegressionState {
  type: number;
  prizeone: number;
  starttime: number;
  value: number;
}

/** A page's rows: the records of its type in ascending key order. */
export function rowsOfType(type: number): PlayerRegressionTpl[] {
  if (TplBase.getTplClass(PlayerRegressionTpl.TABLE) === undefined) return [];
  return TplTable.getTbl<PlayerRegressionTpl>(PlayerRegressionTpl.TABLE)
    .getAllList()
    .filter((r) => r.type === type)
    .sort((a, b) => a.index - b.index);
}

/** Whether a row is claimed: bit `subID` - 1 of the page's `prizeone`. */
export function rowClaimed(state: RegressionState | null, subID: number): boolean {
  return subID >= 1 && ((Number(state?.prizeone ?? 0) >>> (subID - 1)) & 1) === 1;
}

/** A login day as its list and cell read it. */
export interface DayEntry {
  tpl: PlayerRegressionTpl;
  canGet: boolean;
  hasGet: boolean;
  type: number;
}

/**
 * The day a login list selects: among the first seven, the first claimable and unclaimed one; else the
 * one after the last claimable (the first when none is); never past the seventh or the list's end.
 */
export function loginSelection(days: readonly Pick<DayEntry, 'canGet' | 'hasGet'>[]): number {
  const head = days.slice(0, 7);
  if (head.length === 0) return -1;
  const open = head.findIndex((d) => d.canGet && !d.hasGet);
  if (open >= 0) return open;
  let last = -1;
  head.forEach((d, i) => {
    if (d.canGet) last = i;
  });
  return Math.min(last + 1, head.length - 1);
}

/** A shop entry: what is left of the pack, and its place in the page's id list. */
export interface ShopOrderEntry {
  tpl: { id: number };
  count: number;
}

/** Packs with some left first by id, then the sold-out ones in the order of the id list. */
export function shopOrder<T extends ShopOrderEntry>(entries: readonly T[]): T[] {
  const left = entries.filter((e) => e.count > 0).sort((a, b) => a.tpl.id - b.tpl.id);
  return [...left, ...entries.filter((e) => e.count <= 0)];
}
