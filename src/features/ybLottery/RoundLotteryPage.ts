import type { TotemNotice } from '../../framework/TotemNotice';
import { ActivityImpl, ActivityCmd } from '../actFrame/exports';
import { LotterySeams } from './LotterySeams';

/**
 * The base of a chest lottery page with goal rounds: a new day also works out the page's dot again; a
 * detail is drawn only while the view exists, and redraws an open goal window.
 */
export class RoundLotteryPage extends ActivityImpl {
  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case ActivityCmd.RET_PASS_DAY:
        super.exeNotice(notice);
        this.checkTip();
        break;
      case ActivityCmd.UPDATE_SUB_ACT:
        if (this.view === null) return;
        super.exeNotice(notice);
        if (LotterySeams.goalWindow?.isOpen === true) this.showGoal(true);
        break;
      default:
        super.exeNotice(notice);
    }
  }

  /** The shared goal window of the round; with `refresh` an open one is redrawn. */
  showGoal(_refresh = false): void {}
}
