import type { ActivityImpl } from '../actFrame/exports';

interface ForcedDots {
  updateSubActTipForce(type: number, subType: number, sign: boolean): void;
}

/** A festival page's tab dot: through the frame's forced road where it has one, else the frame's own. */
export function reportFestDot(page: ActivityImpl, sign: boolean): void {
  const master = page.Master as unknown as Partial<ForcedDots>;
  if (master.updateSubActTipForce !== undefined)
    master.updateSubActTipForce(page.MAIN_TYPE, page.SUB_TYPE, sign);
  else page.Master.updateSubActTip(page.MAIN_TYPE, page.SUB_TYPE, sign);
}
