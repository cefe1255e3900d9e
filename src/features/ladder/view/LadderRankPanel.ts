/*
 * Shows the ranking and the reward bands in two tabs that share one window. showMe stores the list
 * and the own place, and renderPanel fills both tabs from them and from the reward table read in
 * initPanel; showTab then only switches which box is visible. Reward bands become rows through
 * rewardRows, and drawRow fills the nested item list of each row.
 */
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { List } from '../../../engine/ui/List';
import { QueryTools } from '../../../logic/QueryTools';
import { SexType } from '../../../logic/SexType';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { ItemCell } from '../../arena/view/index';
import { LadderRwdTpl } from '../LadderRwdTpl';
import {
  ownReward,
  rankText,
  rewardRows,
  type RankInfo,
  type RewardItem,
  type RewardRow,
} from '../ladderRules';
import { kuafujingji4UI } from './kuafujingji4UI';
import { LadderRankBox } from './LadderRankBox';

/** A reward item as the item cell takes it. */
function cellEntry(item: RewardItem): { type: number; value: number } {
  return { type: Number(item.dwBaseId), value: Number(item.dwCount) };
}

/** The text of a band: "1", or "4-10". */
export function bandText(row: RewardRow): string {
  // Both ends count from 0 and are shown from 1: lastrank 3 with rank 9 gives "4-10", and 0 with 0
  // gives "1".
  return row.lastrank === row.rank ? String(row.rank + 1) : `${row.lastrank + 1}-${row.rank + 1}`;
}

/** The ladder's ranking (tab 0) and rank rewards (tab 1), with the own place, power and reward. */
export class LadderRankPanel extends ManagerBase {
  _rankInfo: RankInfo[] = [];
  /**
   * Counts from 0; a negative value means unranked, which shows the unranked text and no reward.
   */
  _myRank = -1;
  _tpls: LadderRwdTpl[] = [];

  constructor() {
    super(kuafujingji4UI, 'kuafujingji4', 'kuafu.json', false);
  }

  static getMe(): LadderRankPanel {
    return Singles.of(LadderRankPanel);
  }

  override get view(): kuafujingji4UI | null {
    return super.view as kuafujingji4UI | null;
  }

  /** Keeps the list and the own place; opens, or only redraws when `open` is false. */
  showMe(arr: readonly RankInfo[], myRank: number, open = true): void {
    this._rankInfo = [...arr];
    this._myRank = myRank;
    // Without a view renderPanel draws nothing, and the stored values wait for afterOpen.
    if (open && !this.isOpen) this.openMe();
    else this.renderPanel();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    // The ascending order is required: rewardRows starts each band one after the previous row's
    // rank, and ownReward searches neighbouring rows. With ranks 0, 1, 2 and 9, the last band
    // starts at 3 and reads "4-10".
    this._tpls = QueryTools.getTplList<LadderRwdTpl>(LadderRwdTpl.TABLE, {}).sort((a, b) => a.rank - b.rank);
    view.tabType.selectHandler = (index: number) => this.showTab(index);
    // The cell templates are set here, before renderPanel assigns any data, so the first cells
    // already have the right class.
    view.listRank.itemRender = (view.listRank.itemRender as LayoutTemplate).copy(LadderRankBox);
    view.listRwd.renderHandler = (cell: UIComponent, i: number) => this.drawRow(cell, i);
    useItemCells(view.listMyRwd);
    UITools.bindListScrollTip(view.listRank, view.imgTipNext);
  }

  protected override afterOpen(): void {
    this.view!.tabType.selectedIndex = 0;
    // Called directly so that the right box shows even if setting the index does not run the
    // handler.
    this.showTab(0);
    this.renderPanel();
  }

  private showTab(index: number): void {
    const view = this.view;
    if (view === null) return;
    view.boxRank.visible = index === 0;
    view.boxRwd.visible = index === 1;
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.listRank.array = this._rankInfo;
    view.listRank.visible = this._rankInfo.length > 0;
    view.labMyRank.text = rankText(this._myRank);
    view.labMyCP.text = String(MyLogicData.getCP());
    view.labMyName.text = MyLogicData.name;
    view.imgHead.resID = SexType.getMyIcon();
    FeatureTool.setCosPortBorder(view.imgBorder, 0, 0, true);
    // Both tabs are filled whichever one is visible, which is why showTab needs no redraw.
    view.listRwd.array = rewardRows(this._tpls);
    // Own place 5, with neighbouring bands ending at 2 and 9, takes the band ending at 9. An empty
    // result hides the list.
    const mine = ownReward(this._myRank, this._tpls).map(cellEntry);
    view.listMyRwd.array = mine;
    view.listMyRwd.visible = mine.length > 0;
  }

  private drawRow(cell: UIComponent, i: number): void {
    const row = this.view?.listRwd.array[i] as RewardRow | undefined;
    if (row === undefined) return;
    const label = cell.getChildByName('labRank') as { text: string } | null;
    if (label !== null) label.text = bandText(row);
    const items = cell.getChildByName('listItem') as List | null;
    if (items === null) return;
    // The same cell can be drawn again for another row, so the template swap must be harmless when
    // repeated, and it comes before the items are assigned.
    useItemCells(items);
    items.array = row.rwd.map(cellEntry);
  }
}

/**
 * Remembers the lists already converted; the weak references do not keep a discarded list in
 * memory.
 */
const withCells = new WeakSet<List>();

/** Puts the item cell into a reward list once. */
export function useItemCells(list: List): void {
  if (withCells.has(list)) return;
  withCells.add(list);
  list.itemRender = (list.itemRender as LayoutTemplate).copy(ItemCell);
}
