// The god of fortune's numbers: the track bar, the resets a recharge earns, and when tiers may be claimed.

/** One tier row's height on the track, px. */
export const ROW_HEI = 106;
/** The fill stops this short of a row's end. */
const FILL_GAP = 8;
/** Recharged yuanbao per earned reset: voucher accounts, others. */
const RESET_STEP_VOUCHER = 10_000;
const RESET_STEP = 1_000;
/** Recharged money (yuanbao / 10) from which the hidden tiers may be claimed. */
const HIDDEN_MONEY = 2_000;

/** The "28.64" record. */
export interface CostYBInfo {
  version?: number;
  /** Yuanbao recharged during the activity. */
  rechargeyb?: number;
  /** Yuanbao spent during the activity. */
  costyb?: number;
  /** Resets used. */
  resettimes?: number;
  /** Claimed tier ids. */
  gotprizes?: number[];
  /** The hidden reward is triggered. */
  showhidereward?: boolean;
}

/** The track's background height and its fill: height and vertical scale. */
export interface TrackBar {
  bgHeight: number;
  fillHeight: number;
  scale: number;
}

/** The track bar for tiers of rising `costs` with list spacing `space`, at `spent` yuanbao. */
export function trackBar(costs: readonly number[], spent: number, space: number): TrackBar {
  const n = costs.length;
  const bgHeight = n * ROW_HEI + n * space - space - FILL_GAP;
  const j = costs.findIndex((cost) => cost >= spent);
  if (j < 0) return { bgHeight, fillHeight: bgHeight, scale: 1 };
  if (j === 0) {
    const first = costs[0]!;
    return { bgHeight, fillHeight: ROW_HEI - FILL_GAP, scale: first > 0 ? Math.min(1, spent / first) : 1 };
  }
  const fillHeight = (j + 1) * ROW_HEI + j * space;
  const low = costs[j - 1]!;
  const step = costs[j]! - low;
  const part = step > 0 ? (spent - low) / step : 1;
  const reached = j * space + j * ROW_HEI + part * ROW_HEI - FILL_GAP;
  return { bgHeight, fillHeight, scale: reached / fillHeight };
}

/** The resets left to offer: those earned by the recharge, at most `cap`, less those used. */
export function resetsLeft(charge: number, cap: number, used: number, voucher: boolean): number {
  const earned = Math.floor(charge / (voucher ? RESET_STEP_VOUCHER : RESET_STEP));
  return Math.min(earned, cap) - used;
}

/** Whether the hidden tiers are triggered and enough was recharged for them. */
export function rmbEnough(info: CostYBInfo | null): boolean {
  return info !== null && info.showhidereward === true && Number(info.rechargeyb ?? 0) / 10 >= HIDDEN_MONEY;
}

/** A tier as the dots read it. */
export interface TierCost {
  id: number;
  cost: number;
}

/** Some tier not claimed whose cost the spending reaches. */
export function anyReachable(tiers: readonly TierCost[], got: ReadonlySet<number>, spent: number): boolean {
  return tiers.some((t) => !got.has(t.id) && spent >= t.cost);
}
