import { LocalStorage } from '../../engine/LocalStorage';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import type { TotemNotice } from '../../framework/TotemNotice';
import { StartNotice } from '../../framework/StartNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { LoginInfo } from '../../platform/LoginInfo';
import { globalValue, type GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { APPRAISAL_SUFFIX, CostMessageBox } from '../../ui/dialogs/CostMessageBox';
import { dayKey } from '../../ui/dialogs/dayKey';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import type { DayTipsControl } from '../../ui/sysRefEntries';
import type { IEffect } from '../../ui/tools/IEffect';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { RTTool } from '../../ui/tools/RTTool';
import { CoinType } from '../../ui/tools/CoinType';
import type { RDKey } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { TickHtml } from '../../ui/widgets/TickHtml';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { Event } from '../../engine/Event';
import type { Node } from '../../engine/Node';
import {
  ActFrameManager,
  type ActFrameView,
  type SubActDetail,
  acceptedDetail,
  subActLeftMs,
  ActivityCmd,
  ActivitySubTpl,
} from '../actFrame/exports';
import type { jianbaoUI } from './view/jianbaoUI';
import { appraisalViews } from './viewChunk';
import { AppraisalCmd } from './AppraisalCmd';
import { AppraisalTpl } from './AppraisalTpl';
import {
  APPRAISAL_PANEL,
  type DailyTargetRow,
  type DayTargetGroup,
  consumeEntries,
  dailyEntries,
} from './appraisalRules';
import type { TombTask } from '../fest/exports';

/** The appraisal's home button and badge (ours). */
export const APPRAISAL_BUTTON = 83;
export const APPRAISAL_BADGE = 'appraisal';
const INTRO = 1087;
const TOP_EFFECT = '1114';
const YUANBAO = 2;
const DEFAULT_LOG = '请放入原石开始鉴定吧~优质原石可以交换极品道具';
const CUT_QUESTION = '继续切割鉴定有概率提升原石品质，交换更好的道具奖励，是否继续？';
/** The one-key question after its price (ours). */
const ONE_KEY_QUESTION = '一键鉴定?';
const NO_YUANBAO = '元宝不足';
const CELL_W = 105;
const TABLE_DAILY = 'mydb_meirimubiao_tbl';
const DAY_TARGETS = '9.12';
/** Result codes of the replies and their toasts; 0 ends the stone. */
const CODE_TEXT: Readonly<Record<number, string>> = {
  1: '活动未开启',
  2: '没有可以交换的原石',
  3: '背包空间不足',
  10: '未知错误',
};

/** A reply of the appraisal: its code (the state carries none) and the stone it names. */
interface AppraisalReply {
  thecode?: number;
  stoneid?: number;
}

/** The reply kinds, by command. */
const REPLY_KIND: Readonly<Record<string, number>> = {
  [AppraisalCmd.BASE_INFO]: 0,
  [AppraisalCmd.APPRAISAL_BACK]: 1,
  [AppraisalCmd.SWITCH_BACK]: 2,
  [AppraisalCmd.UPSTONE_BACK]: 3,
};

/**
 * The jade appraisal (`SysRef.appraisalManager`), the frame of main type 27 with its own window: raw
 * stones put in, appraised and cut further by the server, exchanged for the reward of their quality;
 * daily targets and consumption rewards on two more tabs, drawn with the festival task cell.
 */
export class AppraisalManager extends ActFrameManager implements DayTipsControl {
  appraisalid = AppraisalCmd.SUB_APPRAISAL;
  dailyid = AppraisalCmd.SUB_DAILY;
  consumeid = AppraisalCmd.SUB_CONSUME;
  _selType = 1;
  _isPutin = false;
  _isAppraisal = false;
  _currentStone = 0;
  _goonIndex = 0;
  _log = '';
  _isTips = false;
  _gemEffect: IEffect | null = null;
  _itemid = 0;
  _cutOne = 0;
  _costYB_Ten = 0;
  _oneKenCost = 0;
  _oneKeyCost_Ten = 0;
  /** Every stone record in rising id, and the records of each kind. */
  appraisalTpl: AppraisalTpl[] = [];
  readonly _appraisalObj = new Map<number, AppraisalTpl[]>();
  _tasks: TombTask[] = [];
  _consumes: TombTask[] = [];
  readonly _taskByType = new Map<number, TombTask>();
  /** The last "28.22" of main type 27, by sub id. */
  readonly RewardGetData = new Map<number, SubActDetail>();
  isAppraisalRd = false;
  isDailyRd = false;
  isConsumeRd = false;
  private consumeRows: ActivitySubTpl[] = [];
  private dailyRows: DailyTargetRow[] = [];
  /** The last "9.12". */
  private lastDaily: { infos?: DayTargetGroup[] } | null = null;
  private tablesRead = false;
  private markPlaying = false;

  constructor() {
    super(appraisalViews.view('jianbaoUI'), 'jianbao', 'huodong.json');
  }

  override get view(): jianbaoUI | null {
    return super.view as jianbaoUI | null;
  }

  override get UI(): ActFrameView | null {
    return this.view as ActFrameView | null;
  }

  override get MainID(): readonly number[] {
    return [AppraisalCmd.MAIN_TYPE];
  }

  override get ButtonID(): number {
    return APPRAISAL_BUTTON;
  }

  override get RdType(): RDKey {
    return APPRAISAL_BADGE;
  }

  get IsTips(): boolean {
    return this._isTips;
  }

  set IsTips(value: boolean) {
    this._isTips = value;
  }

  protected override initManager(): void {
    super.initManager();
    this.registerRpcDecoder(AppraisalCmd.BASE_INFO, 'netData.pbSyncJianBao');
    this.registerRpcDecoder(AppraisalCmd.APPRAISAL_BACK, 'netData.pbJianBaoOpenRet');
    this.registerRpcDecoder(AppraisalCmd.SWITCH_BACK, 'netData.pbJianBaoExchangeRet');
    this.registerRpcDecoder(AppraisalCmd.UPSTONE_BACK, 'netData.pbJianBaoUpRet');
    this.registerRpcEncoder(AppraisalCmd.APPRAISAL_SEND, 'netData.pbJianBaoQuery');
    this.registerTplParser(AppraisalTpl.TABLE, AppraisalTpl);
  }

  protected override getNoticeList(): string[] {
    return [
      ...super.getNoticeList(),
      ActivityCmd.UPDATE_SUB_ACT,
      DAY_TARGETS,
      AppraisalCmd.BASE_INFO,
      AppraisalCmd.APPRAISAL_BACK,
      AppraisalCmd.SWITCH_BACK,
      AppraisalCmd.UPSTONE_BACK,
    ];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'itemCmdUpdateBagItem'];
  }

  override exeNotice(notice: TotemNotice): void {
    super.exeNotice(notice);
    const name = notice.getName();
    const body = notice.getBody();
    switch (name) {
      case StartNotice.BASE_LOADING_OK:
        this.readTables();
        break;
      case ActivityCmd.UPDATE_SUB_ACT_STATE:
        if ((body as { mainid?: number } | null)?.mainid === AppraisalCmd.MAIN_TYPE) this.selectTab();
        break;
      case DAY_TARGETS:
        this.updateDaily(body as { infos?: DayTargetGroup[] } | null);
        break;
      case ActivityCmd.UPDATE_SUB_ACT:
        this.updateConsume(acceptedDetail(body));
        break;
      case ActivityCmd.RET_PASS_DAY:
        this._isTips = false;
        break;
      case 'itemCmdUpdateBagItem':
        if (Number((body as { tplID?: number } | null)?.tplID ?? 0) === this._itemid) this.refreshAppraisal();
        break;
      default:
        if (name in REPLY_KIND) this.refreshAppraisalData(REPLY_KIND[name]!, body as AppraisalReply | null);
    }
  }

  // ---- tables ----

  /** The consumption and daily rows, the stone records and the five global values. */
  readTables(): void {
    this.tablesRead = true;
    this.consumeRows = TplTable.getTbl<ActivitySubTpl>(ActivitySubTpl.TABLE)
      .getTplInfo(0, { mainID: this.consumeid }, true)
      .list.slice()
      .sort((a, b) => a.id - b.id);
    this.readDailyRows();
    this.appraisalTpl = TplTable.getTbl<AppraisalTpl>(AppraisalTpl.TABLE)
      .getAllList()
      .slice()
      .sort((a, b) => a.id - b.id);
    this._appraisalObj.clear();
    for (const tpl of this.appraisalTpl) {
      const group = this._appraisalObj.get(tpl.type) ?? [];
      group.push(tpl);
      this._appraisalObj.set(tpl.type, group);
    }
    this._itemid = globalValue(AppraisalCmd.G_STONE_ITEM);
    this._cutOne = globalValue(AppraisalCmd.G_CUT_ONE);
    this._costYB_Ten = globalValue(AppraisalCmd.G_CUT_TEN);
    this._oneKenCost = globalValue(AppraisalCmd.G_ONE_KEY_ONE);
    this._oneKeyCost_Ten = globalValue(AppraisalCmd.G_ONE_KEY_TEN);
  }

  private ensureTables(): void {
    if (!this.tablesRead) this.readTables();
  }

  /** Whether the daily targets' table can be read: its record class is the task package's. */
  private get dailyTable(): TplTable<DailyTargetRow & GamePlayTpl> | null {
    return TplBase.getTplClass(TABLE_DAILY) === undefined ? null : TplTable.getTbl(TABLE_DAILY);
  }

  /**
   * The daily target rows, once the task package has registered their table (it may load after this
   * package, and after the login's "9.12"); until then none.
   */
  private readDailyRows(): void {
    this.dailyRows = (this.dailyTable?.getAllList() ?? []).filter((r) => r.panelType === APPRAISAL_PANEL);
  }

  /** The stones held. */
  get stones(): number {
    return this._itemid > 0 ? (MyLogicData.data?.bag?.getItemCountByBaseId(this._itemid) ?? 0) : 0;
  }

  /** Yuanbao for a further cut of the kind put in. */
  get cutCost(): number {
    return this._selType === 2 ? this._costYB_Ten : this._cutOne;
  }

  // ---- sub-activities ----

  /** After "28.20" of main type 27: the page sub ids, the consumption query, the tabs. */
  override onSubActChange(): void {
    const id = (kind: number): number => this.getSubID(AppraisalCmd.MAIN_TYPE, kind);
    if (id(AppraisalCmd.KIND_APPRAISAL) > 0) this.appraisalid = id(AppraisalCmd.KIND_APPRAISAL);
    if (id(AppraisalCmd.KIND_DAILY) > 0) this.dailyid = id(AppraisalCmd.KIND_DAILY);
    if (id(AppraisalCmd.KIND_CONSUME) > 0) {
      this.consumeid = id(AppraisalCmd.KIND_CONSUME);
      this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, {
        mainid: AppraisalCmd.MAIN_TYPE,
        subid: this.consumeid,
      });
    }
    this.selectTab();
  }

  /** "9.12": the daily targets from its third list (kept, to list them once their table can be read). */
  updateDaily(body: { infos?: DayTargetGroup[] } | null): void {
    if (body === null) return;
    this.ensureTables();
    this.lastDaily = body;
    this.buildDaily();
    if (this.isOpen && this.view?.tab.selectedIndex === 1) this.view.listTask.array = this._tasks;
    this.updateBadges();
  }

  /** The daily entries of the last "9.12"; the rows are read again while their table was not yet readable. */
  private buildDaily(): void {
    const body = this.lastDaily;
    if (body === null) return;
    if (this.dailyRows.length === 0) this.readDailyRows();
    const table = this.dailyTable;
    this._tasks = dailyEntries(
      this._taskByType,
      this.dailyRows,
      body.infos?.[2],
      (id) => table?.getTplInfo(id) ?? null,
      this.dailyid,
    );
  }

  /** "28.22" of the consumption page: its entries and the countdown. */
  updateConsume(detail: SubActDetail | null): void {
    if (detail === null || detail.mainid !== AppraisalCmd.MAIN_TYPE) return;
    this.ensureTables();
    this.RewardGetData.set(detail.subid, detail);
    const kept = this.RewardGetData.get(this.consumeid) ?? null;
    this._consumes = consumeEntries(this.consumeRows, kept, this.consumeid, LoginInfo.isUseVoucher);
    if (this.isOpen && this.view?.tab.selectedIndex === 2) this.view.listTask.array = this._consumes;
    this.Time = subActLeftMs(detail, Number(MyLogicData.data?.srvSysSec ?? 0));
    this.updateBadges();
  }

  // ---- the window ----

  protected override initPanel(): void {
    const view = this.view!;
    const { AppraisalCell, FestTombCell } = appraisalViews.get();
    const reward = view.listReward.itemRender;
    view.listReward.itemRender =
      reward instanceof LayoutTemplate ? reward.copy(AppraisalCell) : AppraisalCell;
    const task = view.listTask.itemRender;
    view.listTask.itemRender = task instanceof LayoutTemplate ? task.copy(FestTombCell) : FestTombCell;
    view.tab.selectHandler = () => this.selectTab();
    view.ycbb.visible = false;
  }

  protected override afterOpen(): void {
    this.ensureTables();
    // Today's choice of the further-cut question, as the cost dialog stored it.
    this._isTips = LocalStorage.getItem(dayKey(APPRAISAL_SUFFIX)) !== null;
    super.afterOpen();
    const view = this.view!;
    if (view.tab.selectedIndex !== 0) view.tab.selectedIndex = 0;
    else this.selectTab();
  }

  protected override afterClose(): void {
    super.afterClose();
    this.disposeEffect();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target as Node | null;
    if (view === null || target === null) return;
    const hit = (n: Node): boolean => n.contains(target);
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btnIntro)) IntroPanel.getMe().showIntro(INTRO);
    else if (hit(view.btnPutin)) this.putin(1, 1);
    else if (hit(view.btnPutinTen)) this.putin(2, 10);
    else if (hit(view.btnOper)) this.appraisal(AppraisalCmd.OP_FIRST);
    else if (hit(view.btnAllOper)) this.oneKeyAppraisal();
    else if (hit(view.btn10)) this.appraisal(AppraisalCmd.OP_FURTHER);
    else if (hit(view.btn1) || hit(view.btnExchange)) this.getReward();
  }

  /** Puts stones in; nothing is sent. */
  putin(kind = 1, count = 1): void {
    if (this.stones < count) {
      SendMsgTools.message('原石数量不足');
      return;
    }
    this._selType = kind;
    const view = this.view;
    const first = this._appraisalObj.get(kind)?.[0];
    if (view !== null) {
      if (first !== undefined) this.showItems(first.show);
      view.boxPutin.visible = false;
      view.boxOper.visible = true;
      view.img456.resID = 'img_jianbao1.png';
    }
    this._isPutin = true;
  }

  /** A first cut (0) or a further cut (2); a further cut asks first unless today's question is off. */
  appraisal(step: number): void {
    const view = this.view;
    if (view !== null) {
      view.boxPutin.visible = false;
      view.boxOper.visible = false;
      view.btn1.visible = view.btn10.visible = view.costCell.visible = true;
    }
    this._isAppraisal = true;
    this._goonIndex = step;
    if (step !== AppraisalCmd.OP_FURTHER || this._isTips) {
      this.goonAppraisal();
      return;
    }
    CostMessageBox.getMe().open({
      desc: RTTool.cStr(CUT_QUESTION, '#87655e', 28),
      coin: YUANBAO,
      num: this.cutCost,
      fun: () => this.goonAppraisal(),
      isTips: true,
    });
  }

  /** Sends the step taken last. */
  goonAppraisal(): void {
    this.sendRpcNotice(AppraisalCmd.APPRAISAL_SEND, { optype: this._goonIndex, stonetype: this._selType });
  }

  /** The yuanbao of a one-key appraisal of the stones put in. */
  get oneKeyCost(): number {
    return this._selType === 2 ? this._oneKeyCost_Ten : this._oneKenCost;
  }

  /**
   * Appraises the stones put in up to the top quality in one request: refused without its yuanbao, else
   * asked first with its price (it spends yuanbao as a further cut does).
   */
  oneKeyAppraisal(): void {
    const cost = this.oneKeyCost;
    if (CoinType.getCoinNum(YUANBAO) < cost) {
      SendMsgTools.message(NO_YUANBAO);
      return;
    }
    CostMessageBox.getMe().open({
      desc:
        RTTool.cStr('是否消耗', '#87655e', 28) +
        RTTool.cStr(`${cost}元宝`, '#a57610', 28) +
        RTTool.cStr(ONE_KEY_QUESTION, '#87655e', 28),
      coin: YUANBAO,
      num: cost,
      fun: () => {
        this._isAppraisal = true;
        this._goonIndex = AppraisalCmd.OP_ONE_KEY;
        this.goonAppraisal();
      },
    });
  }

  /** Exchanges the stone shown for its reward. */
  getReward(): void {
    this.sendRpcNotice(AppraisalCmd.APPRAISAL_SEND, {
      optype: AppraisalCmd.OP_EXCHANGE,
      stonetype: this._selType,
    });
  }

  /**
   * A reply: the state (kind 0) names the stone shown; a cut's result (kinds 1 and 3) names the stone with
   * code 0, else goes through the code table; an exchange (kind 2) goes through the code table, whose code
   * 0 ends the stone. Only a cut's result tells that a cut left the stone as it was: the state that
   * follows every step names the same stone and plays no mark.
   */
  refreshAppraisalData(kind: number, body: AppraisalReply | null): void {
    if (body === null) return;
    this.ensureTables();
    const code = Number(body.thecode ?? 0);
    if (kind === 0) this.refreshStone(Number(body.stoneid ?? 0), false);
    else if (kind === 2 || code !== 0) this.switchErrorCode(code);
    else this.refreshStone(Number(body.stoneid ?? 0));
  }

  /** The stone named by a reply; with `mark`, the unchanged-stone mark when a cut left it as it was. */
  refreshStone(id: number, mark = true): void {
    const rec = this.appraisalTpl.find((t) => t.id === id);
    if (rec !== undefined) this._selType = rec.type;
    const top = this._appraisalObj.get(this._selType)?.at(-1);
    const view = this.view;
    const unchanged = this._currentStone === id && top !== undefined && id !== top.id;
    if (mark && unchanged && view !== null && !this.markPlaying) this.playMark();
    this._currentStone = id;
    this._isAppraisal = this._isPutin = id !== 0;
    const current = id !== 0 ? this.appraisalTpl[id - 1] : undefined;
    if (current === undefined) return;
    if (view !== null) this.showItems(current.rwd);
    this._log = StrTools.formatHTML(current.desc);
    this.refreshAppraisal();
  }

  /** The unchanged-stone mark: rises and fades over 2 s, swelling to twice its size and back meanwhile. */
  private playMark(): void {
    const mark = this.view!.ycbb;
    this.markPlaying = true;
    const y = mark.y;
    mark.visible = true;
    Tween.to(mark, { y: 0, alpha: 0 }, 2000, null, () => this.resetYcbb(y));
    Tween.to(mark, { scaleX: 2, scaleY: 2 }, 200);
    Tween.to(mark, { scaleX: 1, scaleY: 1 }, 300, null, null, 200);
  }

  /** The mark back in place, hidden and opaque, for the next time. */
  resetYcbb(y: number): void {
    const mark = this.view?.ycbb;
    this.markPlaying = false;
    if (mark === undefined) return;
    mark.visible = false;
    mark.y = y;
    mark.alpha = 1;
    mark.scaleX = mark.scaleY = 1;
  }

  /** Result codes: 0 ends the stone, the others are told. */
  switchErrorCode(code: number): void {
    if (code === 0) {
      this._isPutin = this._isAppraisal = false;
      this._currentStone = 0;
      this.refreshAppraisal();
      this.disposeEffect();
      return;
    }
    const text = CODE_TEXT[code];
    if (text !== undefined) SendMsgTools.message(text);
  }

  /** The appraisal tab, drawn from the state. */
  refreshAppraisal(): void {
    const view = this.view;
    if (view === null) return;
    const held = this.stones;
    view.leftStone.text = `原石：${held}`;
    view.boxPutin.visible = view.boxOper.visible = view.btnExchange.visible = false;
    if (!this._isAppraisal) {
      if (this._isPutin) view.boxOper.visible = true;
      else {
        this._log = RTTool.cStr(DEFAULT_LOG, '#493333', 24);
        view.boxPutin.visible = true;
      }
    }
    view.btn1.visible = view.btn10.visible = view.costCell.visible = this._isAppraisal;
    view.boxCost10.setCost(MyLogicData.MyYB, this.cutCost);
    const group = this._appraisalObj.get(this._selType) ?? [];
    const top = group.at(-1);
    const current = this._currentStone !== 0 ? this.appraisalTpl[this._currentStone - 1] : undefined;
    this.showItems(current !== undefined ? current.rwd : (group[0]?.show ?? ''));
    if (current !== undefined && top !== undefined) {
      if (current.id >= top.id) {
        view.img456.resID = '';
        this._gemEffect ??= ResGetTools.playSkEffect(view.gemPoint, TOP_EFFECT, 'texiao', true);
      } else {
        this.disposeEffect();
        view.img456.resID = current.pic;
      }
    } else if (this._isPutin) this.disposeEffect();
    else {
      this.disposeEffect();
      view.img456.resID = '';
    }
    if (top !== undefined && this._currentStone !== 0 && this._currentStone >= top.id) {
      view.btn1.visible = view.btn10.visible = view.costCell.visible = false;
      view.btnExchange.visible = true;
      view.btnExchange.gray = false;
    }
    this.popBubble();
    this.updateBadges();
  }

  private showItems(text: string): void {
    const list = this.view?.listReward;
    if (list === undefined) return;
    const items = ItemTool.splitAsItems(text);
    list.array = items;
    if (items.length > 0) list.width = (CELL_W + list.spaceX) * items.length;
  }

  /** The bubble shrinks away, comes back after 1 s and then ticks the log in. */
  private popBubble(): void {
    const view = this.view!;
    const box = view.boxWords;
    Tween.clearAll(box);
    box.scaleX = box.scaleY = 0;
    view.textDesc.html = '';
    Tween.to(box, { scaleX: 1, scaleY: 1 }, 100, Ease.backOut, () => this.showLog(), 1000);
  }

  showLog(): void {
    const text = this.view?.textDesc;
    if (text === undefined) return;
    (text.getComponent(TickHtml) ?? text.addComponent(TickHtml)).tickHtml(this._log);
  }

  private disposeEffect(): void {
    this._gemEffect?.dispose();
    this._gemEffect = null;
  }

  /** Tab 0 the stone, 1 the daily targets, 2 the consumption rewards; leaving 0 takes a stone only put in back. */
  selectTab(): void {
    // A "9.12" that came before the targets' table could be read is listed now.
    if (this.dailyRows.length === 0) this.buildDaily();
    const view = this.view;
    if (view !== null) {
      const tab = Math.max(0, view.tab.selectedIndex);
      view.panelAppraisal.visible = tab === 0;
      view.listTask.visible = tab !== 0;
      if (tab === 0) this.refreshAppraisal();
      else {
        if (!this._isAppraisal) this._isPutin = false;
        view.listTask.array = tab === 1 ? this._tasks : this._consumes;
      }
    }
    this.updateBadges();
  }

  /** The three page dots, the main type's dot and the badge. */
  updateBadges(): void {
    const open = (list: readonly TombTask[]): boolean => list.some((t) => t.canget && !t.isget);
    this.isAppraisalRd = this.stones > 0;
    this.isDailyRd = open(this._tasks);
    this.isConsumeRd = open(this._consumes);
    const flags: [number, boolean][] = [
      [AppraisalCmd.KIND_APPRAISAL, this.isAppraisalRd],
      [AppraisalCmd.KIND_DAILY, this.isDailyRd],
      [AppraisalCmd.KIND_CONSUME, this.isConsumeRd],
    ];
    const any = this.isAppraisalRd || this.isDailyRd || this.isConsumeRd;
    for (const [kind, flag] of flags) {
      this.updateSubActTip(AppraisalCmd.MAIN_TYPE, kind, flag);
      for (const e of this.myEntries()) e.reddot = any ? 1 : 0;
      this.checkTip();
    }
    const view = this.view;
    if (view === null) return;
    view.rdAppraisal.visible = this.isAppraisalRd;
    view.rdDaily.visible = this.isDailyRd;
    view.rdConsume.visible = this.isConsumeRd;
  }
}
