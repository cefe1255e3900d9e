import type { RDKey } from '../../ui/tools/RDType';
import { ListedPageFrame, ActivityType } from '../actFrame/exports';
import { YB_LOTTE_BADGE, YBLotteryAct } from './YBLotteryAct';

/** The page kind of the lottery page (its gift-pack page is kind 3). */
export const YB_LOTTE_PAGE = 2;

/**
 * The yuanbao lottery (`SysRef.ybLotteFrame`): an activity frame of main type 16 without tabs and without
 * a view of its own. Opening asks the server for its sub-activities; each "28.20" of its main type opens
 * the lottery page. Its badge is the page's (free draws left today).
 */
export class YBLotteryFrame extends ListedPageFrame {
  readonly page: YBLotteryAct;

  constructor(
    mainTypes: readonly number[] = [ActivityType.YB_LOTTE],
    buttonId = 0,
    badge: RDKey = YB_LOTTE_BADGE,
  ) {
    super(mainTypes, buttonId, badge);
    this.page = YBLotteryAct.createPage(this.MainID[0]!, YB_LOTTE_PAGE, this);
  }

  /** The page opens once its kind is listed. */
  override onSubActChange(): void {
    if (this.getSubID(this.MainID[0]!, YB_LOTTE_PAGE) >= 0) this.page.openMe();
  }

  /** The badge is the page's own. */
  protected override badgeOn(_dot: boolean): boolean {
    return this.page.freeLeft;
  }
}
