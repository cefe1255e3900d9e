import type { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { Sprite } from '../../engine/Sprite';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { TabNav } from '../../ui/TabNav';
import { UIStage } from '../../ui/UIStage';
import { UITools } from '../../ui/tools/UITools';
import { ChapionCmd } from './ChapionCmd';
import { type ChartEntry, numberedRanks } from './chapionRules';
import type { chapionRankUI } from './view/chapionRankUI';
import { chapionViews } from './viewChunk';

/** The tab of the championship's bar "tabType" that shows the rank page. */
export const RANK_TAB = 3;
/**
 * The bar's tab of the championship's own page. A text tag (the bar reads its items' tags): the group
 * "tabType" is shared with other windows' bars, whose tabs are their indexes.
 */
export const RACE_TAB = 'race';

/** The championship's rank page: the first 128 of a fresh ranking on every opening. */
export class ChapionRankPanel extends ManagerBase {
  private infos: ChartEntry[] = [];

  constructor() {
    super(chapionViews.view('chapionRankUI'), 'chapionRank', 'chapionship.json');
  }

  override get view(): chapionRankUI | null {
    return super.view as chapionRankUI | null;
  }

  protected override getNoticeList(): string[] {
    return [ChapionCmd.CHART];
  }

  protected override initManager(): void {
    const master = SysRef.chapionShipManager;
    TabNav.addCoInfo('tabType', RANK_TAB, this, 'boxContain', null, master);
    if (master === null) return;
    // The championship's own page is the bar's other tab; the rank page closes with it.
    TabNav.addCoInfo('tabType', RACE_TAB, master, 'boxContent', null, master);
    this.setMasterManager(master);
  }

  protected override initPanel(): void {
    const view = this.view!;
    const box = this.master?.view?.getChildByName('boxContain');
    if (box instanceof Sprite) UIStage.getInstance().setStagePosConfig(view, { uiStage: box });
    const { ChapionRankBox } = chapionViews.get();
    view.listRank.itemRender = (view.listRank.itemRender as LayoutTemplate).copy(ChapionRankBox);
    UITools.bindListScrollTip(view.listRank, view.imgRankNext);
    this.draw();
  }

  protected override afterOpen(): void {
    this.sendRpcNotice(ChapionCmd.CHART, {});
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== ChapionCmd.CHART) return;
    this.infos = (notice.getBody() as { infos?: ChartEntry[] } | null)?.infos ?? [];
    this.draw();
  }

  private draw(): void {
    const view = this.view;
    if (view === null) return;
    const rows = numberedRanks(this.infos);
    view.listRank.array = rows;
    view.listRank.visible = rows.length > 0;
  }
}
