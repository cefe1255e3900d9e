/*
 * Shows the ranking answer beside the player's own standing, and works out which rewards belong to
 * each span of places. `showPanel` stores both inputs, then redraws or opens the window.
 * `initPanel` loads the template rows, sets the cell classes and wires the tabs, all of which
 * `renderPanel` relies on. The outer tabs only switch page visibility, while the reward tabs
 * change `kind` and redraw, since the bands, the own reward and the tip all depend on it.
 */
import type { Event } from '../../../engine/Event';
import type { List } from '../../../engine/ui/List';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { QueryTools } from '../../../logic/QueryTools';
import { SexType } from '../../../logic/SexType';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { StrTools } from '../../../ui/tools/StrTools';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { ArenaTpl } from '../ArenaTpl';
import type { ArenaInfo } from '../arenaTypes';
import { ArenaRankInfoItem } from './ArenaRankInfoItem';
import { ArenaRankRwdItem, type RewardBand } from './ArenaRankRwdItem';
import { ItemCell } from './ItemCell';
import { pk7UI } from './pk7UI';

type Rec = Record<string, unknown>;

/**
 * '1_100|2_50' becomes type 1 with value 100, then type 2 with value 50; a number missing from a
 * pair becomes 0.
 */
const pairs = (text: string): { type: number; value: number }[] =>
  StrTools.splitAsInts(text, '|', '_').map(([type = 0, value = 0]) => ({ type, value }));

/** The rewards a band row gives, in the order of the reward page's tabs. */
export const REWARD_KINDS = ['rwd4Daily', 'rwd4Version', 'rwd4Suc', 'rwd4Lose'] as const;
export type RewardKind = (typeof REWARD_KINDS)[number];

/** What each reward tab says about when its rewards come. */
const KIND_TIPS: Record<RewardKind, string> = {
  rwd4Daily: '每日22:00按排名发放奖励',
  rwd4Version: '赛季结束时按排名发放奖励',
  rwd4Suc: '挑战成功后按当前排名获得',
  rwd4Lose: '挑战失败后按当前排名获得',
};

/** The reward bands of one kind of reward (daily by default), in place order. */
export function rewardBands(rows: readonly ArenaTpl[], kind: RewardKind = 'rwd4Daily'): RewardBand[] {
  // Sorting comes first because each band starts where the row before it ended; the copy leaves
  // the caller's rows in their order.
  const sorted = [...rows].sort((a, b) => a.id - b.id);
  // A row's id is the last place it covers. Ids 3 and 10 give one band with `lastid` 0 and `id` 3,
  // for places 1 to 3, and one with `lastid` 3 and `id` 10, for places 4 to 10.
  return sorted.map((r, i) => ({
    id: r.id,
    lastid: i === 0 ? 0 : sorted[i - 1]!.id,
    rwd: pairs(r[kind]),
  }));
}

/** The band of a place (from 1); null unranked or past the last band. */
export function bandOf(bands: readonly RewardBand[], rank: number): RewardBand | null {
  if (rank < 1) return null;
  // The lower end is excluded and the upper included, so neighbouring bands never share a place:
  // with ends 3 and 10, rank 3 is in the first band, rank 4 in the second, and rank 11 in none.
  return bands.find((b) => rank > b.lastid && rank <= b.id) ?? null;
}

/**
 * The arena's ranking (`pk7UI`): the rank list with the own row (tab 0), the reward bands (tab 1) of the
 * daily, season, won-challenge or lost-challenge rewards as the reward page's own tabs choose.
 */
export class ArenaRankPanel extends ManagerBase {
  private body: { infos?: Rec[] } | null = null;
  private info: ArenaInfo | null = null;
  private rows: ArenaTpl[] = [];
  private kind: RewardKind = 'rwd4Daily';

  constructor() {
    super(pk7UI, 'pk7', 'pk.json', false);
  }

  static getMe(): ArenaRankPanel {
    return Singles.of(ArenaRankPanel);
  }

  override get view(): pk7UI | null {
    return super.view as pk7UI | null;
  }

  showPanel(info: unknown, data: unknown): void {
    this.body = (info as { infos?: Rec[] } | null) ?? null;
    this.info = (data as ArenaInfo | null) ?? null;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    this.rows = QueryTools.getTplList<ArenaTpl>(ArenaTpl.TABLE, {});
    const copy = (list: List, cell: new () => ArenaRankInfoItem | ArenaRankRwdItem | ItemCell): void => {
      list.itemRender = (list.itemRender as LayoutTemplate).copy(cell);
    };
    copy(view.listRank, ArenaRankInfoItem);
    copy(view.listRwd, ArenaRankRwdItem);
    copy(view.listMyRwd, ItemCell);
    view.tabArena.selectHandler = (i: number) => this.showTab(i);
    view.tabRwd.selectHandler = (i: number) => {
      // An index without a reward kind falls back to the daily one.
      this.kind = REWARD_KINDS[i] ?? 'rwd4Daily';
      this.renderPanel();
    };
    UITools.bindListScrollTip(view.listRank, view.imgNextRank);
    UITools.bindListScrollTip(view.listRwd, view.imgNextRwd);
  }

  protected override afterOpen(): void {
    this.view!.tabArena.selectedIndex = 0;
    this.kind = 'rwd4Daily';
    this.view!.tabRwd.selectedIndex = 0;
    // Called directly so that the ranking page shows even if setting the index to 0 above does not
    // run the handler, for instance when it was 0 already.
    this.showTab(0);
    this.renderPanel();
  }

  private showTab(i: number): void {
    const view = this.view;
    if (view === null) return;
    view.boxRank.visible = i === 0;
    view.boxRwd.visible = i === 1;
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    // A row's place is its position in the answer, so the answer must arrive in rank order. `id`
    // comes last in the spread and so replaces any id the entry had; the entries themselves are
    // copied, not changed.
    const infos = (this.body?.infos ?? []).map((e, i) => ({ ...e, id: i + 1 }));
    view.listRank.array = infos;
    // Without arena information the rank is -1, which shows "暂无" and, through `bandOf`, leaves the
    // own reward list empty.
    const rank = Number(this.info?.rankindex ?? -1);
    view.labMyRank.text = `排名: ${rank > 0 ? rank : '暂无'}`;
    view.labMyScore.text = `积分: ${Number(this.info?.racepoint ?? 0)}`;
    view.labMyName.text = MyLogicData.name;
    view.labMyCP.text = `战力: ${MyLogicData.getCP()}`;
    view.imgMyHead.resID = SexType.getMyIcon();
    FeatureTool.setCosPortBorder(view.imgMyPort, 0, 0, true);
    const bands = rewardBands(this.rows, this.kind);
    view.listRwd.array = bands;
    view.listMyRwd.array = bandOf(bands, rank)?.rwd ?? [];
    view.labTip.text = KIND_TIPS[this.kind];
    const left = Number(this.info?.lefttime ?? 0) * 1000;
    view.labRestTime.text = left > 0 ? `赛季剩余 ${TimerServer.getDownStrBySec2(left)}` : '';
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
