/*
 * Fills a scrolling list with the reward rows of RankTpl's table and closes on its button.
 * initPanel prepares the list by giving it RankCell rows and a scroll hint; renderInfo then
 * supplies the data. The rows come from the local table alone, so no request is sent and no reply
 * is awaited.
 */
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { Event } from '../../../engine/Event';
import { TplTable } from '../../../resource/TplTable';
import { Singles } from '../../../ui/Singles';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { RankTpl } from '../tpl/RankTpl';
import { juezhanchongtian9UI } from './juezhanchongtian9UI';
import { RankCell } from './runtime/cells';

/** The peak knockout's rank rewards, one row per band in ascending id. */
export class JZJCTRankPanel extends TipsBase {
  static getMe(): JZJCTRankPanel {
    return Singles.of(JZJCTRankPanel);
  }

  constructor() {
    super(juezhanchongtian9UI, 'juezhanchongtian9', 'chapionship.json');
  }

  override get view(): juezhanchongtian9UI | null {
    return super.view as juezhanchongtian9UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.centerY = 0;
    UIStage.getInstance().setFree(this);
    view.listRank.itemRender = (view.listRank.itemRender as LayoutTemplate).copy(RankCell);
    UITools.bindListScrollTip(view.listRank, view.imgRankNext);
  }

  protected override renderInfo(): void {
    const rows = TplTable.getTbl<RankTpl>(RankTpl.TABLE).getTplInfo(0, {}, true).list;
    // The spread makes a copy first, because sort works in place and would otherwise reorder the
    // array the table returned. Ids 3, 1, 2 come out as 1, 2, 3, each wrapped as { tpl }, the
    // shape handed to RankCell.
    this.view!.listRank.array = [...rows].sort((a, b) => a.id - b.id).map((tpl) => ({ tpl }));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target === view.btnClose) this.closeMe();
  }
}
