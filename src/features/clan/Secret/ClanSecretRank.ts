/*
 * Shows one realm's ranking next to the rewards its level pays, and works out the player's own
 * place and prize. `open` stores the realm and level, then `preOpen` sends the query and draws
 * what is already held. The answer comes back later as a notice, passes through `exeNotice` to
 * `onRank`, and redraws the panel if the window is still open. The bands come from the local
 * table, grouped by level, so they can be shown before the answer arrives.
 */
import type { Event } from '../../../engine/Event';
import { StartNotice } from '../../../framework/StartNotice';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { ItemTool } from '../../../logic/items/ItemTool';
import { SexType } from '../../../logic/SexType';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { UIStage } from '../../../ui/UIStage';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { UITools } from '../../../ui/tools/UITools';
import type { guildboss4UI } from '../view/boss/guildboss4UI';
import { clanViews } from '../viewChunk';
import { ClanSecretCmd, type RealmRankEntry, SecretQuery } from './ClanSecretManager';
import { ClanSecretRankTpl } from './ClanSecretRankTpl';
import { bandOf, bandsByLevel, ownRank } from './rankRules';

export const NOT_LISTED = '暂未上榜';
const ITEM = 106;

/** A realm's damage ranking and its reward bands (`guildboss4UI`, `SysRef.clanSecretRank`). */
export class ClanSecretRank extends ManagerBase {
  /** The realm key and level the window was opened with. */
  key = 0;
  lev = 1;
  /**
   * Kept in the order received, since an entry's position is its rank.
   */
  entries: RealmRankEntry[] = [];
  /**
   * Counted from 1; 0 means the player is not in `entries`.
   */
  myRank = 0;
  mine: RealmRankEntry | null = null;
  /**
   * Keyed by level. An empty map counts as not read yet, so `levelBands` reads the table on
   * demand.
   */
  private bands = new Map<number, ClanSecretRankTpl[]>();

  constructor() {
    super(clanViews.view('guildboss4UI'), 'guildboss4', 'guild.json');
  }

  override get view(): guildboss4UI | null {
    return super.view as guildboss4UI | null;
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK, ClanSecretCmd.RANK];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === StartNotice.BASE_LOADING_OK) {
      this.readBands();
      return;
    }
    // A missing body or list becomes an empty ranking, which leaves the player unranked.
    const infos = (notice.getBody() as { infos?: RealmRankEntry[] | null } | null)?.infos ?? [];
    this.onRank(infos);
  }

  private readBands(): void {
    this.bands = bandsByLevel(TplTable.getTbl<ClanSecretRankTpl>(ClanSecretRankTpl.TABLE).getAllList());
  }

  /** The bands of the level the window shows (none for a level without rows). */
  get levelBands(): ClanSecretRankTpl[] {
    if (this.bands.size === 0) this.readBands();
    return this.bands.get(this.lev) ?? [];
  }

  onRank(infos: RealmRankEntry[]): void {
    this.entries = infos;
    // Without player data the id is an empty string, for which `ownRank` answers 0 rather than
    // matching an entry that has no id.
    this.myRank = ownRank(infos, String(MyLogicData.data?.OnlyId ?? ''));
    this.mine = this.myRank === 0 ? null : (infos[this.myRank - 1] ?? null);
    if (this.isOpen) this.renderPanel();
  }

  /** Opens on a realm's ranking at a level, asking the server for it afresh. */
  open(key: number, lev: number): void {
    this.key = key;
    // Levels start at 1, so a realm at level 0 shows the bands of level 1. Both fields must be set
    // before `openMe`, because `preOpen` reads them.
    this.lev = lev > 0 ? lev : 1;
    this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.tabType.selectHandler = () => this.renderTab();
    UITools.bindListScrollTip(view.listRank, view.imgTipNext);
    UITools.bindListScrollTip(view.listRwd, view.imgArrow);
    view.tabType.selectedIndex = 0;
  }

  protected override preOpen(): void {
    // The answer is not in yet when the two calls below draw the panel; `onRank` draws it again.
    this.sendRpcNotice(ClanSecretCmd.QUERY, { ntype: SecretQuery.MAIN, nParm: this.key });
    this.renderTab();
    this.renderPanel();
  }

  private renderTab(): void {
    const view = this.view;
    const tab = view?.tabType.selectedIndex ?? -1;
    // With no view or no selected tab, both boxes keep their visibility.
    if (view === null || tab < 0) return;
    view.boxRank.visible = tab === 0;
    view.boxRwd.visible = tab === 1;
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const rank = this.myRank === 0 ? NOT_LISTED : String(this.myRank);
    view.labMyRank.text = view.labRank.text = rank;
    view.labMyName.text = MyLogicData.name;
    view.labMyPoint.text = String(this.mine?.nVal ?? 0);
    // No head chosen: the portrait of the role's sex, as the other rank windows' own lines show it.
    view.imgMyHead.resID = SexType.getMyIcon();
    FeatureTool.setCosPortBorder(view.imgBorder, 0, 0, true);
    const bands = this.levelBands;
    view.listRwd.array = bands.map((b) => ({ rwdDesc: b.rank, rwd: b.rankRwds }));
    // Rank 0 or a rank beyond the last band gives null, and the own reward list is then emptied.
    const band = bandOf(bands, this.myRank);
    const items = band === null ? [] : ItemTool.splitAsItems(band.rankRwds, ';', ',');
    view.listMyItem.array = items;
    // The width fits the items and the gaps between them: two items with a spacing of 10 take 2 *
    // 106 + 10 = 222. The `Math.max` keeps an empty list at 0 instead of subtracting one gap.
    view.listMyItem.width = items.length * ITEM + Math.max(0, items.length - 1) * view.listMyItem.spaceX;
    view.listRank.array = this.entries.map((data, i) => ({ data, rank: i + 1 }));
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
