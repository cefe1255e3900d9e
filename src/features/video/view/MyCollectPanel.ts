/*
 * Shows the collected records in a window of their own, using the same cells as the hall. Records
 * handed in are copied, marked as collected and kept, then drawn newest first either at once or
 * after the window opens. A cell's share button comes back here to remember its record and open
 * the share box, and the channel buttons then pass that record to the hall's manager.
 */
import type { Event } from '../../../engine/Event';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { letOptionTapsThrough, openShareBox, type VideoManager } from '../VideoManager';
import { newestFirst, type Briefing } from '../videoRules';
import { vedio1UI } from './vedio1UI';
import { VideoBox } from './VideoBox';

/**
 * Matched by position with btnjob1 to btnjob3, so a tap on btnjob2 (index 1) shares on channel 5;
 * keep both lists in the same order.
 */
const CHANNELS = [7, 5, 19];

/** The collected records: the hall's cells, their count, and sharing without the hall's cooldown. */
export class MyCollectPanel extends ManagerBase {
  private records: Briefing[] = [];
  private _shareData: Briefing | null = null;

  constructor() {
    super(vedio1UI, 'vedio1', 'vedio.json');
  }

  static getMe(): MyCollectPanel {
    return Singles.of(MyCollectPanel);
  }

  override get view(): vedio1UI | null {
    return super.view as vedio1UI | null;
  }

  /** Shows the records; `refresh` only redraws. */
  showMe(list: readonly Briefing[], refresh: boolean): void {
    // The `collect` mark is what makes a cell send its share tap to this panel instead of the
    // hall.
    this.records = list.map((b) => ({ ...b, collect: true }));
    if (refresh || this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.listVideo.itemRender = (view.listVideo.itemRender as LayoutTemplate).copy(VideoBox);
    view.imgOpt.visible = false;
    letOptionTapsThrough(view);
    UITools.bindListScrollTip(view.listVideo, view.imgNext);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    // A redraw drops the pending share, so the box cannot stay open for a record that may have
    // left the list.
    this._shareData = null;
    view.imgOpt.visible = false;
    const list = newestFirst(this.records);
    view.listVideo.array = list;
    view.labCount.text = String(list.length);
  }

  showShare(record: Briefing): void {
    const view = this.view;
    if (view === null) return;
    this._shareData = record;
    openShareBox(view, view.listVideo, record);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnClose) {
      this.closeMe();
      return;
    }
    const at = [view.btnjob1, view.btnjob2, view.btnjob3].indexOf(t as never);
    if (at < 0) {
      // A cell's share button opens the box through `showShare`, so its tap is exempt here; hiding
      // the box on it could undo that opening.
      if ((t as { name?: string } | null)?.name !== 'btnShare') view.imgOpt.visible = false;
      return;
    }
    const hall = SysRef.videoManager as VideoManager | null;
    // The box closes only when the share reports true; on a refusal or with no manager it stays
    // open for another try.
    if (hall?.share(this._shareData, CHANNELS[at]!, false) === true) view.imgOpt.visible = false;
  }
}
