// The automatic search's rules, free of windows: whether a search warns first, whether it may spend gold
// ingots or must ask, and the shuffle's steps.
import { type OrderEntry, OrderState } from './orderBoard';

/** The qualities a search may ask for: row index + 2. */
export const AUTO_QUALITIES = ['稀有', '极品', '传说', '神话'] as const;
/** The shuffle's length in ms. */
export const AUTO_SPEED = 667;
export const AUTO_LABEL = '自动寻宝';
const STEP_TEXT = '寻宝中...';

/** A search warns while an open order of at least the least quality is on the board. */
export function autoWarns(board: readonly OrderEntry[], least: number): boolean {
  return board.some((e) => e.data.order === OrderState.OPEN && e.tpl.quality >= least);
}

/** What a search does about ingots: send (with `useyb`), refuse for want of ingots, or ask. */
export function autoIngots(o: {
  hasItem: boolean;
  freeLeft: number;
  ingots: number;
  price: number;
  ticked: boolean;
  useYB: boolean;
}): { send: boolean; useyb: boolean } | 'poor' | 'ask' {
  if (o.hasItem || o.freeLeft !== 0) return { send: true, useyb: o.ticked };
  if (o.ingots < o.price) return 'poor';
  if (o.ticked || o.useYB) return { send: true, useyb: true };
  return 'ask';
}

/** The button label after `label` during the shuffle: "寻宝中..." one character more, round again. */
export function nextAutoLabel(label: string): string {
  const n = label.length === STEP_TEXT.length ? 0 : label.length;
  return STEP_TEXT.slice(0, n + 1);
}

/** The two step counts of a shuffle call with `t` ms left. */
export function shuffleSteps(t: number): { a: number; b: number } {
  return { a: Math.ceil((5000 - t) / 50), b: Math.ceil((5000 - t) / 200) };
}
