import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { ResLoader } from '../../resource/ResLoader';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { StrTools } from '../../ui/tools/StrTools';
import { RankTpl, RankType } from '../rank/exports';
import {
  ActFrameManager,
  entranceCountdownFormat,
  acceptedDetail,
  type MainEntries,
  type SubActList,
  subActLeftMs,
  ActivityCmd,
  renderItemCell,
  subRowsOf,
  type ActivityMainTpl,
  type ActivitySubTpl,
} from '../actFrame/exports';
import { type PackEntry, packsOfIds } from '../actFrame/exports';
import { CrossActRwdTpl } from '../actFrame/exports';
import { RmbTpl } from '../actFrame/exports';
import type { huodongzi8UI } from './view/huodongzi8UI';
import { BsRankSeams } from './BsRankSeams';
import { bsRankViews } from './viewChunk';
import { FateRankCmd, RANK_ACT_SUB } from './FateRankCmd';
import { type RankEntry, type RankRwdRow, ownRank, ownValueOf, type TopRow, topThree } from './rankBands';
import { setChildText } from '../../ui/tools/cellParts';

const SHOWCASE_ITEM = 90;

/** A purchase record of "28.14"/"28.15". */
export interface PackBought {
  rechargeindex: number;
  boughttimes: number;
  actversion?: number;
}

/** A "16.2" as the activities read it. */
export interface RankReply {
  _type?: number;
  retmsgValid?: boolean;
  info?: RankEntry[];
}

/** A value record of "2.151". */
export interface CrossRankValue {
  val1: number;
  val3: number;
}

/**
 * The least value with which a player takes part in a ranking (the first definition of the type); a type
 * without a definition, or before the rank feature has bound its table, cannot be reached.
 */
export function rankLimit(rankType: number): number {
  if (TplBase.getTplClass(RankTpl.TABLE) === undefined) return Infinity;
  const row = TplTable.getTbl<RankTpl>(RankTpl.TABLE).getTplInfo(0, { type: rankType }, true).list[0];
  return row === undefined ? Infinity : Number(row.limit);
}

/**
 * What every rank-list activity shares: a window of its own (one view instance per activity) on one main
 * type, sub type 1, without tabs. It follows the frame's messages whether open or not, asks the detail of
 * its sub-activity on every "28.20", takes the ranking of its rank type ("16.2"), the player's value
 * ("2.151") and the packs bought, and hands the shared full ranking, rewards by rank and gift windows what
 * they show. The members give the parameters and the link.
 */
export abstract class RankListAct extends ActFrameManager {
  /** The rank type asked for: the initial one until the activity data gives the configured one. */
  _rankType = 0;
  _rankList: RankEntry[] = [];
  _myInfo: RankEntry | null = null;
  _myRank = -1;
  _topList: TopRow[] = [];
  _rwdRows: RankRwdRow[] = [];
  _costNum = 0;
  _valueRecords: CrossRankValue[] = [];
  readonly _chargeData = new Map<number, PackBought>();

  constructor() {
    super(bsRankViews.view('huodongzi8UI'), 'huodongzi8', 'huodong.json', false);
    this.initState();
  }

  /** The member's parameters are getters of its prototype, there before its fields. */
  private initState(): void {
    this._rankType = this.rankType;
    this._topList = topThree([], this.sTypeDesc);
  }

  // ---- the member's parameters ----

  abstract get ActivityMainType(): number;
  /** The end-time slot of the home entrance. */
  abstract get endTimeSlot(): number;
  /** The initial rank type. */
  abstract get rankType(): number;
  /** The activity's own red-dot id. */
  abstract get rdType(): number;
  abstract get introId(): number;
  abstract get typeName(): string;
  abstract get stoneName(): string;
  abstract get sTypeDesc(): string;
  abstract get rankRes(): string;
  abstract get bgRes(): string;
  abstract get giftTitle(): string;
  /** Whether the own rank is the own entry's position in the reply (else its `rank`). */
  protected get rankByPosition(): boolean {
    return false;
  }
  /** Whether an activity record's gift image "0" means none. */
  protected get zeroGiftImage(): boolean {
    return false;
  }
  /** Opens the feature in which the value is earned. */
  abstract stoneClick(): void;

  override get MainID(): readonly number[] {
    return [this.ActivityMainType];
  }

  override get RdType(): number {
    return 0;
  }

  override get view(): huodongzi8UI | null {
    return super.view as huodongzi8UI | null;
  }

  override get UI(): huodongzi8UI | null {
    return this.view;
  }

  /** The sub-activity of sub type 1; -1 before "28.20" named it. */
  get subId(): number {
    return this.getSubID(this.ActivityMainType, RANK_ACT_SUB);
  }

  // ---- notices ----

  protected override getNoticeList(): string[] {
    return [
      ...super.getNoticeList(),
      ActivityCmd.UPDATE_SUB_ACT,
      ActivityCmd.MSG_ALLCHARGE,
      ActivityCmd.MSG_CHARGE,
      FateRankCmd.RET_RANK,
      FateRankCmd.RET_SYNC_CROSSRANK,
    ];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case ActivityCmd.UPDATE_SUB_ACT:
        this.takeDetail(body);
        return;
      case ActivityCmd.MSG_ALLCHARGE:
        this.updateCharge((body as { infos?: PackBought[] } | null)?.infos ?? [], false);
        return;
      case ActivityCmd.MSG_CHARGE: {
        const info = (body as { packinfo?: PackBought | null } | null)?.packinfo;
        this.updateCharge(info === undefined || info === null ? [] : [info], true);
        return;
      }
      case FateRankCmd.RET_RANK:
        this.updateRank(body as RankReply | null);
        return;
      case FateRankCmd.RET_SYNC_CROSSRANK:
        this.updateCostNum(body as { infos?: CrossRankValue[] } | null);
        return;
      case StartNotice.BASE_LOADING_OK:
        super.exeNotice(notice);
        this.checkTips();
        return;
      default:
        super.exeNotice(notice);
    }
  }

  /** "baseLoadingOk": the badge marks an activity not yet opened since the client started. */
  checkTips(): void {
    RDBinder.sendTip(this, this.rdType, true);
  }

  // ---- the entrance ----

  /** "28.4": the base's state and entrance, then the entrance countdown to the activity's end. */
  override updateActState(body: MainEntries | null): void {
    super.updateActState(body);
    const entry = (body?.infos ?? []).find((e) => e.mainid === this.ActivityMainType);
    if (entry === undefined) {
      this._homeTimer.stopCount();
      return;
    }
    const left = (Number(entry.endtime) - (MyLogicData.data?.srvSysSec ?? 0)) * 1000;
    this._homeTimer.disMode = entranceCountdownFormat(left);
    this._homeTimer.startCount(left);
  }

  override homeTimerLoop(ms: number, text: string): void {
    SysRef.actEntranceManager?.setEndTime(this.endTimeSlot, text);
    if (ms <= 0) {
      this._homeTimer.stopCount();
      this._timer.stopCount();
    } else this._homeTimer.disMode = entranceCountdownFormat(ms);
  }

  // ---- opening ----

  protected override initPanel(): void {
    const view = this.view!;
    view.listRwd.renderHandler = (cell, i) => renderItemCell(view.listRwd, cell, i, SHOWCASE_ITEM);
    view.listRank.renderHandler = (cell, i) => this.renderTopCell(cell, i);
    this.firstBuild(view);
  }

  /** Once, when the view is first built. */
  protected firstBuild(_view: huodongzi8UI): void {}

  protected override afterOpen(): void {
    RDBinder.sendTip(this, this.rdType, false);
    super.afterOpen();
    this.sendRpcNotice(FateRankCmd.REQ_RANK, { _type: this._rankType });
    this.openTexts(this.view!);
    this.view!.listRank.array = this._topList;
    this.refreshCostNum();
  }

  /** The window's texts on every opening. */
  protected openTexts(view: huodongzi8UI): void {
    view.labTitle.text = this.typeName;
    view.labLinkName.text = this.stoneName;
    this.showBg(view);
  }

  protected showBg(view: huodongzi8UI): void {
    view.imgBg.resType = 'uiCommon';
    view.imgBg.resID = this.bgRes;
  }

  /** No tabs. */
  override renderTab(): void {}

  // ---- the activity ----

  /** "28.20": the base keeps the list; the detail of sub type 1 is asked, open or not. */
  override updateSubActState(body: SubActList): void {
    super.updateSubActState(body);
    if (body.mainid !== this.ActivityMainType) return;
    const subid = this.subId;
    if (subid >= 0)
      this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: this.ActivityMainType, subid });
  }

  /** The activity record of the sub-activity. */
  protected get actRow(): ActivityMainTpl | null {
    const subid = this.subId;
    return subid < 0 ? null : this.rowOf(subid);
  }

  /** The sub rows of the activity, in key order. */
  protected get subRows(): ActivitySubTpl[] {
    const row = this.actRow;
    return row === null ? [] : subRowsOf(row.mainID);
  }

  /** "28.22" of the sub-activity, successful: rank type, countdown, reward rows and what the window shows. */
  takeDetail(body: unknown): void {
    const detail = acceptedDetail(body);
    if (detail === null || detail.mainid !== this.ActivityMainType) return;
    const subid = this.subId;
    if (subid < 0 || detail.subid !== subid) return;
    const row = this.actRow;
    if (row !== null) this._rankType = row.rankType;
    this.Time = subActLeftMs(detail, MyLogicData.data?.srvSysSec ?? 0);
    this._rwdRows = this.rewardRows();
    this.activityDataUpdate(row);
  }

  /** After valid activity data: what the view shows of the record. */
  activityDataUpdate(row: ActivityMainTpl | null): void {
    const view = this.view;
    if (view === null) return;
    view.htmlDesc.html = StrTools.formatHTML(row?.desc ?? '');
    view.listRwd.array = ItemTool.splitAsItems(this.subRows[0]?.desc ?? '', '|', ':');
    const res = String(row?.btnRes ?? '');
    view.btnGift.skin = this.zeroGiftImage && res === '0' ? '' : ResLoader.getFullResUrl('uiACBase', res);
    this.refreshCostNum();
  }

  /** The reward rows: the cross-server rows of the rank type when it has them, else the sub rows' bands. */
  rewardRows(): RankRwdRow[] {
    const cross = RankType.getCrossActRwdByType(this._rankType);
    if (cross !== null) {
      if (TplBase.getTplClass(CrossActRwdTpl.TABLE) === undefined) return [];
      return TplTable.getTbl<CrossActRwdTpl>(CrossActRwdTpl.TABLE)
        .getAllList()
        .filter((r) => Number(r.type) === cross.type)
        .sort((a, b) => a.id - b.id)
        .map((r) => ({ rank: Number(r.rank), rwds: r.rwds }));
    }
    return this.subRows.map((r) => ({ rank: Number(r.param2), rwds: r.rwd0.split(':').join('_') }));
  }

  // ---- the ranking ----

  /** "16.2" of the current rank type, valid: entries, own entry and rank, top three. */
  updateRank(body: RankReply | null): boolean {
    if (body === null || Number(body._type) !== this._rankType || body.retmsgValid !== true) return false;
    this._rankList = [...(body.info ?? [])];
    const mine = ownRank(this._rankList, String(MyLogicData.data?.OnlyId ?? ''), this.rankByPosition);
    this._myInfo = mine.entry;
    this._myRank = mine.rank;
    this._topList = topThree(this._rankList, this.sTypeDesc);
    const view = this.view;
    if (view !== null) view.listRank.array = this._topList;
    return true;
  }

  private renderTopCell(cell: UIComponent, index: number): void {
    const row = this.view?.listRank.array[index] as TopRow | undefined;
    setChildText(cell, 'rank', row === undefined ? '' : String(row.rank));
    // Ranked names only ever go into plain labels.
    setChildText(cell, 'name', row?.name ?? '');
    setChildText(cell, 'val', row === undefined || row.val === '' ? '' : StrTools.getCurrencyStr(row.val));
    setChildText(cell, 'titleDesc', row?.desc ?? '');
  }

  // ---- the own value ----

  /** "2.151": the records are kept, then the value of the current rank type is taken. */
  updateCostNum(body: { infos?: CrossRankValue[] } | null): void {
    if (body?.infos === undefined || body.infos === null) return;
    this._valueRecords = body.infos.map((r) => ({ val1: Number(r.val1), val3: Number(r.val3) }));
    this.refreshCostNum();
  }

  refreshCostNum(): void {
    const value = ownValueOf(this._valueRecords, this._rankType);
    if (value !== null) {
      this._costNum = value;
      RankType.setCostNum(this._rankType, value);
    }
    const view = this.view;
    if (view !== null) view.labNum.text = StrTools.getCurrencyStr(this._costNum);
  }

  // ---- gift packs ----

  /** The packs of the first sub row, with what is left of each; nothing before the sub-activity is known. */
  openGift(refresh = false): void {
    if (this.subId < 0) return;
    const packs = this.giftPacks();
    BsRankSeams.giftWindow?.show(packs, refresh, this.giftTitle);
  }

  giftPacks(): PackEntry[] {
    return packsOfIds(String(this.subRows[0]?.bgRes ?? ''), TplTable.getTbl<RmbTpl>(RmbTpl.TABLE), (id) =>
      Number(this._chargeData.get(id)?.boughttimes ?? 0),
    );
  }

  /** "28.14" (all) and "28.15" (one): stored; an open window with its gift window open redraws the packs. */
  updateCharge(infos: readonly PackBought[], _single: boolean): void {
    for (const info of infos) this._chargeData.set(Number(info.rechargeindex), info);
    if (this.isOpen && BsRankSeams.giftWindow?.isOpen === true) this.openGift(true);
  }

  // ---- the shared windows ----

  openRankList(refresh = false): void {
    const args = [
      this._rankList,
      this._myInfo,
      this._costNum,
      this.rankRes,
      this._rankType,
      refresh,
    ] as const;
    bsRankViews.run(({ FateRankList }) => FateRankList.instance.open(...args));
  }

  openRankRwd(refresh = false): void {
    const args = [this._myRank, this._rwdRows, this._costNum, this._rankType, refresh] as const;
    bsRankViews.run(({ FateRankRwd }) => FateRankRwd.instance.open(...args));
  }

  // ---- clicks ----

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    const hit = (n: Node): boolean => n.contains(t);
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btnIntro)) IntroPanel.getMe().showIntro(this.introId);
    else if (hit(view.labRankDetail)) this.openRankList();
    else if (hit(view.btnRwd)) this.openRankRwd();
    else if (hit(view.btnGift)) this.openGift();
    else if (hit(view.btnStone)) this.stoneClick();
  }
}
