/*
 * Shows a ranking with the player's own line on one tab and the rewards by rank on the other.
 * `showPanel` keeps the entries, and `renderPanel` draws the selected tab from them, so switching
 * tabs needs no new query. The reward table serves both tabs: whole in the reward list, and as the
 * single row that pays the player's own place. Subclasses can change the list's length, the
 * activity type and the own reward through the getters and `ownReward`.
 */
import type { Event } from '../../../engine/Event';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { UIStage } from '../../../ui/UIStage';
import { CardTool } from '../../card/exports';
import { ChapionRankBox, ChapionRwdBox, chapionship5UI, rowItems } from '../../chapionship/view/index';
import { ownRank, RANK_SHOWN, rankRows, rewardRowOf } from '../csChapionRules';
import { CsChapionTpl } from '../CsChapionTpl';
import type { CsRankInfo } from '../csChapionTypes';

const FORMATION = 13;
export const NOT_RANKED = '暂未上榜';

/** A reward row of the ranking. */
export interface CsRankRwdRow {
  index: number;
  rank: number;
  showRwd: string;
  rwd: string;
  desc: string;
}

/** The row that pays the own place, and whether its items show. */
export interface RankReward {
  row: CsRankRwdRow | null;
  visible: boolean;
}

/** The ranking ("31.104") with the player's line and reward, and the rank rewards (`chapionship5UI`). */
export class CsChapionRank extends ManagerBase {
  protected infos: CsRankInfo[] = [];

  constructor() {
    super(chapionship5UI, 'chapionship5', 'chapionship.json', false);
  }

  static getMe(): CsChapionRank {
    return Singles.of(CsChapionRank);
  }

  override get view(): chapionship5UI | null {
    return super.view as chapionship5UI | null;
  }

  /** The reward rows, by display order. */
  get rwdTpl(): CsRankRwdRow[] {
    // `sort` works in place, so it runs on a copy and leaves the list handed out by the table in
    // its order.
    return [...TplTable.getTbl<CsChapionTpl>(CsChapionTpl.TABLE).getAllList()].sort(
      (a, b) => a.rank - b.rank,
    );
  }

  /** The player's power for the championship's line-up, else the player's. */
  get CP(): number {
    // `||` rather than `??`: a line-up power of 0 also falls back to the player's general power.
    return SysRef.cardFormatManager?.getCP(FORMATION) || MyLogicData.getCP();
  }

  get activeType(): string {
    return 'chapion';
  }

  /** How many entries the list shows. */
  protected get shown(): number {
    return RANK_SHOWN;
  }

  /** The reward row paying an own place (0 unranked), and whether the reward shows for it. */
  protected ownReward(rows: readonly CsRankRwdRow[], rank: number): RankReward {
    // The row and its visibility are separate, so a row found for rank 0 can fill the item list
    // while the list stays hidden.
    return { row: rewardRowOf(rows, rank), visible: rank > 0 };
  }

  showPanel(body: { rankInfos?: CsRankInfo[] }): void {
    this.infos = body.rankInfos ?? [];
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.listRank.itemRender = (view.listRank.itemRender as LayoutTemplate).copy(ChapionRankBox);
    view.listRwd.itemRender = (view.listRwd.itemRender as LayoutTemplate).copy(ChapionRwdBox);
    view.tabType.selectHandler = (i: number) => this.tabChange(i);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    // Setting another index fires `selectHandler`, which draws through `tabChange`. With the first
    // tab already selected nothing would fire, so the panel is drawn directly.
    if (view.tabType.selectedIndex !== 0) view.tabType.selectedIndex = 0;
    else this.renderPanel();
  }

  private tabChange(_i: number): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    // An index of -1, no tab selected, is drawn as the first tab.
    const tab = Math.max(0, view.tabType.selectedIndex);
    view.boxRank.visible = tab === 0;
    view.boxRwd.visible = tab === 1;
    const rows = this.rwdTpl;
    if (tab === 1) {
      // `index` becomes the place in the sorted list and the table's own value moves to
      // `bandIndex`: a first row with `index` 7 gets `index` 1 and `bandIndex` 7. Each row is a
      // copy, so the table keeps its values.
      view.listRwd.array = rows.map((r, i) => ({ ...r, index: i + 1, bandIndex: r.index }));
      return;
    }
    view.imgHead.resID = FeatureTool.getIcon();
    FeatureTool.setCosPortBorder(view.imgBorder, 0, 0, true);
    view.labCP.text = `战力: ${this.CP}`;
    view.labName.text = MyLogicData.name;
    const list = rankRows(
      this.infos,
      this.activeType,
      (id) => {
        const bot = CardTool.getRobot(id);
        return bot === null ? null : { name: bot.name, head: bot.head, cp: bot.cp };
      },
      this.shown,
    );
    view.listRank.visible = list.length > 0;
    view.listRank.array = list;
    // Uses the same `shown` limit as the list above, so the own rank and the visible entries are
    // cut at the same length. Rank 0 means not ranked.
    const own = ownRank(this.infos, MyLogicData.name, MyLogicData.data?.OnlyId ?? '', this.shown);
    view.labMyRank.text = own.rank === 0 ? NOT_RANKED : String(own.rank);
    view.labScore.text = String(own.score);
    const { row, visible } = this.ownReward(rows, own.rank);
    view.listRwdRank.visible = visible;
    view.listRwdRank.array = row === null ? [] : rowItems(row);
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
