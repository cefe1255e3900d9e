/*
 * Runs a boss event window from server replies: the last known state is kept in fields, and the
 * view is painted from them whenever it exists. Notices enter through exeNotice, which hands each
 * one to its handler. Opening sends a ranking request and a state query, so the window first shows
 * remembered values and is corrected when the answers arrive. The damage, task and shop pages hang
 * under the same main type and are reached through pageOf. A challenge closes the window after
 * sending, so the fight reply is handled without a view.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplTable } from '../../resource/TplTable';
import { globalValue } from '../../resource/tpl/GamePlayTpl';
import { MonsterTpl } from '../../resource/tpl/MonsterTpl';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import type { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { CoinType } from '../../ui/tools/CoinType';
import { FeatureTool, type UIModel } from '../../ui/tools/FeatureTool';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { IconGrid } from '../../ui/widgets/IconGrid';
import {
  ActFrameManager,
  acceptedDetail,
  subActLeftMs,
  type SubActList,
  ActivityCmd,
  ActivityMainTpl,
  ActivitySubTpl,
} from '../actFrame/exports';
import { NianMonsterField } from './NianMonsterField';
import { packsOfIds } from '../actFrame/exports';
import { RmbTpl } from '../actFrame/exports';
import { CrossActRwdTpl } from '../actFrame/exports';
import type { huodongbossUI } from './view/huodongbossUI';
import { NIAN_RANK_TYPE, NianMonsterCmd, NianOp, NianRet } from './NianMonsterCmd';
import { NianMonsterDamage } from './NianMonsterDamage';
import { NianMonsterShop } from './NianMonsterShop';
import { NianMonsterTask } from './NianMonsterTask';
import { NianMonsterDamageTpl } from './NianMonsterDamageTpl';
import { NianMonsterHitTpl } from './NianMonsterHitTpl';
import type { NianRankEntry } from './view/NianMonsterRankPanel';
import type { NianRecord } from './view/NianMonsterRecordPanel';
import { NianMonsterTaskTpl } from './NianMonsterTaskTpl';
import {
  challengeOp,
  hpPercent,
  podium,
  setRage,
  setSkip,
  shortName,
  shownTarget,
  targetClaimable,
  taskClaimable,
  type NianTaskEntry,
  type PodiumPlace,
  type SkipState,
} from './nianRules';
import { NianMonsterViews } from './viewChunk';
import { activityViews } from '../activity/exports';
import { setChildText } from '../../ui/tools/cellParts';

/**
 * Pages and sub-activity ids are looked up by this number together with a NianKind value;
 * takeDetail drops details of other main types.
 */
const MAIN_TYPE = 49;
const BUTTON = 73;
/** The window's own badge: a damage target or a task to claim. */
export const NIAN_BADGE = 400;
/**
 * BOSS finds the sub-activity id of the window itself, while the other three are the keys under
 * which the constructor registers the pages and pageOf finds them again.
 */
export const NianKind = { BOSS: 113, DAMAGE: 114, TASK: 115, SHOP: 116 } as const;
/** The global row of the challenge item. */
const CHALLENGE_ITEM_ROW = 733;
const RULES = 1207;
const LAST_DAY_TEXT = 174;
const PODIUM_TITLE_TEXT = 214;
const GIFT_TITLE_TEXT = 215;
const RAGE_REFUSED_TEXT = 216;
const HIT_EFFECT = '1221';
/**
 * 24 × 60 × 60 × 1000, because the time left is compared in milliseconds.
 */
const DAY_MS = 86_400_000;
/** The ranking ids: asked here, their codecs bound by the rank owner. */
const REQ_RANK = '16.1';
const RET_RANK = '16.2';
const BAG_ITEM = 'itemCmdUpdateBagItem';

/** "16.83" as the window reads it. */
export interface NianReply {
  /**
   * Which fields are filled depends on rettype, so each is optional and read with a fallback; a
   * missing errcode counts as 0, which is success. Amounts may come as strings and go through
   * Number before use.
   */
  errcode?: number;
  rettype?: number;
  alldamage?: number | string;
  level?: number;
  nowhp?: number | string;
  records?: NianRecord[];
  task?: NianTaskEntry[];
  damagelog?: number;
  play?: boolean;
  damagefight?: number | string;
  prize?: { itemid: number; itemcount: number }[];
  fightresult?: Record<string, unknown> | null;
}

/** A gift pack's purchases ("28.14", "28.15"). */
interface PackBought {
  rechargeindex: number;
  boughttimes: number;
}

/** What the window asks of its three pages, which their feature adds. */
interface DamagePage extends ManagerBase {
  /**
   * Optional because pageOf gives a general page that is only cast to this type; a page without
   * the method is passed over by the optional call.
   */
  openPanel?(damageIdx: number): void;
  refreshDamage?(damageIdx: number): void;
}
interface TaskPage extends ManagerBase {
  openPanel?(taskArr: NianTaskEntry[]): void;
  refreshTask?(taskArr: NianTaskEntry[]): void;
}

/**
 * The Nian boss window (`SysRef.nianMonsterManager`): a frame of main type 49 without tabs. It shows the
 * boss of the server's level with its health, the podium of the damage ranking, the next damage target,
 * the countdown and the challenge; each challenge goes out with "16.82", the window closes and the fight
 * that comes back ("16.83") plays on the Nian field, which reopens the window when it is left.
 */
export class NianMonsterManager extends ActFrameManager {
  _alldamage = 0;
  _recordsArr: NianRecord[] = [];
  _taskArr: NianTaskEntry[] = [];
  /**
   * Updated by both STATE and TARGETS replies. Together with the total damage it decides which
   * target is shown and whether one can be claimed.
   */
  _damagelog = 0;
  _oneDamage = 0;
  _nowbosshp = 0;
  _bossMaxhp = 0;
  _skip = false;
  _rageSkip = false;
  /**
   * The task half of the badge. The damage half is not stored but worked out anew in
   * refreshDamageHitIcon.
   */
  _reddot = false;
  /** Whether the last-day prompt was shown in this run of the client. */
  _firstOpen = false;
  /**
   * Keyed by the numeric rechargeindex, so a later message for the same pack replaces the earlier
   * count.
   */
  readonly _chargeData = new Map<number, PackBought>();
  _nNeedItemID = 0;
  _rwdArr: CrossActRwdTpl[] = [];
  _damageTpl: NianMonsterHitTpl[] = [];
  _rankList: NianRankEntry[] = [];
  _featList: PodiumPlace[] = [];
  /** The battle field of the event. */
  readonly field: NianMonsterField;
  /**
   * Owned by this window: takeState disposes of the old model before it builds the next.
   */
  private _model: UIModel | null = null;
  private _tablesRead = false;

  constructor() {
    super(NianMonsterViews.view('huodongbossUI'), 'huodongboss', 'huodong.json');
    this.field = NianMonsterField.create();
    // The window's pages register with it as they are made.
    NianMonsterDamage.createPage(MAIN_TYPE, NianKind.DAMAGE, this);
    NianMonsterTask.createPage(MAIN_TYPE, NianKind.TASK, this);
    NianMonsterShop.createPage(MAIN_TYPE, NianKind.SHOP, this);
  }

  override get view(): huodongbossUI | null {
    return super.view as huodongbossUI | null;
  }

  override get MainID(): readonly number[] {
    return [MAIN_TYPE];
  }

  override get ButtonID(): number {
    return BUTTON;
  }

  override get RdType(): number {
    return 0;
  }

  override get UI(): huodongbossUI | null {
    return this.view;
  }

  get skip(): boolean {
    return this._skip;
  }

  /**
   * Changes the flag alone; the check box follows at the next afterOpen, whereas applySkip updates
   * both at once.
   */
  set skip(value: boolean) {
    this._skip = value;
  }

  get rageSkip(): boolean {
    return this._rageSkip;
  }

  getAlldamage(): number {
    return this._alldamage;
  }

  getOneDamage(): string {
    return StrTools.getCurrencyStr(this._oneDamage);
  }

  getHpPrecent(): number {
    return hpPercent(this._nowbosshp, this._bossMaxhp);
  }

  /** The sub-activity of the boss page; -1 before "28.20" named it. */
  get bossSubId(): number {
    return this.getSubID(MAIN_TYPE, NianKind.BOSS);
  }

  protected override initManager(): void {
    this.registerRpcEncoder(NianMonsterCmd.REQ_NIAN_MONSTER, 'netData.stNewYearBossOperate');
    this.registerRpcDecoder(NianMonsterCmd.RET_NIAN_MONSTER, 'netData.stNewYearBossRet');
    this.registerTplParser(NianMonsterDamageTpl.TABLE, NianMonsterDamageTpl);
    this.registerTplParser(NianMonsterTaskTpl.TABLE, NianMonsterTaskTpl);
    this.registerTplParser(NianMonsterHitTpl.TABLE, NianMonsterHitTpl);
  }

  /**
   * A name added here also needs a case in exeNotice, since unmatched names fall through to the
   * base class.
   */
  protected override getNoticeList(): string[] {
    return [
      ...super.getNoticeList(),
      ActivityCmd.UPDATE_SUB_ACT,
      ActivityCmd.MSG_ALLCHARGE,
      ActivityCmd.MSG_CHARGE,
      NianMonsterCmd.RET_NIAN_MONSTER,
      RET_RANK,
    ];
  }

  /**
   * The bag update is subscribed to through the call list, yet it arrives in the same exeNotice
   * switch as the notices.
   */
  protected override getCallList(): string[] {
    return [...super.getCallList(), BAG_ITEM];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case ActivityCmd.UPDATE_SUB_ACT:
        this.takeDetail(body);
        return;
      case ActivityCmd.MSG_ALLCHARGE:
        // A missing body or list counts as no packs; the purchases are stored before updateCharge,
        // which may redraw the gift pop-up from them.
        for (const info of (body as { infos?: PackBought[] } | null)?.infos ?? []) this.keepPack(info);
        this.updateCharge();
        return;
      case ActivityCmd.MSG_CHARGE: {
        const info = (body as { packinfo?: PackBought } | null)?.packinfo;
        if (info) this.keepPack(info);
        this.updateCharge();
        return;
      }
      case NianMonsterCmd.RET_NIAN_MONSTER:
        this.upadteNianMonsterInfo((body ?? {}) as NianReply);
        return;
      case RET_RANK:
        this.renderRankData(body as { _type?: number; retmsgValid?: boolean; info?: NianRankEntry[] } | null);
        return;
      case BAG_ITEM:
        // Changes to other items are ignored, as only the count of the challenge item is shown.
        if (Number((body as { tplID?: number } | null)?.tplID) === this.needItemId()) this.renderWealth();
        return;
      default:
        super.exeNotice(notice);
    }
  }

  // ---- opening ----

  override beforeOpen(): boolean {
    // The checks run in order and the first refusal ends the opening. A true result from
    // openByCombating also keeps the window shut.
    if (!super.beforeOpen()) return false;
    if (this.field.openByCombating()) return false;
    return this.actIsOpen;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    this.readTables();
    // The renderers are set before afterOpen and takeDetail assign the list arrays, so the first
    // cells are already drawn by them.
    view.listDmg.renderHandler = (cell, i) => this.renderPodiumCell(cell, i);
    view.listRwd.renderHandler = (cell, i) => this.renderPreviewCell(cell, i);
    view.checkBack.selected = this._skip;
    view.checkRage.selected = this._rageSkip;
  }

  protected override afterOpen(): void {
    super.afterOpen();
    // Both answers come back later as notices, so the lines below paint what is remembered from
    // before. The type sent here is the one renderRankData accepts.
    this.sendRpcNotice(REQ_RANK, { _type: NIAN_RANK_TYPE });
    this.sendRpcNotice(NianMonsterCmd.REQ_NIAN_MONSTER, { optype: NianOp.QUERY });
    const view = this.view!;
    view.checkBack.selected = this._skip;
    view.checkRage.selected = this._rageSkip;
    view.imgTaskTip.visible = this._reddot;
    // Until a ranking has arrived the podium is built from no entries and an empty title.
    view.listDmg.array = this._featList.length > 0 ? this._featList : podium([], '');
    this.renderWealth();
    this.refreshDamageHitIcon();
  }

  /** The global values and table lists, read once the view is first built. */
  private readTables(): void {
    if (this._tablesRead) return;
    this._tablesRead = true;
    this._nNeedItemID = this.needItemId();
    // The reward table is shared between ranking types; only the rows of this event's ranking are
    // kept, for the ranking panel.
    this._rwdArr = TplTable.getTbl<CrossActRwdTpl>(CrossActRwdTpl.TABLE)
      .getAllList()
      .filter((r) => Number(r.type) === NIAN_RANK_TYPE);
    this._damageTpl = this.hitRows();
  }

  /**
   * Looked up at each call rather than taken from the field, so a notice that arrives before
   * readTables has run still gets the right id.
   */
  private needItemId(): number {
    return globalValue(CHALLENGE_ITEM_ROW);
  }

  private hitRows(): NianMonsterHitTpl[] {
    return TplTable.getTbl<NianMonsterHitTpl>(NianMonsterHitTpl.TABLE).getTplInfo(0, {}, true).list;
  }

  // ---- the sub-activity ----

  /** "28.20": the base's record, then (whatever main type it was for) the boss page's detail is asked. */
  override updateSubActState(body: SubActList): void {
    super.updateSubActState(body);
    // Read after the base call because the id may only now have become known. While it is negative
    // no detail is requested.
    const subid = this.bossSubId;
    if (subid >= 0) this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: MAIN_TYPE, subid });
  }

  /** No tabs. */
  override renderTab(): void {}

  /** "28.22" of the boss page, open or not: the countdown, the last-day prompt once, the reward preview. */
  takeDetail(body: unknown): void {
    const detail = acceptedDetail(body);
    // Details of other sub-activities come under the same notice, so both ids must match before
    // anything is changed.
    if (detail === null || detail.mainid !== MAIN_TYPE || detail.subid !== this.bossSubId) return;
    const left = subActLeftMs(detail, MyLogicData.data?.srvSysSec ?? 0);
    this.Time = left;
    // Exactly 86,400,000 ms left already counts as the last day, while 90,000,000 ms (25 hours)
    // does not. The flag is set before the box is shown, so later details in the same run stay
    // quiet.
    if (left <= DAY_MS && !this._firstOpen) {
      this._firstOpen = true;
      MessageBox.showMsg(StrTools.getLocalText(LAST_DAY_TEXT), () => this.openShop());
    }
    const view = this.view;
    // Only this step needs the view; the countdown and prompt above also work while the window has
    // none. A missing row gives an empty text to split.
    if (view !== null) view.listRwd.array = ItemTool.splitAsItems(this.firstSubRow()?.desc ?? '', '|', ':');
  }

  /** The first sub row of the boss page's activity. */
  private firstSubRow(): ActivitySubTpl | null {
    // The sub-activity id selects the main row, whose mainID then filters the sub rows. The row
    // found supplies both the reward preview (desc) and the gift pack ids (bgRes).
    const main = TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE).getTplInfo(this.bossSubId);
    if (main === null) return null;
    return (
      TplTable.getTbl<ActivitySubTpl>(ActivitySubTpl.TABLE).getTplInfo(0, { mainID: main.mainID }, true)
        .list[0] ?? null
    );
  }

  // ---- "16.83" ----

  upadteNianMonsterInfo(reply: NianReply): void {
    const code = Number(reply.errcode ?? 0);
    // The code is reported only while the window is open, but a failed reply is dropped on the
    // next line either way, so it changes no field.
    if (this.isOpen) SendMsgTools.msgByOper(NianMonsterCmd.RET_NIAN_MONSTER, code);
    if (code !== 0) return;
    const type = Number(reply.rettype ?? -1);
    // A STATE reply passes two tests: takeState needs a view and therefore an open window, while
    // the task check also runs when it is closed, so the badge can still be raised.
    if (type === NianRet.STATE && this.isOpen) this.takeState(reply);
    if (type === NianRet.STATE || type === NianRet.TASK_CHECK) this.checkTaskTip(reply.task ?? []);
    // Not tied to an open window, because challenge() has closed it by the time the fight comes
    // back.
    if (type === NianRet.FIGHT) this.playFight(reply);
    else if (type === NianRet.TASKS) {
      this._taskArr = [...(reply.task ?? [])];
      // refreshTask also copes with a page that has no view: it stores the entries and still
      // updates the window's badge.
      (this.pageOf(MAIN_TYPE, NianKind.TASK) as TaskPage | null)?.refreshTask?.(this._taskArr);
    } else if (type === NianRet.TARGETS) {
      // Stored first, since both the icon and the damage page are redrawn from the new value.
      this._damagelog = Number(reply.damagelog ?? 0);
      this.refreshDamageHitIcon();
      (this.pageOf(MAIN_TYPE, NianKind.DAMAGE) as DamagePage | null)?.refreshDamage?.(this._damagelog);
    }
  }

  /**
   * Must be called only while the window is open, as the view is used without a null check.
   */
  private takeState(reply: NianReply): void {
    const view = this.view!;
    this._alldamage = Number(reply.alldamage ?? 0);
    this._recordsArr = [...(reply.records ?? [])];
    this._taskArr = [...(reply.task ?? [])];
    this._damagelog = Number(reply.damagelog ?? 0);
    // A reply without a level turns into NaN, which equals no row. The name, health and model then
    // stay as they were, while the rest of the window is still updated.
    const row = TplTable.getTbl<NianMonsterDamageTpl>(NianMonsterDamageTpl.TABLE)
      .getTplInfo(0, {}, true)
      .list.find((r) => Number(r.level) === Number(reply.level));
    if (row !== undefined) {
      const monster = TplTable.getTbl<MonsterTpl>(MonsterTpl.TABLE).getTplInfo(Number(row.bossBody));
      view.labBossName.text = shortName(monster?.name);
      this._nowbosshp = Number(reply.nowhp ?? 0);
      this._bossMaxhp = Number(row.bossHp);
      // The bar takes a fraction: 750 of 3000 health gives 0.25. A maximum of 0 shows an empty bar
      // instead of dividing by zero.
      view.barHP.value = this._bossMaxhp > 0 ? this._nowbosshp / this._bossMaxhp : 0;
      // Each state reply builds a new model; without this, one more would pile up in boxModel
      // every time.
      this._model?.dispose();
      this._model = FeatureTool.getUIModel(monster?.modelId ?? '');
      if (this._model !== null) view.boxModel.addChild(this._model);
    }
    view.imgWealth1.baseUI = false;
    view.imgWealth1.resID = CoinType.getItemResId(this.needItemId());
    this.renderWealth();
    view.labPro.text = StrTools.getCurrencyStr(this._alldamage);
    this.refreshDamageHitIcon();
    view.imgTaskTip.visible = this._reddot;
    if (reply.play) ResGetTools.playSkEffect(view.imgEff, HIT_EFFECT, 'texiao', false);
  }

  /** A fight: its prize goes on the record, which plays as a replay on the Nian field. */
  private playFight(reply: NianReply): void {
    // Kept before the record is checked, so getOneDamage is up to date even for a reply that has
    // no fight to play.
    this._oneDamage = Number(reply.damagefight ?? 0);
    const record = reply.fightresult;
    if (record === null || record === undefined) return;
    // The original fields stay and numeric copies are added under other names: itemid 5 with
    // itemcount 3 also gets dwBaseId 5 and dwCount 3.
    const prize = (reply.prize ?? []).map((p) => ({
      ...p,
      dwBaseId: Number(p.itemid),
      dwCount: Number(p.itemcount),
    }));
    // prize comes after the spread, so it replaces a prize the record may already carry.
    SysRef.combatChlgManager?.handleChlgCombat({ ...record, prize }, true);
  }

  /** The first unclaimed task entry that meets its row's condition raises the badge; nothing clears it. */
  checkTaskTip(entries: readonly NianTaskEntry[]): void {
    const rows = TplTable.getTbl<NianMonsterTaskTpl>(NianMonsterTaskTpl.TABLE).getTplInfo(0, {}, true).list;
    if (taskClaimable(rows, entries)) this.refreshReddot(true);
  }

  /**
   * checkTaskTip only passes true; the task page passes false too, when its rebuilt list has
   * nothing to claim. The flag is stored so that afterOpen can show the dot if there is no view
   * now.
   */
  refreshReddot(flag: boolean): void {
    this._reddot = flag;
    RDBinder.sendTip(this, NIAN_BADGE, flag);
    const view = this.view;
    if (view !== null) view.imgTaskTip.visible = flag;
  }

  closeNianMonsterTask(): void {
    this.pageOf(MAIN_TYPE, NianKind.TASK)?.closeMe();
  }

  /** The next damage target's first reward, its dot and the badge; only once the view exists. */
  refreshDamageHitIcon(): void {
    const view = this.view;
    if (view === null) return;
    // While the stored list is empty the rows are read straight from the table.
    const rows = this._damageTpl.length > 0 ? this._damageTpl : this.hitRows();
    const target = shownTarget(rows, this._damagelog);
    // The old icon goes first, so none remains when no target is left or its reward text yields no
    // item.
    UITools.removeIcon(view.imgItem);
    const item = target === null ? undefined : ItemTool.splitAsItems(target.rwd0)[0];
    if (item !== undefined) {
      const grid = new IconGrid(item);
      // The click opens the targets in place of the item's tip (a grid that cannot be operated takes none).
      grid.clickFunc(() => this.openDamage());
      UITools.addIcon(view.imgItem, grid);
    }
    // Tested over all the rows, not just the target shown. The badge joins both halves: with no
    // damage target to claim but _reddot true, it stays lit.
    const open = targetClaimable(rows, this._alldamage, this._damagelog);
    view.imgRwdTip.visible = open;
    RDBinder.sendTip(this, NIAN_BADGE, open || this._reddot);
  }

  // ---- the ranking ----

  renderRankData(body: { _type?: number; retmsgValid?: boolean; info?: NianRankEntry[] } | null): void {
    // A reply for another ranking, or one not marked valid, leaves the last list and podium in
    // place.
    if (body === null || Number(body._type) !== NIAN_RANK_TYPE || !body.retmsgValid) return;
    // The rank comes from the position, so the entries must arrive in ranking order: index 0
    // becomes rank 1, replacing any rank the entry had.
    this._rankList = (body.info ?? []).map((e, i) => ({
      ...e,
      dwValue2: Number(e.dwValue2 ?? 0),
      rank: i + 1,
    }));
    this._featList = podium(this._rankList, StrTools.getLocalText(PODIUM_TITLE_TEXT));
    const view = this.view;
    if (view !== null) view.listDmg.array = this._featList;
  }

  private renderPodiumCell(cell: UIComponent, index: number): void {
    const place = this.view?.listDmg.array[index] as PodiumPlace | undefined;
    setChildText(cell, 'labRank', place === undefined ? '' : String(place.rank));
    // Player names only ever go into plain labels.
    setChildText(cell, 'labName', place?.name ?? '');
    setChildText(cell, 'labTitle', place?.titleDesc ?? '');
    // Only a missing value gives an empty label; a damage of 0 is still formatted and shown.
    setChildText(cell, 'labVal', place?.val === undefined ? '' : StrTools.getCurrencyStr(place.val));
  }

  private renderPreviewCell(cell: UIComponent, index: number): void {
    const list = this.view!.listRwd;
    // A cell without a boxIcon child holds the icon itself. The old icon is removed before the new
    // one is added, so redrawing does not stack them.
    const holder = (cell.getChildByName('boxIcon') ?? cell) as Sprite;
    UITools.removeIcon(holder);
    const item = list.array[index] as ReturnType<typeof ItemTool.splitAsItem>;
    if (item) UITools.addIcon(holder, new IconGrid(item));
  }

  // ---- the challenge ----

  private get skipState(): SkipState {
    return { skip: this._skip, rage: this._rageSkip };
  }

  /** The skip box. */
  onSkipBox(checked: boolean): void {
    this.applySkip(setSkip(this.skipState, checked));
  }

  /** The rage box: only while skipping. */
  onRageBox(checked: boolean): void {
    const next = setRage(this.skipState, checked);
    // Applied even when refused, so that the box, already changed by the click, goes back to the
    // state that was really kept.
    this.applySkip(next);
    if (next.refused) SendMsgTools.messageLocalText(RAGE_REFUSED_TEXT);
  }

  private applySkip(state: SkipState): void {
    // The fields change even without a view; afterOpen copies them into the boxes later.
    this._skip = state.skip;
    this._rageSkip = state.rage;
    const view = this.view;
    if (view === null) return;
    view.checkBack.selected = state.skip;
    view.checkRage.selected = state.rage;
  }

  /** A challenge with an item in the bag; without one the gift packs. */
  challenge(): void {
    const id = this.needItemId();
    // Missing player data counts as no items and leads to the gift packs as well, so no challenge
    // is sent.
    if ((MyLogicData.data?.bag.getItemCountByBaseId(id) ?? 0) < 1) {
      this.openGift();
      return;
    }
    // challengeOp turns the pair of skip flags into the operation sent. Nothing is taken from the
    // bag here; the count shown follows the bag notices.
    this.sendRpcNotice(NianMonsterCmd.REQ_NIAN_MONSTER, { optype: challengeOp(this.skipState) });
    this.closeMe();
  }

  private renderWealth(): void {
    const view = this.view;
    if (view === null) return;
    view.labWealth1.text = String(MyLogicData.data?.bag.getItemCountByBaseId(this.needItemId()) ?? 0);
    // Centres the box on the button after the label is set: a button at x 100 of width 200 and a
    // box of width 81 give 100 + floor(59.5) = 159.
    view.boxChlg.x = view.btnChlg.x + Math.floor((view.btnChlg.width - view.boxChlg.width) / 2);
  }

  // ---- gift packs ----

  /** The packs of the boss page's first sub row; with `refresh` the open pop-up redraws. */
  openGift(refresh = false): void {
    // Without a known boss page there is no sub row to take the pack ids from.
    if (this.bossSubId < 0) return;
    // A pack with no purchase message yet counts as bought 0 times.
    const bought = (id: number): number => Number(this._chargeData.get(id)?.boughttimes ?? 0);
    const packs = packsOfIds(
      String(this.firstSubRow()?.bgRes ?? ''),
      TplTable.getTbl<RmbTpl>(RmbTpl.TABLE),
      bought,
    );
    const title = StrTools.getLocalText(GIFT_TITLE_TEXT);
    activityViews.run(({ LimitLoopCardRecoveryGift }) =>
      LimitLoopCardRecoveryGift.getMe().showPanel(packs, refresh, title),
    );
  }

  private keepPack(info: PackBought): void {
    this._chargeData.set(Number(info.rechargeindex), info);
  }

  private updateCharge(): void {
    // Nothing is lost by leaving here, since keepPack has already stored the purchase and openGift
    // reads it later.
    if (!this.isOpen) return;
    this.renderWealth();
    // Looks only at views that are already loaded, so a purchase message redraws an open pop-up
    // but does not bring up a closed one.
    if (activityViews.loaded?.LimitLoopCardRecoveryGift.getMe().isOpen === true) this.openGift(true);
  }

  // ---- the pages ----

  private openShop(): void {
    this.pageOf(MAIN_TYPE, NianKind.SHOP)?.openMe();
  }

  private openDamage(): void {
    const page = this.pageOf(MAIN_TYPE, NianKind.DAMAGE) as DamagePage | null;
    page?.openPanel?.(this._damagelog);
  }

  private openTask(): void {
    const page = this.pageOf(MAIN_TYPE, NianKind.TASK) as TaskPage | null;
    page?.openPanel?.(this._taskArr);
  }

  // ---- clicks ----

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    // True also for a click on a child inside the control. The chain below stops at the first
    // control that matches.
    const hit = (n: Node): boolean => n.contains(t);
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.checkBack)) this.onSkipBox(view.checkBack.selected);
    else if (hit(view.checkRage)) this.onRageBox(view.checkRage.selected);
    else if (hit(view.btnChlg)) this.challenge();
    else if (hit(view.btnGift)) this.openGift();
    else if (hit(view.btnPointShop)) this.openShop();
    else if (hit(view.btnTask)) this.openTask();
    else if (hit(view.btnRankDetail))
      NianMonsterViews.get().NianMonsterRankPanel.getInstance().openPanel(this._rankList, this._rwdArr);
    else if (hit(view.btnRecord))
      NianMonsterViews.get()
        .NianMonsterRecordPanel.getInstance()
        .openPanel([...this._recordsArr]);
    else if (hit(view.btnIntro)) IntroPanel.getMe().showIntro(RULES);
  }
}
