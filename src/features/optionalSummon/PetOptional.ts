import { Engine } from '../../engine/Engine';
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { CoinType } from '../../ui/tools/CoinType';
import { FeatureTool, type UIModel } from '../../ui/tools/FeatureTool';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import type { IconGrid } from '../../ui/widgets/IconGrid';
import { FuncOpenTpl } from '../funcOpen/exports';
import { SummonTpl } from '../summon/exports';
import {
  countdownFormat,
  firstCountdownFormat,
  type MainEntries,
  type SubActDetail,
  type SubActList,
  acceptedDetail,
  isRowAwarded,
  type PackBought,
  packRecords,
  subActLeftMs,
  ActivityCmd,
  type ActivitySubTpl,
  subRowsOf,
  type KindState,
  mergeKinds,
} from '../actFrame/exports';
import { optionalSummonViews } from './viewChunk';
import { PetOptionalCmd } from './PetOptionalCmd';
import { PetOptionalTpl } from './PetOptionalTpl';
import { PET_PITY, drawAllowed, hundredLabel } from './petOptionalRules';
import { activityViews } from '../activity/exports';
import {
  type OptionCostShown as CostShown,
  costLabels,
  giftEntries,
  goalCount,
  goalEntries,
  pityLine,
  pricesOf,
  slotGoal,
  showGoalSlot,
} from '../option/exports';
import type { zixuanzhaohuan5UI } from './view/zixuanzhaohuan5UI';

const MAIN_TYPE = 56;
const BUTTON = 86;
/** Its own key: 402 is the relic skin lottery's, which would light both entrances. */
const BADGE = 'petOptional';
const POOL_TYPE = 114;
const GOAL_MAIN = 493;
const PACK_MAIN = 494;
const HUNDRED_FUNC = 109;
const RULES = 1402;
const BUTTON_DELAY_MS = 300;
const MODEL_SCALE = 0.72;
const PITY_WIDTH = 400;
const PITY_SIZE = 26;
const GIFT_EFFECT = '1067';
const GOAL_CAPTION = '当前召唤次数:';
const GOAL_DESC = '活动期间召唤到指定次数，可获得对应奖励';
const GIFT_TITLE = '召唤礼包';
export const PetOptionalText = {
  NO_PET: '请先选择心仪战灵',
  NO_TICKET: '道具不足',
  AGAIN_ONE: '再抽一次',
  AGAIN_TEN: '再抽十次',
} as const;

/** "28.187" from the server. */
export interface PetSelfChooseSyn {
  freeUsed?: boolean;
  totalCount?: number;
  guarantee?: number;
  target?: number;
}

/** One drawn item of "28.188". */
interface DrawnItem {
  itemid?: number;
  itemcount?: number;
}

/** The chosen pet: its record's id, name and model, with the table's name and pity count. */
export interface PetChoice {
  id: number;
  name: string;
  uiModel: string;
  showname: string;
  reqCnt: number;
}

/** A pet record of the pet table. */
interface PetRecord {
  id: number;
  name: string;
  uiModel: string;
}

/** The pet record of a pet id (the pets' own lookup), or null. */
export function petOf(id: number): PetRecord | null {
  const pets = SysRef.pet as { getPetById?(id: number): PetRecord | null } | null;
  return pets?.getPetById?.(id) ?? null;
}

/** The first row whose pet name is `name`. */
function rowByName(name: string): PetOptionalTpl | null {
  if (TplBase.getTplClass(PetOptionalTpl.TABLE) === undefined) return null;
  return TplTable.getTbl<PetOptionalTpl>(PetOptionalTpl.TABLE).getFirstTplInfo({ name });
}

/**
 * The optional pet summon (`SysRef.petOptional`, main type 56, kind 138): the player chooses a target pet
 * that the server keeps, then draws once, ten or a hundred times with tickets ("28.187"), the chosen pet
 * guaranteed after its pity count; the drawn items come back with "28.188". Not an activity frame: it
 * handles the activity messages itself, and its entrance (home button 86) follows "28.4", "28.20" and the
 * time of "28.22".
 */
export class PetOptional extends ManagerBase {
  static readonly SUB_TYPE = 138;
  data: PetSelfChooseSyn | null = null;
  readonly _actInfo = new Map<number, KindState>();
  _info: SubActDetail | null = null;
  _subTpls: ActivitySubTpl[] = [];
  /** Whether the goal rows were re-read for the sub-activity (they stay so). */
  private _subTplsOwn = false;
  _curTpl: SummonTpl | null = null;
  _curInfo: PetChoice | null = null;
  readonly _chargeData = new Map<number, PackBought>();
  isOnce = 1;
  /** Whether the hundred-draw switch is on. */
  private _crazy = false;
  private _model: UIModel | null = null;
  private _modelId = '';
  private _goalIcon: IconGrid | null = null;
  private _ticket: number | null = null;
  private _buttonShown = false;
  readonly _timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[mm]分钟[ss]秒');

  constructor() {
    super(optionalSummonViews.view('zixuanzhaohuan5UI'), 'zixuanzhaohuan5', 'huodong.json');
    this._timer.timerListener = (ms, text) => this.tick(Number(ms), text);
  }

  override get view(): zixuanzhaohuan5UI | null {
    return super.view as zixuanzhaohuan5UI | null;
  }

  get MainID(): readonly number[] {
    return [MAIN_TYPE];
  }

  get SUB_TYPE(): number {
    return PetOptional.SUB_TYPE;
  }

  /** Cumulative draws of the last synchronisation. */
  get totalCount(): number {
    return Number(this.data?.totalCount ?? 0);
  }

  /** The draws of the current goal loop. */
  get goalCount(): number {
    return goalCount(this.totalCount, this._info, this._subTpls);
  }

  /** The sub-activity of kind 138 the last "28.20" named; -1 before or without one. */
  get subId(): number {
    return this._actInfo.get(PetOptional.SUB_TYPE)?.subid ?? -1;
  }

  protected override initManager(): void {
    this.registerTplParser(PetOptionalTpl.TABLE, PetOptionalTpl);
    this.registerRpcEncoder(PetOptionalCmd.REQ_PetSelfChooseReq, 'netData.PetSelfChooseReq');
    this.registerRpcDecoder(PetOptionalCmd.REQ_PetSelfChooseReq, 'netData.PetSelfChooseSyn');
    this.registerRpcDecoder(PetOptionalCmd.RET_PetSelfChooseResult, 'netData.PetSelfChooseResult');
  }

  protected override getNoticeList(): string[] {
    return [
      PetOptionalCmd.REQ_PetSelfChooseReq,
      PetOptionalCmd.RET_PetSelfChooseResult,
      StartNotice.BASE_LOADING_OK,
      ActivityCmd.UPDATE_SUB_ACT,
      ActivityCmd.MSG_ALLCHARGE,
      ActivityCmd.MSG_CHARGE,
      ActivityCmd.UPDATE_SUB_ACT_STATE,
      ActivityCmd.UPDATE_MAIN_ENTR,
    ];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case PetOptionalCmd.REQ_PetSelfChooseReq:
        this.takeSync((body ?? {}) as PetSelfChooseSyn);
        return;
      case PetOptionalCmd.RET_PetSelfChooseResult:
        this.showResult((body as { items?: DrawnItem[] } | null)?.items ?? []);
        return;
      case StartNotice.BASE_LOADING_OK:
        if (!this._subTplsOwn) this._subTpls = subRowsOf(GOAL_MAIN);
        return;
      case ActivityCmd.UPDATE_SUB_ACT:
        this.takeDetail(body);
        return;
      case ActivityCmd.MSG_ALLCHARGE:
      case ActivityCmd.MSG_CHARGE:
        for (const info of packRecords(body)) this.keepPack(info);
        this.packsChanged();
        return;
      case ActivityCmd.UPDATE_SUB_ACT_STATE:
        this.takeSubList(body as SubActList | null);
        return;
      case ActivityCmd.UPDATE_MAIN_ENTR: {
        const listed = ((body as MainEntries | null)?.infos ?? []).some((e) => e.mainid === MAIN_TYPE);
        Engine.timer.once(BUTTON_DELAY_MS, this, () => this.showButton(listed));
        return;
      }
    }
  }

  // ---- entrance and the sub-activity ----

  private showButton(show: boolean): void {
    this._buttonShown = show;
    SysRef.actEntranceManager?.setBtnState(BUTTON, show, this);
  }

  /** Whether home button 86 is shown now. */
  get buttonShown(): boolean {
    return this._buttonShown;
  }

  /** The activity is over: the button hides and an open window closes. */
  private endActivity(): void {
    this.showButton(false);
    if (this.isOpen) this.closeMe();
  }

  private takeSubList(body: SubActList | null): void {
    if (body === null || body.mainid !== MAIN_TYPE) return;
    const infos = body.infos ?? [];
    if (infos.length === 0) {
      this.endActivity();
      return;
    }
    mergeKinds(this._actInfo, infos);
    this.askDetail();
  }

  /** "28.21" for kind 138; nothing while it is not listed. */
  private askDetail(): boolean {
    const subid = this.subId;
    if (subid < 0) return false;
    this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: MAIN_TYPE, subid });
    return true;
  }

  /** "28.22" of main type 56: an error or a time outside the activity ends it; else the window redraws. */
  takeDetail(body: unknown): void {
    const raw = body as { mainid?: number; thecode?: number } | null;
    if (raw === null || typeof raw !== 'object' || raw.mainid !== MAIN_TYPE) return;
    const detail = acceptedDetail(body);
    if (detail === null) {
      this.endActivity();
      return;
    }
    this._info = detail;
    this._curTpl =
      TplBase.getTplClass(SummonTpl.TABLE) === undefined
        ? null
        : TplTable.getTbl<SummonTpl>(SummonTpl.TABLE).getFirstTplInfo({ type: POOL_TYPE });
    this.runBadge();
    const elapsed = (MyLogicData.data?.srvSysSec ?? 0) - detail.begintime;
    const running = elapsed > 0 && elapsed * 1000 < detail.duretime * 86_400_000;
    if (!running) {
      this.endActivity();
      return;
    }
    this.showButton(true);
    if (this.view === null) return;
    this.Time = subActLeftMs(detail, MyLogicData.data?.srvSysSec ?? 0);
    this.renderGoal();
    this.renderCard();
    this.renderCosts();
    if (activityViews.loaded?.CardTableRwd.getMe().isOpen === true) this.openRwd(true);
  }

  // ---- synchronisation, packs, results ----

  private takeSync(body: PetSelfChooseSyn): void {
    this.data = body;
    if (!this.askDetail()) this.sendRpcNotice(ActivityCmd.REQ_UPDATE_ACT_STATE, { mainid: MAIN_TYPE });
    const target = Number(body.target ?? 0);
    if (target > 0) this._curInfo = PetOptional.choiceOf(target);
    this.runBadge();
    if (this.view === null) return;
    this.renderGoal();
    this.renderCosts();
    this.renderCard();
    this.renderFree();
  }

  /** The chosen-pet record of a pet id, with the table's name and pity count; null without a pet record. */
  static choiceOf(id: number): PetChoice | null {
    const pet = petOf(id);
    if (pet === null) return null;
    const row = rowByName(pet.name);
    return {
      id: pet.id,
      name: pet.name,
      uiModel: pet.uiModel,
      showname: row?.name ?? pet.name,
      reqCnt: row?.reqCnt ?? 0,
    };
  }

  private keepPack(info: PackBought): void {
    this._chargeData.set(Number(info.rechargeindex), info);
  }

  private packsChanged(): void {
    if (this.isOpen) {
      if (activityViews.loaded?.CardTableGift.getMe().isOpen === true) this.openGift(true);
      this.renderCosts();
    }
    this.runBadge();
  }

  /** "28.188": the reward window; one and ten draws offer the same draw again. */
  private showResult(drawn: readonly DrawnItem[]): void {
    const items: ItemInfo[] = drawn.map((d) =>
      QueryTools.readItemTemplate({
        i64Id: '0',
        dwBaseId: Number(d.itemid ?? 0),
        dwCount: Number(d.itemcount ?? 0),
      }),
    );
    const type = this.isOnce;
    if (type === 100) {
      if (items.length > 0) ItemGetPanel.getMe().showPanel(items);
      return;
    }
    const label = type === 1 ? PetOptionalText.AGAIN_ONE : PetOptionalText.AGAIN_TEN;
    ItemGetPanel.getMe().showPanel(items, 0, '', () => this.reqSummon(type), label);
  }

  // ---- the window ----

  protected override initPanel(): void {
    const view = this.view!;
    view.htmlTip.width = PITY_WIDTH;
    view.htmlTip.style.align = 'center';
    view.htmlTip.style.fontSize = PITY_SIZE;
    view.imgCircle.mouseThrough = true;
    view.listStar.visible = false;
    ResGetTools.playSkEffect(view.btnGift, GIFT_EFFECT, 'texiao', true);
    const row =
      TplBase.getTplClass(FuncOpenTpl.TABLE) === undefined
        ? null
        : TplTable.getTbl<FuncOpenTpl>(FuncOpenTpl.TABLE).getTplInfo(HUNDRED_FUNC);
    const day = MyLogicData.data?.openSrvDay ?? 0;
    view.checkCrazy.visible = row !== null && (row.daysOpen < day || row.reqVip <= MyLogicData.VipLev);
    view.checkCrazy.selected = false;
    view.checkCrazy.on('change', this, () => this.switchCrazy(view.checkCrazy.selected));
    this.switchCrazy(false);
  }

  protected override afterOpen(): void {
    this.sendRpcNotice(ActivityCmd.REQ_UPDATE_ACT_STATE, { mainid: MAIN_TYPE });
    this.renderCard();
    this.renderCosts();
    this.renderFree();
    this.renderGoal();
    this.runBadge();
  }

  protected override afterClose(): void {
    this._timer.stopCount();
  }

  /** The hundred-draw switch: the hundred button in place of the ten one. */
  private switchCrazy(on: boolean): void {
    const view = this.view;
    if (view === null) return;
    this._crazy = on;
    view.btnTen.visible = !on;
    view.btnCrazy.visible = on;
    this.renderCosts();
  }

  /** Starts the countdown with the time left, ms. */
  set Time(value: number) {
    const label = this.view?.labTime;
    if (label === undefined) return;
    if (value === 0 || value < 0) {
      label.visible = false;
      this._timer.stopCount();
      return;
    }
    label.visible = true;
    this._timer.disMode = firstCountdownFormat(value);
    this._timer.startCount(value);
  }

  private tick(ms: number, text: string): void {
    const label = this.view?.labTime;
    if (ms <= 0) {
      this._timer.stopCount();
      if (label !== undefined) label.text = '';
      this.endActivity();
      return;
    }
    this._timer.disMode = countdownFormat(ms);
    if (label !== undefined) label.text = text;
  }

  private tickets(): number {
    const id = this.ticketId();
    return id > 0 ? (MyLogicData.data?.bag.getItemCountByBaseId(id) ?? 0) : 0;
  }

  /** The ticket of the pool row, read once. */
  private ticketId(): number {
    if (this._ticket === null) {
      const pool =
        this._curTpl ??
        (TplBase.getTplClass(SummonTpl.TABLE) === undefined
          ? null
          : TplTable.getTbl<SummonTpl>(SummonTpl.TABLE).getFirstTplInfo({ type: POOL_TYPE }));
      if (pool === null) return 0;
      this._ticket = parseInt(pool.itemCost.split('_')[0] ?? '', 10) || 0;
    }
    return this._ticket;
  }

  /** The cost labels: one and ten draws as the hero summon shows them, or the hundred draw's count. */
  private renderCosts(): void {
    const view = this.view;
    if (view === null) return;
    const prices = pricesOf(this._curTpl);
    const n = this.tickets();
    const m = prices.coin === null ? 0 : CoinType.getCoinNum(prices.coin.id);
    const labels = costLabels(prices, n, m);
    if (labels !== null) {
      this.showCost(view.imgCost, view.labCost, labels.one);
      if (!this._crazy) this.showCost(view.imgCost1, view.labCost1, labels.ten);
    }
    if (this._crazy) {
      const bag = MyLogicData.data?.bag;
      const free = bag === undefined ? 0 : bag.maxGrid - bag.usedGrid;
      view.imgCost1.baseUI = false;
      view.imgCost1.resID = CoinType.getItemResId(this.ticketId());
      view.labCost1.text = hundredLabel(n, free);
    }
  }

  private showCost(
    icon: zixuanzhaohuan5UI['imgCost'],
    label: zixuanzhaohuan5UI['labCost'],
    shown: CostShown,
  ): void {
    icon.baseUI = false;
    icon.resID = shown.ticket ? CoinType.getItemResId(shown.id) : CoinType.getCoinResId(shown.id);
    label.text = shown.text;
  }

  /** The one-draw cost box hides while the free draw is there, its free label the other way. */
  private renderFree(): void {
    const view = this.view;
    if (view === null || this.data === null) return;
    const used = this.data.freeUsed === true;
    view.boxCost.visible = used;
    view.labFree.visible = !used;
  }

  /** The goal slot: the next goal's reward and the count towards it. */
  private renderGoal(): void {
    const view = this.view;
    if (view === null || this._info === null) return;
    const slot = slotGoal(this._subTpls, this._info);
    this._goalIcon = showGoalSlot(view.imgItem, view.labPro, slot, this.goalCount, this._goalIcon);
  }

  /** The pet area: the model and name of the chosen pet, or the add button; then the pity line. */
  private renderCard(): void {
    const view = this.view;
    if (view === null) return;
    const choice = this._curInfo;
    view.boxCard.visible = choice !== null;
    view.btnAdd.visible = choice === null;
    view.listStar.visible = false;
    if (choice !== null) {
      if (this._model === null || this._modelId !== choice.uiModel) {
        this._model?.dispose();
        this._modelId = choice.uiModel;
        this._model = FeatureTool.getUIModel(choice.uiModel);
        if (this._model !== null) {
          this._model.scaleX = MODEL_SCALE;
          this._model.scaleY = MODEL_SCALE;
          view.boxModel.addChild(this._model);
        }
      }
      view.labName.text = choice.name;
    }
    view.htmlTip.html = pityLine(choice, Number(this.data?.guarantee ?? 0), PET_PITY);
  }

  /** The chooser's pet: a new target goes to the server; it shows at once, its pity with the next sync. */
  set card(value: PetChoice | null) {
    if (value !== null && (this._curInfo === null || this._curInfo.id !== value.id))
      this.sendRpcNotice(PetOptionalCmd.REQ_PetSelfChooseReq, {
        operate: PetOptionalCmd.OP_CHOOSE,
        param: value.id,
      });
    this._curInfo = value;
  }

  /** The chosen pet. */
  get card(): PetChoice | null {
    return this._curInfo;
  }

  /** Opens the pet chooser on the current pet. */
  changeCard(): void {
    const current = this._curInfo;
    optionalSummonViews.run(({ PetOptionalBagPanel }) => PetOptionalBagPanel.getMe().showPanel(current));
  }

  // ---- draws ----

  /** A draw of `type` (1, 10 or 100) towards the chosen pet, with the free draw or tickets. */
  reqSummon(type: number): void {
    if (this._curInfo === null) {
      SendMsgTools.message(PetOptionalText.NO_PET);
      return;
    }
    const pool = this._curTpl;
    if (pool === null || pool.itemCost === '' || pool.srcCost === '') return;
    if (!drawAllowed(type, this.data?.freeUsed === true, this.tickets())) {
      SendMsgTools.message(PetOptionalText.NO_TICKET);
      return;
    }
    this.sendRpcNotice(PetOptionalCmd.REQ_PetSelfChooseReq, { operate: PetOptionalCmd.OP_DRAW, param: type });
    this.isOnce = type;
  }

  // ---- goals and packs ----

  /** The goal list (re-read for the sub-activity once it is known); with `refresh` an open one redraws. */
  openRwd(refresh = false): void {
    const subid = this.subId;
    if (subid >= 0) {
      this._subTpls = subRowsOf(subid);
      this._subTplsOwn = true;
    }
    const g = this.goalCount;
    const goals = goalEntries(this._subTpls, this._info, g);
    activityViews.run(({ CardTableRwd }) =>
      CardTableRwd.getMe().showPanel(goals, g, GOAL_CAPTION, GOAL_DESC, refresh),
    );
  }

  /** The gift packs of row 494, once a detail came; with `refresh` an open list is redrawn. */
  openGift(refresh = false): void {
    if (this._info === null) return;
    const desc = subRowsOf(PACK_MAIN)[0]?.desc ?? '';
    const ids = desc
      .split('|')
      .map((id) => parseInt(id, 10))
      .filter((id) => id > 0);
    const packs = giftEntries(ids, (id) => Number(this._chargeData.get(id)?.boughttimes ?? 0));
    activityViews.run(({ CardTableGift }) => CardTableGift.getMe().showPanel(packs, refresh, GIFT_TITLE, ''));
  }

  // ---- badge ----

  /** Badge 402: the free draw, a reachable goal, or a ticket held; only with a sync and a detail. */
  private runBadge(): void {
    if (this.data === null || this._info === null) return;
    const free = this.data.freeUsed !== true;
    const g = this.goalCount;
    const info = this._info;
    const goal = this._subTpls.some((row) => g >= row.param1 && !isRowAwarded(info, row.subID));
    const tickets = this.tickets() > 0;
    const view = this.view;
    if (view !== null) {
      view.imgTipFree.visible = free;
      view.imgTip.visible = goal;
      this.renderFree();
    }
    RDBinder.sendTip(this, BADGE, free || goal || tickets);
  }

  // ---- clicks ----

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    const hit = (n: Node): boolean => n.contains(t);
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btnAdd) || hit(view.btnCard) || hit(view.boxPmodel)) this.changeCard();
    else if (hit(view.btnGift)) this.openGift();
    else if (hit(view.btnIntro)) IntroPanel.getMe().showIntro(RULES);
    else if (hit(view.btnOne)) this.reqSummon(1);
    else if (hit(view.btnTen)) this.reqSummon(10);
    else if (hit(view.btnCrazy)) this.reqSummon(100);
    else if (hit(view.imgItem) && this._goalIcon !== null) this.openRwd();
  }
}
