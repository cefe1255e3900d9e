import { Event } from '../../engine/Event';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import type { RDKey } from '../../ui/tools/RDType';
import { ActTabFrame, activityViews, showStripHints, type xianshizhuUI } from '../activity/exports';
import { DAILY_DEAL_KIND, DailyDealActivity } from './DailyDealActivity';
import { DAILY_DEAL_TYPE } from './dealRules';
import { activityTitle } from './frameTitle';

/**
 * The daily deal frame (main type 59, home entrance 91, no badge) on a `xianshizhuUI` of its own, with one
 * page, `DailyDealActivity`. Made at start; the entrance shows while the activity runs and something is
 * left to buy, and the open frame closes once the last pack is bought.
 */
export class DailyDealActManager extends ActTabFrame {
  static readonly BUTTON = 91;
  readonly page: DailyDealActivity;

  /** The one DailyDealActManager, made at start by the package. */
  static getMe(): DailyDealActManager {
    return Singles.of(DailyDealActManager);
  }

  constructor() {
    super(activityViews.view('xianshizhuUI'), 'xianshizhu', '', false);
    this.page = DailyDealActivity.createPage(DAILY_DEAL_TYPE, DAILY_DEAL_KIND, this);
  }

  override get view(): xianshizhuUI | null {
    return super.view as xianshizhuUI | null;
  }

  override get MainID(): readonly number[] {
    return [DAILY_DEAL_TYPE];
  }

  override get ButtonID(): number {
    return DailyDealActManager.BUTTON;
  }

  override get RdType(): RDKey {
    return 0;
  }

  /** Entrance 91 while the activity is open and not blocked, and a pack is left to buy. */
  override updateOAIcon(open: boolean): void {
    const show = open && !this.primaryBlocked() && !this.page.isAllPurchased();
    SysRef.actEntranceManager?.setBtnState(this.ButtonID, show, this);
  }

  /** Asks for the entrance again (after a pack count). */
  refreshEntrance(): void {
    this.updateOAIcon(this._actOpen);
  }

  protected override initPanel(): void {
    this.view!.labTitle.text = activityTitle(DAILY_DEAL_TYPE);
    this.view!.listTab.scrollBar.on(Event.CHANGE, this, this.onScroll);
  }

  override renderTab(): void {
    super.renderTab();
    this.onScroll();
  }

  protected override tabDotsChanged(): void {
    this.onScroll();
  }

  /** The strip's arrows and side dots. */
  onScroll(): void {
    const view = this.view;
    if (view !== null) showStripHints(view);
  }
}
