import { Event } from '../../../engine/Event';
import type { List } from '../../../engine/ui/List';
import { PfApi } from '../../../platform/PfApi';
import type { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import {
  type KindEntry,
  type ActTabItem,
  ActTabFrame,
  requestedTabIndex,
  showStripHints,
  ActivityType,
  ActivityCmd,
  type ActivityMainTpl,
} from '../../actFrame/exports';
import type { xianshizhuUI } from '../view/xianshizhuUI';
import { AfkRwdActManager } from './AfkRwdActManager';
import { DomainReturn } from './DomainReturn';
import { GraphUPManager } from './GraphUPManager';
import { HeroCollectManager } from './HeroCollectManager';
import { QianKunUpManager } from './QianKunUpManager';
import { SacredAniUpManager } from './SacredAniUpManager';
import { TreaReturn } from './TreaReturn';
import { TreasureUp } from './TreasureUp';
import { UpStarReturn } from './UpStarReturn';
import { ZhenFaUpManager } from './ZhenFaUpManager';
import { LimitType } from './LimitType';
import { FiveCardTable } from '../newSer/FiveCardTable';
import { LimitCardTable } from '../newSer/LimitCardTable';
import { NewSerType } from '../newSer/NewSerType';
import { LimitLoopCardRecovery } from '../newSer/LimitLoopCardRecovery';
import { PointGoldLimit } from '../newSer/PointGoldLimit';
import { PointGoldRankLimit } from '../newSer/PointGoldRankLimit';
import { LimitLoopAdventure } from './LimitLoopAdventure';
import { LimitLoopExpedition } from './LimitLoopExpedition';
import { LimitLoopQuick } from './LimitLoopQuick';
import { LimitLoopAdventureRank, LimitLoopQuickRank, LimitLoopTakeAwayRank } from './LimitLoopRank';
import { LimitLoopTakeAway } from './LimitLoopTakeAway';
import { LoopAdventureRankList, LoopQuickRankList, LoopTakeAwayRankList } from './LoopRankList';
import { activityViews } from '../viewChunk';
import { JewTransAct } from './JewTransAct';
import { LimitJewTransAct } from './LimitJewTransAct';

/**
 * The limited-time frame (`SysRef.limitManager`): the sub-activities of main type 2 as tabs on a
 * `xianshizhuUI` of its own, entered by home button 7 (asked for from the start) with badge 319, which
 * also shows while the view was never built. It opens only while the host allows payment, ignores
 * "28.122", builds its tabs from the row the server runs (a representative row with a hook never makes a
 * tab), honours tab requests by name and by kind, and shows scroll arrows and side dots on its strip.
 */
export class LimitManager extends ActTabFrame {
  static readonly BUTTON = 7;
  static readonly BADGE = 319;
  /** The tab asked for by name; "" for none. */
  _str = '';
  /** The tab asked for by page kind; -1 for none. */
  _subType = -1;
  /** The position of the asked-for tab at the last build; null for none. */
  _reqIndex: number | null = null;
  /** A tab's position by its row's name, and by its kind, at the last build. */
  readonly activityName = new Map<string, number>();
  readonly activitySubType = new Map<number, number>();
  readonly afkRwd: AfkRwdActManager;
  readonly fiveCardTable: FiveCardTable;
  readonly limitCardTable: LimitCardTable;

  constructor() {
    super(activityViews.view('xianshizhuUI'), 'xianshizhu', '', false);
    SysRef.actEntranceManager?.setBtnState(LimitManager.BUTTON, true, this);
    this.afkRwd = AfkRwdActManager.createPage(ActivityType.LIMIT, LimitType.AFK, this);
    JewTransAct.createPage(ActivityType.LIMIT, LimitType.JEW_TRANS, this);
    LimitJewTransAct.createPage(ActivityType.LIMIT, LimitType.LIMIT_JEW_TRANS, this);
    this.fiveCardTable = FiveCardTable.make(ActivityType.LIMIT, LimitType.CARDTABLE, this);
    this.limitCardTable = LimitCardTable.make(ActivityType.LIMIT, LimitType.CARD_TABLE, this);
    this.createRacePages();
    this.createGrowthPages();
  }

  /** The growth-return pages; the frame finds them by kind. */
  private createGrowthPages(): void {
    const L = ActivityType.LIMIT;
    UpStarReturn.createPage(L, LimitType.UPSTAR, this);
    DomainReturn.createPage(L, LimitType.DOMAIN_RETURN, this);
    TreaReturn.createPage(L, LimitType.TREA_RETURN, this);
    GraphUPManager.createPage(L, LimitType.GRAPH_UP, this);
    ZhenFaUpManager.createPage(L, LimitType.ZHENFA_UP, this);
    QianKunUpManager.createPage(L, LimitType.QIANKUN_UP, this);
    HeroCollectManager.createPage(L, LimitType.HERO_COLLECT, this);
    SacredAniUpManager.createPage(L, LimitType.SACREDANI_UP, this);
    TreasureUp.createPage(L, LimitType.TREASUREUP, this);
    TreasureUp.createPage(L, LimitType.TREASUREUP2, this);
  }

  /** The point-gold and loop-event race pages with their tiers and rankings. */
  private createRacePages(): void {
    const L = ActivityType.LIMIT;
    SysRef.pointGoldLimit = PointGoldLimit.createPage(L, NewSerType.POINT_GOLD, this);
    SysRef.pointGoldRankLimit = PointGoldRankLimit.createPage(L, NewSerType.POINT_GOLD_RANK, this);
    SysRef.limitLoopAdventure = LimitLoopAdventure.createPage(L, NewSerType.LOOP_ADVENTURE, this);
    SysRef.limitLoopAdventureRank = LimitLoopAdventureRank.createPage(
      L,
      NewSerType.LOOP_ADVENTURE_RANK,
      this,
    );
    SysRef.limitLoopQuick = LimitLoopQuick.createPage(L, NewSerType.LOOP_QUICK, this);
    SysRef.limitLoopQuickRank = LimitLoopQuickRank.createPage(L, NewSerType.LOOP_QUICK_RANK, this);
    SysRef.limitLoopTakeAway = LimitLoopTakeAway.createPage(L, NewSerType.LOOP_TAKEAWAY, this);
    SysRef.limitLoopTakeAwayRank = LimitLoopTakeAwayRank.createPage(L, NewSerType.LOOP_TAKEAWAY_RANK, this);
    SysRef.limitLoopExpedition = LimitLoopExpedition.createPage(L, NewSerType.LOOP_EXPEDITION, this);
    SysRef.loopAdventureRankList = LoopAdventureRankList.create();
    SysRef.loopQuickRankList = LoopQuickRankList.create();
    SysRef.loopTakeAwayRankList = LoopTakeAwayRankList.create();
    SysRef.limitCardRecoveryManager = LimitLoopCardRecovery.createPage(L, NewSerType.LOOP_RECOVERY, this);
  }

  override get view(): xianshizhuUI | null {
    return super.view as xianshizhuUI | null;
  }

  override get MainID(): readonly number[] {
    return [ActivityType.LIMIT];
  }

  override get ButtonID(): number {
    return LimitManager.BUTTON;
  }

  override get RdType(): number {
    return LimitManager.BADGE;
  }

  /** The antique-conversion page (kind 97), once it is built. */
  ChipConvert(): ManagerBase | null {
    return this.pageOf(ActivityType.LIMIT, LimitType.CHIP_CONVERT);
  }

  /** The treasure conversion page (kind 46). */
  get jewelTransAct(): ManagerBase | null {
    return this.pageOf(ActivityType.LIMIT, LimitType.JEW_TRANS);
  }

  /** The second treasure page (kind 78), once it is built. */
  get treasureUp2(): ManagerBase | null {
    return this.pageOf(ActivityType.LIMIT, LimitType.TREASUREUP2);
  }

  /** Opens on the tab of this name (the first tab when none has it). */
  OpenTabByName(name = ''): boolean {
    this._str = name;
    return this.openMe();
  }

  /** Opens on the tab of this page kind (the first tab when none is of it). */
  OpenTabBySubType(subType = 0): boolean {
    this._subType = subType;
    return this.openMe();
  }

  /** Only while the host allows payment, silently; blocked main types are not asked. */
  override beforeOpen(): boolean {
    return PfApi.getMe().canPay();
  }

  /** "28.122" is not the frame's. */
  protected override getNoticeList(): string[] {
    return super.getNoticeList().filter((name) => name !== ActivityCmd.MSG_BLOCK);
  }

  /**
   * Open while main type 2 runs, whatever the blocked main types: they only keep its entrance button
   * hidden (which the base has asked for by now), as they do not keep the frame from opening.
   */
  override checkTip(): void {
    super.checkTip();
    if (this._actState !== null) this._actOpen = this.myEntries().length > 0;
  }

  /** Blocked sub-activities are dropped as each "28.20" comes; the frame takes no block list of its own. */
  override updateBlock(): void {}

  protected override initPanel(): void {
    this.view!.listTab.scrollBar.on(Event.CHANGE, this, this.onScroll);
  }

  protected override afterClose(): void {
    super.afterClose();
    this._str = '';
    this._subType = -1;
  }

  /** The badge also shows while the view was never built. */
  protected override badgeOn(dot: boolean): boolean {
    return dot || this.view === null;
  }

  override renderTab(): void {
    // The multi-summon page (a package of its own) keeps its tab's dot on while a goal waits.
    const more = this.pageOf(ActivityType.LIMIT, LimitType.MORE_SUMMON) as { checkItemTip?(): void } | null;
    more?.checkItemTip?.();
    super.renderTab();
    this.onScroll();
  }

  /** A representative row with a hook makes no tab; the level is the running row's. */
  protected override admitRow(rep: ActivityMainTpl, entry: KindEntry): ActivityMainTpl | null {
    if (rep.hook !== 0) return null;
    const row = this.rowOf(entry.subid ?? 0);
    if (row === null || (row.openLev !== 0 && MyLogicData.getLevel() < row.openLev)) return null;
    return row;
  }

  protected override selectBuiltTab(list: List, tabs: readonly ActTabItem[]): void {
    this.activityName.clear();
    this.activitySubType.clear();
    tabs.forEach((tab, i) => {
      this.activityName.set(tab.tpl.name, i);
      this.activitySubType.set(tab.tpl.subType, i);
    });
    this._reqIndex = requestedTabIndex(tabs, this._str, this._subType);
    this.selectRequestedTab(list, tabs, this._reqIndex);
  }

  protected override tabDotsChanged(): void {
    this.onScroll();
  }

  /** The arrows while the strip can scroll that way, and the side dots of dotted tabs out of sight. */
  onScroll(): void {
    const view = this.view;
    if (view !== null) showStripHints(view);
  }
}
