/*
 * Shows the placing rewards of one battlefield type on two tabs. `renderInfo` takes `bType` from
 * the opening info, filters the reward table and splits the result by `gType` into `lists`. The
 * tab handler then only switches between these two stored arrays, and the render handler fills in
 * the item icons of each rank row.
 */
import type { Event } from '../../../../engine/Event';
import type { List } from '../../../../engine/ui/List';
import { TplTable } from '../../../../resource/TplTable';
import { Singles } from '../../../../ui/Singles';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { UITools } from '../../../../ui/tools/UITools';
import { UIStage } from '../../../../ui/UIStage';
import { WargodBattleTpl } from '../tpl/WargodBattleTpls';
import { wushentanzi3UI } from './wushentanzi3UI';

/** The rewards of a war-god battlefield: list 0 on the first tab, list 1 on the second. */
export class WgBattleRwdTip extends TipsBase {
  private lists: [WargodBattleTpl[], WargodBattleTpl[]] = [[], []];

  static getMe(): WgBattleRwdTip {
    return Singles.of(WgBattleRwdTip);
  }

  constructor() {
    super(wushentanzi3UI, 'wushentanzi3', 'chapionship.json');
  }

  override get view(): wushentanzi3UI | null {
    return super.view as wushentanzi3UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.tabType.selectHandler = (i: number) => this.showList(i);
    // Runs for each cell as it is drawn and fills the nested item list from the `tpl` that
    // `showList` put in the row. A cell without a template is left as it is.
    view.listRank.renderHandler = (cell) => {
      const row = (cell.dataSource as { tpl?: WargodBattleTpl } | null)?.tpl;
      const items = cell.getChildByName('listItems');
      if (row !== undefined && items !== null) (items as List).array = row.rwd;
    };
    UITools.bindListScrollTip(view.listRank, view.imgRankNext);
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    const bType = Number((this._info as { bType?: number } | null)?.bType ?? 0);
    const rows = TplTable.getTbl<WargodBattleTpl>(WargodBattleTpl.TABLE)
      .getTplInfo(0, {}, true)
      .list.filter((r) => r.bType === bType);
    // The position in this pair is the tab index: `gType` 0 goes to tab 0 and 1 to tab 1. Rows
    // with another `gType` are not shown.
    this.lists = [rows.filter((r) => r.gType === 0), rows.filter((r) => r.gType === 1)];
    // If the first tab is already selected, the list is drawn directly, so data for a new `bType`
    // appears even though the index stays the same. `lists` must be filled before this point.
    if (view.tabType.selectedIndex === 0) this.showList(0);
    else view.tabType.selectedIndex = 0;
  }

  private showList(i: number): void {
    const view = this.view;
    if (view === null) return;
    // `labRank` sets the rank label from the description, while `tpl` is carried along for the
    // render handler. An index without a list gives no rows.
    view.listRank.array = (this.lists[i] ?? []).map((tpl) => ({ tpl, labRank: tpl.desc }));
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
