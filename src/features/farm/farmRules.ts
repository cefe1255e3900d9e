import type { FarmPlot, FarmSowEntry } from './FarmCmd';
import type { FarmPair } from './farmRows';
import type { FarmRwdTpl } from './FarmRwdTpl';
import type { FarmSeedTpl } from './FarmSeedTpl';
import type { FarmState, FarmTier } from './FarmState';

const TEN_MINUTES_MS = 600000;
/** The coin type of yuanbao, in which the farm's prices are paid. */
export const YUANBAO = 2;
/** Each missing refresh item in one-click costs this much of the refresh resource. */
export const SRC_PER_ITEM = 10;

/** Yuanbao to pay off a cooldown: one unit per started ten minutes (an exact multiple starts one more). */
export function cdPrice(unit: number, leftMs: number): number {
  return unit * (Math.floor(leftMs / TEN_MINUTES_MS) + 1);
}

/** The seed picker's grid for n seeds: 4 a row beyond 6 seeds, else 3; two rows when one will not do. */
export function pickerLayout(
  n: number,
  hSpace: number,
  vSpace: number,
  cell = 106,
): { cols: number; rows: number; width: number; height: number } {
  const perRow = n > 6 ? 4 : 3;
  const rows = n > perRow ? 2 : 1;
  const cols = Math.min(n, perRow);
  return {
    cols,
    rows,
    width: cols * cell + Math.max(0, cols - 1) * hSpace,
    height: rows * cell + (rows - 1) * vSpace,
  };
}

/** The harvest item of a prize row for a card tier: the first item of the tier's list. */
export function tierReward(row: FarmRwdTpl | null, tier: FarmTier): FarmPair | null {
  if (row === null) return null;
  const list = tier === 'forever' ? row.preRwd1 : tier === 'month' ? row.preRwd : row.rwd;
  return list[0] ?? null;
}

export function tierDesc(row: FarmRwdTpl | null, tier: FarmTier): string {
  if (row === null) return '';
  return tier === 'forever' ? row.preDesc1 : tier === 'month' ? row.preDesc : row.desc;
}

/** What one-click would do for a seed and target quality. */
export interface OneClickPlan {
  entries: FarmSowEntry[];
  /** Plots counted for the label. */
  labelCount: number;
  reward: FarmPair | null;
  rewardCount: number;
  /** Refresh item and resource ids, 0 when none. */
  itemId: number;
  srcId: number;
  bagCnt: number;
  totalItemCnt: number;
  totalSrcCnt: number;
  seedsLeft: number;
}

export interface OneClickInput {
  state: FarmState;
  plots: FarmPlot[];
  seed: number;
  quality: number;
  isPre: boolean;
  now: number;
  bagCount: (itemId: number) => number;
}

/** Items to refresh a seed from quality q up to t, summed over the rows of q to t - 1. */
function refreshCost(rows: FarmSeedTpl[], target: FarmSeedTpl, from: number, to: number): number {
  if (target.totalSrcCost.length === 0 && target.totalItemCost.length === 0) return 0;
  let sum = 0;
  for (let i = from; i < to; i++) sum += rows.find((r) => r.quality === i)?.itemCost[0]?.value ?? 0;
  return sum;
}

/** The plots one-click chooses, with their rewards and refresh costs; plots of better land come first. */
export function planOneClick(input: OneClickInput): OneClickPlan {
  const { state, seed, quality, isPre, now } = input;
  const rows = state.getKey('seed', -1, 0, { id: seed });
  const target = rows.find((r) => r.quality === quality) ?? null;
  const plan: OneClickPlan = {
    entries: [],
    labelCount: 0,
    reward: null,
    rewardCount: 0,
    itemId: 0,
    srcId: 0,
    bagCnt: 0,
    totalItemCnt: 0,
    totalSrcCnt: 0,
    seedsLeft: state.seedsLeft(seed),
  };
  if (target === null) return plan;
  plan.itemId = target.itemCost[0]?.type ?? target.totalItemCost[0]?.type ?? 0;
  plan.srcId = target.srcCost[0]?.type ?? target.totalSrcCost[0]?.type ?? 0;
  plan.bagCnt = plan.itemId === 0 ? 0 : input.bagCount(plan.itemId);
  const allowed = target.pre === 0 || state.cardInForce;
  const tier = state.tier;
  const take = (plot: FarmPlot, rewardQua: number, from: number | null): void => {
    plan.entries.push({ val1: seed, val2: quality, val3: plot.fieldindex });
    const got = tierReward(state.rwdRow(plot.fieldlandindex, seed, rewardQua), tier);
    if (got !== null) {
      plan.reward ??= got;
      plan.rewardCount += got.value;
    }
    if (from !== null) plan.totalItemCnt += refreshCost(rows, target, from, quality);
  };
  const ordered = [...input.plots].sort((a, b) => b.fieldlandindex - a.fieldlandindex);
  for (const plot of ordered) {
    const landOk = plot.fieldlandindex >= target.reqQua;
    if (!isPre) {
      const cdOver = plot.timeend === 0 || plot.timeend <= now;
      if (landOk && cdOver && allowed) plan.labelCount++;
      if (
        plan.entries.length < plan.seedsLeft &&
        landOk &&
        allowed &&
        !plot.lock &&
        plot.growupseed === 0 &&
        cdOver
      )
        take(plot, quality, 1);
      continue;
    }
    // A locked plot takes no preset: it is not counted, charged or sent.
    if (plot.lock) continue;
    const held = state.exitPre(plot.fieldindex, seed)?.seedqua ?? 0;
    const preset = state.hasPre(plot.fieldindex);
    const eligible = preset === 0 && landOk && allowed;
    if (eligible) plan.labelCount++;
    if (eligible && plan.entries.length < plan.seedsLeft && (held === 0 || held < quality))
      take(plot, quality, held === 0 ? 1 : held);
    else if (preset === 0 && held >= quality) take(plot, held, null);
  }
  if (plan.entries.length === 0) plan.reward = tierReward(state.rwdRow(1, seed, quality), tier);
  if (plan.totalItemCnt > plan.bagCnt) plan.totalSrcCnt = SRC_PER_ITEM * (plan.totalItemCnt - plan.bagCnt);
  return plan;
}

/** The cost box of a plan: none, the items alone, or the items held plus the resource for the rest. */
export function planCostBox(plan: OneClickPlan): { item: number; src: number } | null {
  if (plan.totalItemCnt === 0) return null;
  if (plan.bagCnt >= plan.totalItemCnt) return { item: plan.totalItemCnt, src: 0 };
  return { item: plan.bagCnt, src: plan.totalSrcCnt };
}

/** Why one-click refuses, first reason first; null when it may be sent. */
export function oneClickRefusal(
  state: FarmState,
  plan: OneClickPlan,
  row: FarmSeedTpl,
  maxQua: number,
  isPre: boolean,
  srcHeld: number,
): string | null {
  if (row.pre !== 0 && !state.cardInForce) return '开通农场月卡解锁该种子';
  if (row.reqQua > maxQua) return `土地达到${row.reqQua}级解锁该种子`;
  if (plan.seedsLeft === 0) return `无剩余${isPre ? '预设' : '种植'}次数`;
  if (plan.entries.length === 0) return isPre ? '暂无可预设地块' : '暂无可种植地块';
  if (srcHeld < plan.totalSrcCnt) return '刷新资源不足';
  return null;
}
