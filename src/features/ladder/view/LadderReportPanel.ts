/*
 * Lists battle reports in two tabs. showMe sorts both lists and keeps them, and renderPanel puts
 * the one for the selected tab into the view; opening, switching tabs and new data all go through
 * it. The share type is a separate value that this class only stores and returns.
 */
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { byTimeDesc, type LadderReport } from '../ladderRules';
import { kuafujingji2UI } from './kuafujingji2UI';
import { LadderReportBox } from './LadderReportBox';

/** The ladder's reports: own ones (tab 0) and the top players' (tab 1), newest first. */
export class LadderReportPanel extends ManagerBase {
  /**
   * Only the holder object is fixed; showMe replaces both lists inside it.
   */
  readonly _recordsDic: { myRecord: LadderReport[]; dazenRecord: LadderReport[] } = {
    myRecord: [],
    dazenRecord: [],
  };
  /**
   * Stays -1 until settingType is called.
   */
  private _shareType = -1;

  constructor() {
    super(kuafujingji2UI, 'kuafujingji2', 'kuafu.json');
  }

  static getMe(): LadderReportPanel {
    return Singles.of(LadderReportPanel);
  }

  override get view(): kuafujingji2UI | null {
    return super.view as kuafujingji2UI | null;
  }

  /** Keeps the kept share type. */
  settingType(type: number): number {
    this._shareType = type;
    return this._shareType;
  }

  get type(): number {
    return this._shareType;
  }

  /** Sorts and keeps both lists; opens, or refills in place when `flag`. */
  showMe(myRecord: readonly LadderReport[], dazenRecord: readonly LadderReport[], flag = false): void {
    // byTimeDesc sorts a copy, so the caller's array keeps its order, but the reports in it are
    // shared and receive the self mark set in renderPanel.
    this._recordsDic.myRecord = byTimeDesc(myRecord);
    this._recordsDic.dazenRecord = byTimeDesc(dazenRecord);
    // With the flag set a closed window is not opened: if there is no view, renderPanel returns
    // and the sorted lists wait for afterOpen.
    if (flag || this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.listReport.itemRender = (view.listReport.itemRender as LayoutTemplate).copy(LadderReportBox);
    view.listReport.array = [];
    // The handler ignores the index it is given, because renderPanel reads selectedIndex from the
    // tab itself.
    view.tabReport.selectHandler = () => this.renderPanel();
    view.tabReport.selectedIndex = 0;
    UITools.bindListScrollTip(view.listReport, view.imgTipNext);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    // The mark must be set before the list is assigned, since the cells pass each report to
    // reportSides, which uses it to put the own side on the left. Without it the winner would be
    // on the left.
    for (const r of this._recordsDic.myRecord) r.self = true;
    // Any index other than 1 shows the own reports.
    const list =
      view.tabReport.selectedIndex === 1 ? this._recordsDic.dazenRecord : this._recordsDic.myRecord;
    view.listReport.array = list;
    view.imgNothing.visible = list.length === 0;
  }
}
