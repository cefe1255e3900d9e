/*
 * Shows the championship ranking on one tab and the reward bands on the other. The bands are
 * loaded once in initPanel and serve twice: as the rows of the reward tab and as the lookup for
 * the player's own reward. Opening the panel or returning to tab 0 sends a CHART request and fills
 * the parts known locally. The reply comes back through exeNotice to drawRanking, which fills the
 * own header and the ranking list from the same records.
 */
import type { Event } from '../../../engine/Event';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { LoginInfo } from '../../../platform/LoginInfo';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { ChapionCmd } from '../ChapionCmd';
import { type ChartEntry, bandOfPlace, numberedRanks, ownRankRow } from '../chapionRules';
import { ChapionShipTpl } from '../ChapionShipTpl';
import { ChapionRankBox } from './ChapionRankBox';
import { ChapionRwdBox, itemsWidth, rowItems } from './ChapionRwdBox';
import { chapionship5UI } from './chapionship5UI';

export const NOT_RANKED = '暂未上榜';

/** The reward bands in display order. */
export function rewardBands(): ChapionShipTpl[] {
  // The spread gives sort a fresh array, so the list returned by the table keeps its order. Bands
  // run from the lowest rank number up.
  return [...TplTable.getTbl<ChapionShipTpl>(ChapionShipTpl.TABLE).getAllList()].sort(
    (a, b) => a.rank - b.rank,
  );
}

/** What the own header shows of a ranking: the place text, the points and the reward items. */
export function ownHeader(
  infos: readonly ChartEntry[] | undefined,
  bands: readonly ChapionShipTpl[],
  roleName: string,
): { place: string; score: number; items: ReturnType<typeof rowItems> | null } {
  // The own row is found by role name among the numbered ranks, so the name passed in must be the
  // one the ranking uses.
  const own = ownRankRow(numberedRanks(infos), roleName);
  // Null items mean "not ranked" and hide the reward list. A ranked player without a matching band
  // gets an empty array instead, which leaves the list visible with no cells.
  if (own === null) return { place: NOT_RANKED, score: 0, items: null };
  const band = bandOfPlace(bands, own.index);
  return { place: String(own.index), score: own.championpoint, items: band === null ? [] : rowItems(band) };
}

/** The championship's ranking with the player's header and reward (tab 0), and the reward bands (tab 1). */
export class ChapionRwdPanel extends ManagerBase {
  private bands: ChapionShipTpl[] = [];

  constructor() {
    super(chapionship5UI, 'chapionship5', 'chapionship.json');
  }

  static getMe(): ChapionRwdPanel {
    return Singles.of(ChapionRwdPanel);
  }

  override get view(): chapionship5UI | null {
    return super.view as chapionship5UI | null;
  }

  protected override getNoticeList(): string[] {
    return [ChapionCmd.CHART];
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.listRank.itemRender = (view.listRank.itemRender as LayoutTemplate).copy(ChapionRankBox);
    view.listRwd.itemRender = (view.listRwd.itemRender as LayoutTemplate).copy(ChapionRwdBox);
    // The table is read once: it does not change while the client runs.
    this.bands = rewardBands();
    // Rows are copies of the bands with a place counted from 1. The index comes after the spread,
    // so it wins over a field of that name in the band. ChapionRwdBox picks its rank picture by
    // this number.
    view.listRwd.array = this.bands.map((b, i) => ({ ...b, index: i + 1 }));
    view.tabType.selectHandler = (i: number) => this.tabChange(i);
    UITools.bindListScrollTip(view.listRank, view.imgRankNext);
    UITools.bindListScrollTip(view.listRwd, view.imgTipMore);
    view.listRank.visible = false;
  }

  protected override afterOpen(): void {
    const view = this.view!;
    // Changing the index is left to selectHandler, which calls tabChange. When tab 0 is already
    // selected there is no change to react to, so tabChange is called directly and the request
    // still goes out.
    if (view.tabType.selectedIndex !== 0) view.tabType.selectedIndex = 0;
    else this.tabChange(0);
  }

  private tabChange(tab: number): void {
    const view = this.view;
    if (view === null) return;
    view.boxRank.visible = tab === 0;
    view.boxRwd.visible = tab === 1;
    // The reward tab needs nothing more, as its rows were set in initPanel.
    if (tab !== 0) return;
    this.sendRpcNotice(ChapionCmd.CHART, {});
    FeatureTool.setCosPortBorder(view.imgBorder, 0, 0, true);
    view.imgHead.resID = FeatureTool.getIcon();
    view.labCP.text = `战力: ${MyLogicData.getCP()}`;
    // An empty login role falls back to the logic data's name. drawRanking searches the ranking
    // with the same expression, so the name shown and the name searched for stay equal.
    view.labName.text = LoginInfo.loginRole || MyLogicData.name;
  }

  override exeNotice(notice: TotemNotice): void {
    // A reply that arrives after the panel was closed is dropped; the next opening asks again.
    if (notice.getName() !== ChapionCmd.CHART || !this.isOpen) return;
    this.drawRanking((notice.getBody() as { infos?: ChartEntry[] } | null)?.infos);
  }

  private drawRanking(infos: readonly ChartEntry[] | undefined): void {
    const view = this.view;
    if (view === null) return;
    const head = ownHeader(infos, this.bands, LoginInfo.loginRole || MyLogicData.name);
    view.labMyRank.text = head.place;
    view.labScore.text = String(head.score);
    view.listRwdRank.visible = head.items !== null;
    const items = head.items ?? [];
    view.listRwdRank.array = items;
    // The width follows the item count: 3 items with a spacing of 10 give 3 * 106 + 2 * 10 = 338,
    // and no items give 0.
    view.listRwdRank.width = itemsWidth(items.length, view.listRwdRank.spaceX);
    const rows = numberedRanks(infos);
    view.listRank.array = rows;
    view.listRank.visible = rows.length > 0;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
