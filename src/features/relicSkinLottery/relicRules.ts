import { halfBars } from '../reward/exports';
import type { GoalEntry, GoalRow, ZenState } from '../zlxianshi/exports';

/** "28.156", the relic skin lottery's state: the pet lottery's without its yuanbao draws. */
export type RelicState = Omit<ZenState, 'ybtimes'>;

export const NOT_ENOUGH_ITEM = '道具数量不足';

/**
 * The toast that refuses a draw (1 once, 2 ten times), or null when it may be sent. A free draw pays for
 * one draw only: the ten-draw always needs ten tickets.
 */
export function drawRefusal(nType: number, tickets: number, freetime: number): string | null {
  if (nType === 1) return freetime === 0 && tickets < 1 ? NOT_ENOUGH_ITEM : null;
  return tickets < 10 ? NOT_ENOUGH_ITEM : null;
}

/** What a reward cell of the vertical strip shows. */
export interface RwdCellView {
  /** The filled share of the upper and lower half bars; null where the bar is hidden. */
  up: number | null;
  down: number | null;
  reached: boolean;
  /** The badge, the claimed mark, whether the icon takes clicks (its tip) and whether the holder is enabled. */
  dot: boolean;
  act: boolean;
  iconClicks: boolean;
  enabled: boolean;
}

/** A reward cell's halves and marks, from its row, its neighbours and the draws made. */
export function rwdCellView<G extends GoalRow>(entry: GoalEntry<G>): RwdCellView {
  const at = Number(entry.tpl.param1);
  const prev = entry.preTpl === undefined ? null : Number(entry.preTpl.param1);
  const next = entry.nextTpl === undefined ? null : Number(entry.nextTpl.param1);
  const { up, down } = halfBars(entry.currCnt, prev, at, next);
  const claimable = entry.canGet && !entry.hasGet;
  return {
    up,
    down,
    reached: entry.currCnt >= at,
    dot: claimable,
    act: entry.hasGet,
    iconClicks: !claimable,
    enabled: !entry.hasGet,
  };
}

/**
 * Badge 402: a task to claim, or a free draw waiting. The draw buttons read a nonzero `freetime` as a free
 * single draw; the badge reads it the same way, so the entrance tells of a draw that costs nothing.
 */
export function relicBadge(state: RelicState, taskClaimable: boolean): boolean {
  return taskClaimable || Number(state.freetime ?? 0) !== 0;
}
