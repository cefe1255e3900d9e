/*
 * Shows the reward bands of one of two rankings, together with the band the player's own rank
 * falls in. Opening takes the ranking and rank from the passed info, while switching tabs asks the
 * rose page for the rank; both end in draw, which rebuilds everything from the type and myRank
 * fields. Those two must therefore be set as a pair before drawing, or the player's reward would
 * be looked up in the wrong ranking.
 */
import type { Event } from '../../../../engine/Event';
import type { Node } from '../../../../engine/Node';
import { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { ItemTool } from '../../../../logic/items/ItemTool';
import { TplTable } from '../../../../resource/TplTable';
import { SysRef } from '../../../../ui/SysRef';
import { Singles } from '../../../../ui/Singles';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { UITools } from '../../../../ui/tools/UITools';
import { RoseCmd } from '../../rose/RoseCmd';
import { ownBand, type RankBand, roseBands } from '../../rose/roseRules';
import { renderItemCell } from '../../../actFrame/exports';
import { CrossActRwdTpl } from '../../../actFrame/exports';
import { showMedal } from '../../../../ui/tools/rankMedal';
import { PointGoldRankBox, TIER_ITEM_W, tierStripWidth } from '../../../bsRank/view';
import { dianshichengjin21UI } from './dianshichengjin21UI';

/** What the rank rewards are opened with: the ranking (1 or 2) and the own rank record, none when not ranked. */
export interface RoseRwdInfo {
  type: number;
  myRank: { rank: number } | null;
}

/** The reward rows of a ranking, in table order. */
export function roseRwdRows(type: number): CrossActRwdTpl[] {
  // A ranking without an entry in RWD_TYPES falls back to reward type 0.
  const rwdType = RoseCmd.RWD_TYPES[type] ?? 0;
  return TplTable.getTbl<CrossActRwdTpl>(CrossActRwdTpl.TABLE)
    .getAllList()
    .filter((r) => Number(r.type) === rwdType);
}

/** The rank rewards of the two rose rankings (`RoseRwdPanel.getMe()`): the bands and the player's own. */
export class RoseRwdPanel extends TipsBase {
  /** The ranking shown (1 or 2). */
  type = 1;
  myRank: { rank: number } | null = null;
  /** The bands drawn last. */
  bands: RankBand[] = [];

  constructor() {
    super(dianshichengjin21UI, 'dianshichengjin21', '', false);
  }

  static getMe(): RoseRwdPanel {
    return Singles.of(RoseRwdPanel);
  }

  override get view(): dianshichengjin21UI | null {
    return super.view as dianshichengjin21UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    const render = view.listRank.itemRender;
    view.listRank.itemRender =
      render instanceof LayoutTemplate ? render.copy(PointGoldRankBox) : PointGoldRankBox;
    view.listMyItem.renderHandler = (cell, i) => renderItemCell(view.listMyItem, cell, i, TIER_ITEM_W);
    UITools.bindListScrollTip(view.listRank, view.imgArrow);
    view.tabType.selectHandler = (i: number) => this.selectTab(i);
  }

  /** Each opening: the ranking's tab, then the drawing. */
  protected override renderInfo(): void {
    const view = this.view;
    const info = this._info as RoseRwdInfo | null;
    if (view === null || info === null) return;
    // Type and rank are stored before the tab moves: opening with type 2 selects index 1,
    // selectTab(1) finds type 2 already set, and the passed rank is kept.
    this.type = info.type;
    this.myRank = info.myRank;
    const index = info.type - 1;
    // A changed index leaves the drawing to the tab's selectHandler; an unchanged one is drawn
    // here directly.
    if (view.tabType.selectedIndex !== index) view.tabType.selectedIndex = index;
    else this.draw();
  }

  /** A tab: its ranking, the own rank of it asked of the rose page, and the drawing. */
  selectTab(index: number): void {
    // A negative index matches no ranking, so the current one stays.
    if (index < 0) return;
    const type = index + 1;
    if (type !== this.type) {
      this.type = type;
      this.myRank = SysRef.roseAct?.getMyRank(type) ?? null;
    }
    this.draw();
  }

  private draw(): void {
    const view = this.view;
    if (view === null) return;
    this.bands = roseBands(roseRwdRows(this.type));
    // Each band is wrapped in the tpl shape handed to the row cells, with its first and last rank
    // as param1 and param2.
    view.listRank.array = this.bands.map((b) => ({ tpl: { param1: b.from, param2: b.to, rwds: b.rwds } }));
    const rank = this.myRank?.rank ?? null;
    const medal = rank !== null && showMedal(view.imgMyRank, rank);
    // With no rank showMedal is not called at all, so a medal from an earlier drawing has to be
    // hidden here.
    if (!medal) view.imgMyRank.visible = false;
    view.labRank.visible = !medal;
    // Medal and text exclude each other: no rank reads '未上榜', a rank with a medal leaves the label
    // empty and hidden, and another such as 12 reads "12".
    view.labRank.text = rank === null ? '未上榜' : medal ? '' : String(rank);
    const band = ownBand(this.bands, rank);
    const items = band === null ? [] : ItemTool.splitAsItems(band.rwds);
    // Without a matching band the strip is hidden and also emptied, so no items of the other
    // ranking stay behind.
    view.listMyItem.visible = band !== null;
    view.listMyItem.width = tierStripWidth(items.length);
    view.listMyItem.array = items;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && (view.btnClose as Node).contains(event.target as Node)) this.closeMe();
  }
}
