/*
 * Adds pack purchases to an upgrade-return page. Charge notices update a map of bought counts, and
 * the gift button combines the pack ids of the first row with those counts into the list
 * CardTableGift shows. Other notices go on to the base class, so the rows and their progress do
 * not depend on the packs.
 */
import type { TotemNotice } from '../../../framework/TotemNotice';
import { TplTable } from '../../../resource/TplTable';
import { type PackBought, keepPackCounts, packsOfIds } from '../../actFrame/exports';
import { ActivityCmd } from '../../actFrame/exports';
import { RmbTpl } from '../../actFrame/exports';
import { activityViews } from '../viewChunk';
import type { GrowthFlag } from './growthRules';
import { UpgradeReturnAct } from './UpgradeReturnAct';

const GIFT_TITLE = '阵法礼包';

/** The formation upgrade returns (2, 82), with the formation packs of its first row behind `btnGift`. */
export class ZhenFaUpManager extends UpgradeReturnAct {
  /**
   * Bought records by pack id; a pack without a record counts as bought 0 times in `openGift`.
   */
  readonly _chargeData = new Map<number, PackBought>();

  protected override get flag(): GrowthFlag {
    return 'isZhenfa';
  }

  protected override get plainTick(): boolean {
    return true;
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), ActivityCmd.MSG_ALLCHARGE, ActivityCmd.MSG_CHARGE];
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.btnGift.visible = true;
    view.btnGift.on('click', this, () => this.openGift());
  }

  /**
   * Charge notices end here and do not reach the base class. They are counted even while the page
   * is closed, but the gift panel is redrawn only when both it and this page are open.
   */
  override executeNotice(notice: TotemNotice): void {
    const name = notice.getName();
    if (name === ActivityCmd.MSG_ALLCHARGE || name === ActivityCmd.MSG_CHARGE) {
      keepPackCounts(this._chargeData, notice.getBody(), name === ActivityCmd.MSG_CHARGE);
      if (this.isOpen && activityViews.loaded?.CardTableGift.getMe().isOpen === true) this.openGift(true);
    } else super.executeNotice(notice);
  }

  /** The packs of the first row's `bgRes`, once the page has its info. */
  openGift(refresh = false): void {
    // A click before the activity's info has arrived does nothing.
    if (this._info === null) return;
    const table = TplTable.getTbl<RmbTpl>(RmbTpl.TABLE);
    const ids = this._subTpls[0]?.bgRes ?? '';
    const packs = packsOfIds(ids, table, (id) => Number(this._chargeData.get(id)?.boughttimes ?? 0));
    activityViews.run(({ CardTableGift }) => CardTableGift.getMe().showPanel(packs, refresh, GIFT_TITLE));
  }
}
