import { GoalListAct } from './GoalListAct';

/**
 * The multi-summon page of the limited-time frame (kind 80, "多多益善"): goals of summon counts, each
 * claimed for its rewards once met. The frame asks it at every tab build (`checkItemTip`) whether its
 * last detail of the running sub-activity still holds a goal to claim, which keeps the tab's dot on.
 */
export class MoreSummonAct extends GoalListAct {
  /** Raises the tab's dot when the last detail of the running sub-activity has a goal to claim. */
  checkItemTip(): void {
    const info = this._info;
    if (info === null || info.subid !== this.Master.getSubID(this.MAIN_TYPE, this.SUB_TYPE)) return;
    if (this.hasClaimable()) this.Master.updateSubActTip(this.MAIN_TYPE, this.SUB_TYPE, true);
  }
}
