import type { ActivitySubTpl } from '../actFrame/exports';
import type { RmbTpl } from '../actFrame/exports';

/** Where the summon page stands: its current goal, whether a reward waits, the bar's fill. */
export interface SummonProgress {
  goal: ActivitySubTpl;
  claimable: boolean;
  fill: number;
}

/**
 * The current goal: the first, in table order, not yet reached or reached and not claimed (then a reward
 * waits); the last when all are claimed.
 */
export function summonProgress(
  goals: readonly ActivitySubTpl[],
  count: number,
  got: (subID: number) => boolean,
): SummonProgress | null {
  const last = goals[goals.length - 1];
  if (last === undefined) return null;
  let goal = last;
  let claimable = false;
  for (const g of goals) {
    if (count < g.param1) {
      goal = g;
      break;
    }
    if (!got(g.subID)) {
      goal = g;
      claimable = true;
      break;
    }
  }
  const fill = goal.param1 > 0 ? Math.min(1, count / goal.param1) : 1;
  return { goal, claimable, fill };
}

/** The goal window's order: reached unclaimed, then unreached, then claimed; each by `subID`. */
export function summonGoalOrder(
  goals: readonly ActivitySubTpl[],
  count: number,
  got: (subID: number) => boolean,
): ActivitySubTpl[] {
  const rank = (g: ActivitySubTpl): number => (got(g.subID) ? 2 : count >= g.param1 ? 0 : 1);
  return [...goals].sort((a, b) => rank(a) - rank(b) || a.subID - b.subID);
}

/** A shop pack and its purchases. */
export interface FestPack {
  tpl: RmbTpl;
  data: { time: number };
}

/** Packs that can still be bought first, then the rest; each by the pack's `order`. */
export function festShopOrder(packs: readonly FestPack[]): FestPack[] {
  const open = (p: FestPack): boolean => p.tpl.limitCnt - p.data.time !== 0;
  const byOrder = (a: FestPack, b: FestPack): number => a.tpl.order - b.tpl.order;
  return [...packs.filter(open).sort(byOrder), ...packs.filter((p) => !open(p)).sort(byOrder)];
}
