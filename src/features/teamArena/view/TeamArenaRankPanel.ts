/*
 * Shows the ranking and its reward brackets in one window with two tabs. `openPanel` keeps the
 * reply in `info`, then redraws an open window or opens a closed one, whose `afterOpen` draws it.
 * `draw` fills both lists, the player's own line and the player's own rewards in one pass, so
 * switching tabs only toggles visibility. The reward rows are read from the table once in
 * `initPanel` and shared by `draw` and `drawRwdRow`.
 */
import type { Event } from '../../../engine/Event';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { itemOf } from '../../../combat/stage/stageItems';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { TeamArenaRankTpl } from '../TeamArenaRankTpl';
import { rankBracket } from '../teamArenaRules';
import type { TeamPlayer } from '../teamArenaTypes';
import { teamArenaViews } from '../viewChunk';
import { TeamArenaRankBox, isOwnEntry } from './TeamArenaRankBox';
import { setText } from './teamPlayerView';
import type { zudui3UI } from './zudui3UI';

/** The rank list ("31.143"). */
export interface RankInfo {
  rankInfo?: TeamPlayer[];
  myInfo?: TeamPlayer;
  myRankPer?: number;
}

export const UNRANKED = '未上榜';
/**
 * Width of one reward item, without the gap between items; `draw` sizes the player's own reward
 * list with it.
 */
const ITEM_W = 106;

/** The rank list and the rank rewards (`zudui3UI`, a free window), with the player's own line and bracket. */
export class TeamArenaRankPanel extends ManagerBase {
  private info: RankInfo | null = null;
  /**
   * `drawRwdRow` looks a row up here by its list index, so `listRwd` must be given this same array
   * in this same order.
   */
  private rows: TeamArenaRankTpl[] = [];

  constructor() {
    super(teamArenaViews.view('zudui3UI'), 'zudui3', 'zudui.json');
  }

  static getInstance(): TeamArenaRankPanel {
    return Singles.of(TeamArenaRankPanel);
  }

  override get view(): zudui3UI | null {
    return super.view as zudui3UI | null;
  }

  openPanel(info: RankInfo): void {
    // Kept before the window opens, because `draw` takes no argument and reads the reply from this
    // field.
    this.info = info;
    if (this.isOpen) this.draw();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.tabType.selectHandler = (i: number) => this.showTab(i);
    // The layout's row template is copied with the row class put in, so that the list's rows are
    // `TeamArenaRankBox` objects that draw themselves from `dataSource`.
    view.listRank.itemRender = (view.listRank.itemRender as LayoutTemplate).copy(TeamArenaRankBox);
    view.listRwd.renderHandler = (cell, i) => this.drawRwdRow(cell, i);
    UITools.bindListScrollTip(view.listRank, view.imgTipNext);
    UITools.bindListScrollTip(view.listRwd, view.imgNextRwd);
    this.rows = [...TplTable.getTbl<TeamArenaRankTpl>(TeamArenaRankTpl.TABLE).getAllList()];
  }

  protected override afterOpen(): void {
    this.view!.tabType.selectedIndex = 0;
    // Called directly as well, so the first tab's boxes are right even if setting the index
    // doesn't run the handler. It must come after `initPanel` has set the tabs up.
    this.showTab(0);
    this.draw();
  }

  private showTab(i: number): void {
    const view = this.view;
    if (view === null) return;
    view.boxRank.visible = i === 0;
    view.boxRwd.visible = i === 1;
  }

  private draw(): void {
    const view = this.view;
    const info = this.info;
    if (view === null || info === null) return;
    // The place is the position in the reply: the first entry gets 1, the tenth 10. Each entry is
    // copied, so the reply itself gains no `idx`.
    const list = (info.rankInfo ?? []).map((e, i) => ({ ...e, idx: i + 1 }));
    view.listRank.array = list;
    view.listRank.visible = list.length > 0;
    // The own place is looked for in the list, not in `myInfo`; a player beyond the end of the
    // list reads as unranked even when `myInfo` is filled.
    const own = list.find((e) => isOwnEntry(e));
    view.labMyRank.text = own === undefined ? UNRANKED : String(own.idx);
    const mine = info.myInfo;
    if (mine) {
      view.imgMyHead.resID = FeatureTool.getIcon(Number(mine.headId ?? 0));
      FeatureTool.setCosPortBorder(view.imgBorder, Number(mine.headFrameId ?? 0));
      view.labMyCP.text = `战力：${Number(mine.scoreVal ?? 0)}`;
      view.labMyName.text = mine.szName ?? '';
      view.labMyPoint.text = `${Number(mine.playVal ?? 0)}分`;
    } else {
      // Without `myInfo` the line is made from the client's own data, and the points stay empty
      // because none are known here.
      view.imgMyHead.resID = FeatureTool.getIcon();
      FeatureTool.setCosPortBorder(view.imgBorder, 0, 0, true);
      view.labMyCP.text = `战力：${MyLogicData.getCP()}`;
      view.labMyName.text = MyLogicData.name;
      view.labMyPoint.text = '';
    }
    // The bracket depends on `myRankPer` alone, not on the place found above. With no bracket the
    // reward list is empty and the label says unranked.
    const bracket = rankBracket(this.rows, Number(info.myRankPer ?? 0));
    const items = bracket === null ? [] : bracket.rwd.map((r) => itemOf(r.itemid, r.itemcount));
    view.listMyRwd.array = items;
    // Fits the list to its items and the gaps between them: three items with a gap of 10 give 3 *
    // 106 + 2 * 10 = 338. `Math.max` keeps an empty list at 0 instead of one negative gap.
    view.listMyRwd.width = items.length * ITEM_W + Math.max(0, items.length - 1) * view.listMyRwd.spaceX;
    view.labMyRankPer.text = bracket === null ? UNRANKED : bracket.rankDec;
    view.listRwd.array = this.rows;
  }

  private drawRwdRow(cell: UIComponent, i: number): void {
    const row = this.rows[i];
    if (row === undefined) return;
    setText(cell as never, 'labDec', row.rankDec);
    const items = UITools.getFirstChildByName(cell, 'listItems') as { array: unknown[] } | null;
    if (items !== null) items.array = row.rwd.map((r) => itemOf(r.itemid, r.itemcount));
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
