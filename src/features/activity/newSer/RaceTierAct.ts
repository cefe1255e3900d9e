import { Event } from '../../../engine/Event';
import type { ManagerBase } from '../../../ui/ManagerBase';
import { UIStage } from '../../../ui/UIStage';
import { ActivityImpl, closedBy } from '../../actFrame/exports';
import type { dianshichengjin2UI } from '../../bsRank/exports';
import { activityViews } from '../viewChunk';
import { ownTierLook } from './pointGoldRules';
import { medalOf } from '../../../ui/tools/rankMedal';

/**
 * The rank tiers of a counting race, opened over its frame: one row per tier of the sub-activity and the
 * player's own tier with its rewards. The member names the frame it goes with, decided when its view is built.
 */
export abstract class RaceTierAct extends ActivityImpl {
  _tiers: { tpl: ActivityImpl['_subTpls'][number]; len: number }[] = [];

  constructor() {
    super(activityViews.view('dianshichengjin2UI'), 'dianshichengjin2', '', false);
  }

  override get view(): dianshichengjin2UI | null {
    return super.view as dianshichengjin2UI | null;
  }

  protected abstract friendFrame(): ManagerBase | null;
  private friendPicked = false;

  /** The frame it opens over is decided once, before its first showing (the stack must know it then). */
  override beforeOpen(): boolean {
    if (!super.beforeOpen()) return false;
    if (!this.friendPicked) {
      this.friendPicked = true;
      const frame = this.friendFrame();
      if (frame !== null) UIStage.getInstance().setFriend(this, frame);
    }
    return true;
  }

  protected override initPanel(): void {
    const view = this.view!;
    activityViews.get().useTierBoxes(view);
    view.listRank.scrollBar.on(Event.CHANGE, this, this.showArrow);
  }

  protected override afterOpen(): void {
    this._tiers = [];
    super.afterOpen();
  }

  protected override renderPanel(): void {
    const view = this.view;
    const info = this._info;
    if (view === null || info === null) return;
    const rows = this._subTpls;
    this._tiers = rows.map((tpl) => ({ tpl, len: rows.length }));
    const own = ownTierLook(rows, info.rank);
    view.labRank.text = own.text;
    view.imgMyRank.baseUI = true;
    view.imgMyRank.resID = medalOf(own.medal) ?? '';
    activityViews.get().showTierStrip(view.listMyItem, own.tier);
    view.listRank.array = this._tiers;
    this.showArrow();
  }

  private showArrow(): void {
    const view = this.view;
    if (view === null) return;
    const bar = view.listRank.scrollBar;
    view.imgArrow.visible = bar.max > 0 && bar.value < bar.max;
  }

  protected override mouse_click(event: Event): void {
    if (closedBy(event, this.view?.btnClose)) this.closeMe();
  }
}
