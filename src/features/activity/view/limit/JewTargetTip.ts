import type { ItemInfo } from '../../../../logic/items/ItemInfo';
import { QueryTools } from '../../../../logic/QueryTools';
import { TplBase } from '../../../../resource/TplBase';
import { TplTable } from '../../../../resource/TplTable';
import type { Event } from '../../../../engine/Event';
import { Singles } from '../../../../ui/Singles';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { campTabLabels, inCampTab } from '../../limit/jewTransRules';
import { JewelTransTpl } from '../../../actFrame/exports';
import { activityViews } from '../../viewChunk';
import type { yibaoxuanzeUI } from './yibaoxuanzeUI';

export { treasureCamp } from '../../limit/jewTransRules';

/** How the chooser opens: the treasure chosen before, the mode, and what takes the choice. */
export interface TargetChoice {
  /** The item id chosen before (selected again), 0 for none. */
  select: number;
  /** Selection mode: every treasure of the conversion table; else only those that may be targets. */
  showTip: boolean;
  func: (item: ItemInfo, row: JewelTransTpl) => void;
}

/**
 * The rows a chooser lists: every conversion row in ascending item id (in selection mode), else those that
 * may be targets, kept to the camp of tab `tab` (0 all, n the camp `campArr[n − 1]`).
 */
export function targetRows(rows: readonly JewelTransTpl[], showTip: boolean, tab: number): JewelTransTpl[] {
  return rows
    .filter((r) => showTip || r.isReplace !== 0)
    .filter((r) => inCampTab(r.itemID, tab))
    .sort((a, b) => a.itemID - b.itemID);
}

/** The treasure chooser (`yibaoxuanzeUI`, `getMe`): a camp tab and the treasures, handed over by `btnVis`. */
export class JewTargetTip extends TipsBase {
  private chosen = 0;
  private shown: JewelTransTpl[] = [];

  static getMe(): JewTargetTip {
    return Singles.of(JewTargetTip);
  }

  constructor() {
    super(activityViews.view('yibaoxuanzeUI'), 'yibaoxuanze', '', false);
  }

  override get view(): yibaoxuanzeUI | null {
    return super.view as yibaoxuanzeUI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.tabType.labels = campTabLabels();
    view.tabType.selectHandler = (i) => {
      if (i < 0) return;
      view.listBag.selectedIndex = -1;
      this.renderList();
    };
    view.listBag.selectEnable = true;
    view.listBag.selectHandler = (i) => {
      const row = this.shown[i];
      if (row !== undefined) this.chosen = row.itemID;
    };
  }

  override renderInfo(): void {
    const view = this.view;
    const info = this._info as TargetChoice | null;
    if (view === null || info === null) return;
    this.chosen = info.select;
    view.labTips.text = info.showTip ? '注：选择你要的异宝' : '注：选择你要的异宝，100%置换成功';
    if (view.tabType.selectedIndex < 0) view.tabType.selectedIndex = 0;
    this.renderList();
  }

  private renderList(): void {
    const view = this.view;
    const info = this._info as TargetChoice | null;
    if (view === null || info === null) return;
    const rows =
      TplBase.getTplClass(JewelTransTpl.TABLE) === undefined
        ? []
        : TplTable.getTbl<JewelTransTpl>(JewelTransTpl.TABLE).getAllList();
    this.shown = targetRows(rows, info.showTip, Math.max(0, view.tabType.selectedIndex));
    view.listBag.array = this.shown.map((r) => ({
      item: QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: r.itemID, dwCount: 1 }),
      cardName: { text: r.cardName },
    }));
    view.imgNull.visible = this.shown.length === 0;
    view.listBag.selectedIndex = this.shown.findIndex((r) => r.itemID === this.chosen);
  }

  /** Back to the first camp tab, nothing selected. */
  clear(): void {
    this.chosen = 0;
    const view = this.view;
    if (view === null) return;
    view.tabType.selectedIndex = 0;
    view.listBag.selectedIndex = -1;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const info = this._info as TargetChoice | null;
    if (view === null || event.target !== view.btnVis) return;
    const row = this.shown.find((r) => r.itemID === this.chosen);
    if (info !== null && row !== undefined)
      info.func(QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: row.itemID, dwCount: 1 }), row);
    this.closeMe();
  }
}
