/*
 * Runs the own server's rank window from opening to drawing. An opening method records group, type
 * and tab position, `afterOpen` selects that tab, `selectType` prepares the view and asks for
 * data, and `exeNotice` stores what arrives and draws it if the window is open. `_type` is the tab
 * shown, while `_rankType` is the ranking that the stored rows belong to; the two differ between a
 * tab change and its answer. Arena and tower rows have sources of their own, so a "16.2" answer
 * can't overwrite them.
 */
import type { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/Sprite';
import type { List } from '../../engine/ui/List';
import type { TotemNotice } from '../../framework/TotemNotice';
import { QueryTools } from '../../logic/QueryTools';
import { SexType } from '../../logic/SexType';
import { LoginInfo } from '../../platform/LoginInfo';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { FeatureTool } from '../../ui/tools/FeatureTool';
import { UIStage } from '../../ui/UIStage';
import { CardInfo } from '../arena/exports';
import { RankCmd } from './RankCmd';
import { RankEntranManager } from './RankEntranManager';
import { rankFuncOpen } from './RankRewardManager';
import { RankTpl } from './RankTpl';
import { NOT_RANKED, RankType } from './RankType';
import type { RankAnswer, RankEntry, RankTop } from './rankTypes';
import { ARENA_RANK, GROUP_TYPES, groupOf, TAB_BADGES, takesType, TOWER_RANK, usesList5 } from './rankWindow';
import type { paihangUI } from './view/paihangUI';
import { rankViews } from './viewChunk';

/**
 * Sent for the arena tab; the rows come back under `ARENA_LIST`.
 */
const ARENA_INFO = '16.6';
/**
 * The table in which `showHero` looks up the hero's row by card id.
 */
const HERO_TABLE = 'mydb_cardobj_tbl';
/** What the other player's hero window takes. */
type HeroView = Parameters<CardInfo['showCard']>[0];
const ARENA_LIST = '16.10';
/** Types whose list is not asked with "16.1" here. */
const NOT_ASKED: ReadonlySet<number> = new Set([ARENA_RANK, TOWER_RANK, 22]);

/**
 * The few fields read from the tower controller. They are optional, and `drawTower` has a fallback
 * for each.
 */
interface TowerSource {
  TowerInfo?: readonly { name?: string; record?: number }[];
  myInfo?: { topfloor?: number };
}

interface ArenaSource {
  arenaInfo?: { rankindex?: number; racepoint?: number } | null;
}

/**
 * The rank window (`SysRef.rankManager`): the progress and cultivation rankings of the own server in two
 * tab bars; each tab asks "16.1" for its type (the arena tab "16.6", the tower tab its controller's list)
 * and shows the list, the first three as figures, the own line and the achievements' reward button.
 */
export class RankManager extends ManagerBase {
  /**
   * The group whose tab bar is visible, 1 or 2; `onTab` ignores the other bar.
   */
  _mainType = 1;
  /**
   * The rank type to open on, and below it that type's position in the tab bar.
   */
  _openType = -1;
  _openSubType = -1;
  /**
   * The rows of the last valid "16.2" answer; this list, `_featList` and `_rankType` are replaced
   * together so that they describe one ranking.
   */
  _rankList: RankEntry[] = [];
  _featList: RankTop[] = [];
  _rankType = -1;
  /** The ranking each list shows now. */
  private readonly shownRows = new Map<List, number>();
  _arenaInfo: RankEntry[] = [];
  /**
   * The achievement type of the tab shown, handed to the reward window; at -1 `drawList` hides the
   * reward button.
   */
  _achType = -1;
  /** The type of the tab shown. */
  _type = -1;
  /** The hero card asked last ("16.13"), for the other-player hero window once it exists. */
  lastCard: Record<string, unknown> | null = null;

  constructor() {
    super(rankViews.view('paihangUI'), 'paihang', 'paihang.json');
  }

  override get view(): paihangUI | null {
    return super.view as paihangUI | null;
  }

  protected override getNoticeList(): string[] {
    return [RankCmd.MSG_PERSON_INFO, RankCmd.RET_RANK_INFO, RankCmd.RET_DEV_RANK, ARENA_LIST];
  }

  /**
   * These two changes carry no list; they end in the default branch of `exeNotice`, which redraws
   * the own line with the rows already held.
   */
  protected override getCallList(): string[] {
    return [...super.getCallList(), 'masterLevelChange', 'masterAbilityChange'];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(RankCmd.REQ_REFRESH, 'netData.stRefreshRank');
    this.registerRpcEncoder(RankCmd.REQ_LIKE_AUTO, 'nullCmd');
    this.registerRpcEncoder(RankCmd.REQ_DEV_RANK, 'netData.stReturnCampHeroRankTopData');
    this.registerRpcDecoder(RankCmd.RET_DEV_RANK, 'netData.stReturnCampHeroRankTopData');
    this.registerRpcDecoder(RankCmd.MSG_PERSON_INFO, 'netData.stPersonalRankData');
    this.registerTplParser(RankTpl.TABLE, RankTpl);
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case RankCmd.RET_RANK_INFO:
        this.takeAnswer((body ?? {}) as RankAnswer);
        break;
      case ARENA_LIST: {
        const infos = (body as { infos?: unknown } | null)?.infos;
        // Anything but an array counts as an empty list. The rows are kept even if another tab is
        // shown or the window is closed.
        this._arenaInfo = Array.isArray(infos) ? (infos as RankEntry[]) : [];
        if (this.isOpen && this._type === ARENA_RANK) this.drawArena();
        break;
      }
      case RankCmd.RET_DEV_RANK:
        this.lastCard = (body ?? null) as Record<string, unknown> | null;
        this.showHero(this.lastCard);
        break;
      default:
        // The own level or power changed, or the own figures ("16.4").
        if (this.isOpen) this.redrawShown();
    }
  }

  /**
   * The answer of a hero tap ("16.13") opens that player's hero: its display record, the hero's only id
   * and its hero row (the ids are the answer's own, else the record's).
   */
  private showHero(body: Record<string, unknown> | null): void {
    const info = body?.info as Record<string, unknown> | null | undefined;
    if (info === null || info === undefined) return;
    // `||` is used so that 0 and NaN fall through as well as a missing id: with 0 in the answer
    // and 100106 in the record, the result is 100106.
    const cardid = Number(body?.cardid ?? 0) || Number(info.cardid ?? 0) || 0;
    const tpl = QueryTools.getTpl<HeroView['tpl']>(HERO_TABLE, cardid);
    if (tpl === null) return;
    const onlyId = Number(body?.cardonlyid ?? 0) || Number(info.cardonlyid ?? 0) || 0;
    CardInfo.getMe().showCard({ onlyId, tpl, display: info as HeroView['display'] });
  }

  // ---- opening ----

  openByMainType(group: number): boolean {
    this._mainType = group;
    // An unknown group gives -1, on which `selectType` does nothing.
    this._openType = GROUP_TYPES[group]?.[0] ?? -1;
    this._openSubType = 0;
    return this.openMe();
  }

  /**
   * Here `index` is a rank type, not a tab position; the position is worked out from the type's
   * group. A type not found there gives -1, which is raised to 0.
   */
  openWithIndex(index: number, info: readonly RankEntry[] | null = null): boolean {
    this._mainType = groupOf(index);
    this._openType = index;
    this._openSubType = Math.max(0, GROUP_TYPES[this._mainType]!.indexOf(index));
    // Copied, so later changes to the caller's array don't reach the arena rows.
    if (info !== null) this._arenaInfo = [...info];
    return this.openMe();
  }

  override beforeOpen(): boolean {
    return rankFuncOpen();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    const { useRankCells } = rankViews.get();
    useRankCells(view.listRank);
    useRankCells(view.listRank5);
    // Each bar passes its group number, which lets `onTab` tell them apart.
    view.tabRank1.selectHandler = (i: number) => this.onTab(1, i);
    view.tabRank2.selectHandler = (i: number) => this.onTab(2, i);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    // The answer comes back later through the entrance, which then calls `syncRankRedHotByType` on
    // this window.
    RankEntranManager.entrance.sendRankRedHotMsg?.();
    view.tabRank1.visible = this._mainType === 1;
    view.tabRank2.visible = this._mainType === 2;
    view.labMyName.text = LoginInfo.loginRole;
    const bar = this._mainType === 1 ? view.tabRank1 : view.tabRank2;
    // A bar that already has the wanted position wouldn't report a selection, so the type is
    // selected directly; otherwise the assignment reaches `selectType` through `onTab`.
    if (bar.selectedIndex === this._openSubType) this.selectType(this._openType);
    else bar.selectedIndex = this._openSubType;
  }

  private onTab(group: number, index: number): void {
    if (group !== this._mainType || index < 0) return;
    this.selectType(GROUP_TYPES[group]?.[index] ?? -1);
  }

  /** Shows a rank type's tab and asks for its list. */
  selectType(type: number): void {
    if (type === -1) return;
    const view = this.view!;
    this._type = type;
    // Shown first for each type; the arena and tower branches below hide it again, and `drawList`
    // later decides by `_achType`.
    view.btnReward.visible = true;
    for (const box of [view.boxThree, view.boxFour, view.boxFive, view.boxSix]) box.visible = false;
    view.imgDesc.resID = RankType.getRankImgDescByType(type);
    view.labTitle.visible = false;
    if (usesList5(type)) view.boxFive.visible = true;
    else view.boxThree.visible = true;
    // The arena tab is drawn when its answer comes. The tower rows are already held by the tower
    // controller, so that tab is drawn at once without a request.
    if (type === ARENA_RANK) {
      view.btnReward.visible = false;
      this.sendRpcNotice(ARENA_INFO, { querytype: 1 });
    } else if (type === TOWER_RANK) {
      view.btnReward.visible = false;
      this.drawTower();
    }
    if (!NOT_ASKED.has(type)) this.sendRpcNotice(RankCmd.REQ_RANK_INFO, RankType.query(type));
    this._achType = RankType.getAchTypeByRankType(type);
  }

  get currList(): List | null {
    const view = this.view;
    if (view === null) return null;
    return usesList5(this._type) ? view.listRank5 : view.listRank;
  }

  // ---- drawing ----

  private takeAnswer(answer: RankAnswer): void {
    const type = Number(answer._type ?? 0);
    // Rankings of other windows arrive under the same notice, so types this window doesn't take
    // are dropped before they touch the stored list.
    if (!takesType(type)) return;
    // An answer not marked valid leaves rows, figures and type as they were, and the old list is
    // drawn again.
    if (answer.retmsgValid === true) {
      const placed = RankType.placeAnswer(answer, true) ?? [];
      this._rankList = placed;
      this._featList = answer.tops ?? [];
      this._rankType = type;
    }
    this.drawList();
  }

  private redrawShown(): void {
    if (this._type === ARENA_RANK) this.drawArena();
    else if (this._type === TOWER_RANK) this.drawTower();
    else this.drawList();
  }

  private drawOwnHead(): void {
    const view = this.view!;
    view.imgMyIcon.resID = SexType.getMyIcon();
    FeatureTool.setCosPortBorder(view.imgMyBorder, FeatureTool.getMyCosBorderID(), 0, true);
  }

  private drawTop(list: readonly RankEntry[]): void {
    const view = this.view!;
    // A missing place sets null, so a figure from a longer list doesn't stay.
    [view.box0, view.box1, view.box2].forEach((box, i) => (box.dataSource = list[i] ?? null));
    view.imgTitle.visible = false;
  }

  /**
   * Rows on a list: another ranking starts from its top (the list would keep the last one's scroll
   * place); the same ranking drawn again keeps the player's place in it.
   */
  private showRows(list: List, rows: RankEntry[], type: number): void {
    // The type is remembered per list, because the two lists are filled independently. When
    // `listRank` goes from type 1 to type 2 it scrolls to 0; type 1 drawn twice in a row stays
    // where it is.
    list.array = rows;
    if (this.shownRows.get(list) !== type) list.scrollTo(0);
    this.shownRows.set(list, type);
  }

  /** The last "16.2" list, while a list tab (not the arena or tower) is shown. */
  drawList(): void {
    const view = this.view;
    // A "16.2" answer that arrives after a change to the arena or tower tab is stored but must not
    // be drawn over those rows.
    if (view === null || !this.isOpen || this._type === ARENA_RANK || this._type === TOWER_RANK) return;
    this.drawOwnHead();
    this.showRows(this.currList!, this._rankList, this._rankType);
    const own = RankType.ownLine(this._rankList, this._rankType);
    view.labRank.text = own.place;
    view.labVal.text = own.value;
    view.btnReward.visible = this._achType !== -1;
    // Joins each row with the figure of the same place, keeping the row's own `disInfo` where
    // there is none. The rows are copied, so `_rankList` stays unchanged.
    this.drawTop(this._rankList.map((e, i) => ({ ...e, disInfo: this._featList[i] ?? e.disInfo })));
    this.syncRankRedHotByType();
  }

  private drawTower(): void {
    const view = this.view!;
    const tower = SysRef.practiceTower as TowerSource | null;
    const source = tower?.TowerInfo ?? [];
    // With no tower data three empty rows stand in, so the list still shows places 1 to 3 with
    // value 0.
    const rows: RankEntry[] = (source.length > 0 ? source : [{}, {}, {}]).map((e, i) => ({
      ...e,
      rank: i + 1,
      type: TOWER_RANK,
      szName: e.name ?? '',
      // A tower place's value is its highest floor.
      dwValue: Number(e.record ?? 0),
    }));
    this.drawOwnHead();
    this.showRows(view.listRank, rows, TOWER_RANK);
    this.drawTop(rows.slice(0, 3));
    const own = rows.find((e) => e.szName !== '' && e.szName === LoginInfo.loginRole);
    view.labRank.text = own === undefined ? NOT_RANKED : String(own.rank);
    // Taken from the player's own tower data rather than a row, so the floor shows for an unranked
    // player too.
    view.labVal.text = `${tower?.myInfo?.topfloor ?? 0}层`;
  }

  private drawArena(): void {
    const view = this.view!;
    // Arena entries carry `name`, while these rows need `szName`. The place is the position in the
    // answer, counted from 1.
    const rows: RankEntry[] = this._arenaInfo.map((e, i) => ({
      ...e,
      rank: i + 1,
      type: ARENA_RANK,
      szName: String(e.name ?? ''),
    }));
    this.drawOwnHead();
    this.showRows(view.listRank, rows, ARENA_RANK);
    this.drawTop(rows.slice(0, 3));
    const mine = (SysRef.arenaManager as ArenaSource | null)?.arenaInfo ?? null;
    const place = Number(mine?.rankindex ?? -1);
    // The own place comes from the arena manager and isn't searched in the rows. A missing index
    // becomes -1 and reads as unranked; 0 or more is shown as it is.
    view.labRank.text = mine !== null && place >= 0 ? String(place) : NOT_RANKED;
    view.labVal.text = `${Number(mine?.racepoint ?? 0)}积分`;
  }

  /** The tab badges and the reward badge from the entrance's flags. */
  syncRankRedHotByType(): void {
    const view = this.view;
    if (view === null) return;
    const flagged = RankEntranManager.entrance.getRankTypeArr?.() ?? [];
    const group = GROUP_TYPES[this._mainType] ?? [];
    for (const type of group) {
      const name = TAB_BADGES[type];
      // Compared with 1 because the flags are sparse: a type never flagged reads as undefined.
      if (name !== undefined) (view[name as keyof paihangUI] as Sprite).visible = flagged[type] === 1;
    }
    // The reward badge is hidden in one case: the listed type has a tab badge in this group and
    // isn't flagged. A listed type without a tab badge leaves it visible.
    const own = group.includes(this._rankType) && TAB_BADGES[this._rankType] !== undefined;
    view.imgTipRwd.visible = !(own && flagged[this._rankType] !== 1);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    // The reward button opens the rewards of the shown tab's achievement type; other clicks go on
    // to the base class.
    if (view !== null && event.target === view.btnReward) {
      (SysRef.rankRewardManager as { openWithType?(t: number): boolean } | null)?.openWithType?.(
        this._achType,
      );
      return;
    }
    super.mouse_click(event);
  }
}
