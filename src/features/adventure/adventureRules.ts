import { eOptType } from './AdventureCmd';

/** The cells of the loop; after the last index comes 0. */
export const CELLS = 26;
/** The die item. */
export const DICE_ITEM = 400072;
/** The most dice one crazy throw spends. */
export const CRAZY_MAX = 100;
/** Dice and bag slots ten throws need. */
export const TEN = 10;

export const NO_DICE = '道具不足';
export const BAG_FULL = '背包已满';

/** What a throw is checked against. */
export interface ThrowStock {
  dice: number;
  freeSlots: number;
  freeTimes: number;
}

/** The toast that refuses an ask, or null when it may go out. */
export function refusal(optype: number, stock: ThrowStock): string | null {
  if (optype === eOptType.EOT_DICETEN) {
    if (stock.dice < TEN) return NO_DICE;
    if (stock.freeSlots < TEN) return BAG_FULL;
    return null;
  }
  if (stock.dice <= 0 && stock.freeTimes <= 0) return NO_DICE;
  if (stock.freeSlots <= 0) return BAG_FULL;
  return null;
}

/** The next index along the loop. */
export const nextCell = (index: number): number => (index + 1) % CELLS;

/** Cells to travel from `from` to `to`, passing the last cell when `to` lies behind. */
export function distance(from: number, to: number): number {
  const d = to - from;
  return d < 0 ? CELLS - from + to : d;
}

/** The indexes the piece hops onto, in order, from `from` (left out) to `to`. */
export function hopPath(from: number, to: number): number[] {
  const path: number[] = [];
  for (let at = from; at !== to;) {
    at = nextCell(at);
    path.push(at);
  }
  return path;
}

/** The dice a crazy throw spends: at most 100, the dice owned and the free slots. */
export const crazyCost = (dice: number, freeSlots: number): number =>
  Math.max(0, Math.min(CRAZY_MAX, dice, freeSlots));

/** Lap rewards as listed: those not yet claimed first, then by lap count. */
export function lapOrder<T extends { id: number }>(rows: readonly T[], claimed: readonly number[]): T[] {
  const got = (row: T): number => (claimed.includes(row.id) ? 1 : 0);
  return [...rows].sort((a, b) => got(a) - got(b) || a.id - b.id);
}

/** "3/5": the laps made towards a reward, at most its count. */
export const lapProgress = (round: number, laps: number): string => `${Math.min(round, laps)}/${laps}`;

/** Whether some lap reward is reached and not claimed. */
export const lapWaiting = (laps: readonly number[], round: number, claimed: readonly number[]): boolean =>
  laps.some((n) => n <= round && !claimed.includes(n));
