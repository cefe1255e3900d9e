// The board's rules, free of windows: each synced order's state, the order of the board, the price of
// finishing early, the energy an order costs during a discount, and whether a redeal asks first.
import type { OrderTpl } from './OrderTpl';

/** A synced order of "9.14"; `order` is the state written at each rebuild. */
export interface SyncedOrder {
  nID: number;
  nIndex: number;
  nSec: number;
  nState: number;
  order?: number;
}

/** "9.14". */
export interface OrderSync {
  infos?: SyncedOrder[];
  dailyVal?: number;
  qualitymask?: number;
  ings?: { itemid: number | string }[];
}

export const OrderState = { ON_WAY: 0, OPEN: 1, FINISHED: 2 } as const;

/** A board entry: the order's record and its synced order. */
export interface OrderEntry {
  tpl: OrderTpl;
  data: SyncedOrder;
}

export function stateOf(o: SyncedOrder, nowSec: number): number {
  if (o.nSec > nowSec) return OrderState.ON_WAY;
  return o.nState !== 0 ? OrderState.FINISHED : OrderState.OPEN;
}

/** The board: orders with a record, their states written, finished first, then open, then under way. */
export function buildBoard(
  sync: readonly SyncedOrder[],
  tplOf: (id: number) => OrderTpl | null,
  nowSec: number,
): OrderEntry[] {
  const out: OrderEntry[] = [];
  for (const data of sync) {
    const tpl = tplOf(data.nID);
    if (tpl === null) continue;
    data.order = stateOf(data, nowSec);
    out.push({ tpl, data });
  }
  return out.sort(
    (a, b) =>
      (b.data.order ?? 0) - (a.data.order ?? 0) || b.tpl.quality - a.tpl.quality || a.tpl.id - b.tpl.id,
  );
}

/**
 * Whether an order can be claimed: it was dispatched and its time has run out, from the second the board
 * shows it finished (a cell's countdown ends at that second), so the badge and claim-all agree with it.
 */
export function claimable(o: SyncedOrder, nowSec: number): boolean {
  return stateOf(o, nowSec) === OrderState.FINISHED;
}

/** The gold ingots of finishing early with `sec` left: base + whole steps × the step's price. */
export function finishCost(sec: number, base: number, stepSec: number, perStep: number): number {
  if (stepSec <= 0) return base;
  return base + Math.floor(Math.max(0, sec) / stepSec) * perStep;
}

/** The energy an order costs with a discount of `percent`, as computed. */
export function energyCost(energy: number, percent: number): number {
  return energy - (energy * percent) / 100;
}

/** A redeal asks first while an open order of quality 3 or more is on the board. */
export function redealAsks(board: readonly OrderEntry[]): boolean {
  return board.some((e) => e.data.order === OrderState.OPEN && e.tpl.quality >= 3);
}
