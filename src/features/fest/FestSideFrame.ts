import type { ActivityMainTpl, KindEntry } from '../actFrame/exports';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import type { ViewSource } from '../../ui/ViewChunk';
import { activityViews } from '../activity/exports';
import { FestActManager } from './FestActManager';

/**
 * A further festival frame: the festival pages of one more main type on a view of its own. Its tab
 * builder also runs before the window was ever opened, so the badge and the "28.4" dots follow every
 * "28.20"; blocking is read from the activity registry's block list.
 */
export class FestSideFrame extends FestActManager {
  constructor(uiClass: ViewSource = activityViews.view('huodongzhuUI'), uiCfg = 'huodongzhu', uiAtlas = '') {
    // Always a view of its own, even beside another frame of the same view class.
    super(uiClass, uiCfg, uiAtlas);
  }

  /** A closed frame still counts its tabs' dots after each "28.20"; an open one rebuilds in the base. */
  override onSubActChange(): void {
    if (!this.isOpen) this.renderTab();
  }

  /** Tabs, dots and badge; the strip only while the view exists. Nothing before the first "28.4". */
  override renderTab(): void {
    if (this._actState === null) return;
    if (this.showTabs(this.collectTabs())) this.onScroll();
  }

  protected override get foldsDotIntoClosedHook(): boolean {
    return true;
  }

  /** The level gate of the template row, then the running row unless the registry lists it as blocked. */
  protected override admitRow(rep: ActivityMainTpl, entry: KindEntry): ActivityMainTpl | null {
    if (rep.openLev !== 0 && MyLogicData.getLevel() < rep.openLev) return null;
    const subid = entry.subid ?? 0;
    if (SysRef.activityMan?.isBlock(subid) ?? false) return null;
    return this.rowOf(subid);
  }
}
