import type { Event } from '../../engine/Event';
import { LocalStorage } from '../../engine/LocalStorage';
import { Node } from '../../engine/Node';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import { Framework } from '../../framework/Framework';
import type { TotemNotice } from '../../framework/TotemNotice';
import { PfHooks } from '../../platform/PfHooks';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import type { EditorImg } from '../../ui/EditorImg';
import { SysRef } from '../../ui/SysRef';
import type { OptionSummonControl } from '../../ui/sysRefEntries';
import { CoinType } from '../../ui/tools/CoinType';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UIStage } from '../../ui/UIStage';
import type { IconGrid } from '../../ui/widgets/IconGrid';
import { SummonCmd, SummonTpl } from '../summon/exports';
import {
  ActFrameManager,
  type PackBought,
  packRecords,
  acceptedDetail,
  isRowAwarded,
  subActLeftMs,
  type SubActDetail,
  type SubActList,
  ActivityCmd,
  type KindState,
  mergeKinds,
  type ActivitySubTpl,
} from '../actFrame/exports';
import {
  costLabels,
  giftEntries,
  goalCount,
  goalEntries,
  goalItems,
  goalRows,
  type OptionChoice,
  type OptionPoolState,
  packIds,
  pityLine,
  poolRow,
  pricesOf,
  readChoice,
  slotGoal,
  writeChoice,
  type CostShown,
} from './optionLinks';
import { OptionTpl } from './OptionTpl';
import { showGoalSlot } from './goalSlot';
import { chosenDraw } from './chosenDraw';
import { drawHeroArea, type HeroModelSlot } from './heroArea';
import type { zixuanzhaohuan3UI } from './view/zixuanzhaohuan3UI';
import { activityViews } from '../activity/exports';
import { optionViews } from './viewChunk';

/** "3.64" as the window reads it. */
interface PoolData {
  oaupchoukatimes3?: number;
  infos?: OptionPoolState[];
}

const MAIN_TYPE = 12;
const BUTTON = 22;
const BADGE = 337;
/** The pool type of the free draw, the pity count and the badge's ticket. */
const POOL_TYPE = 49;
const RULES = 1057;
const GIFT_EFFECT = '1067';
const MODEL_SCALE = 0.72;
const COST_GAP = 6;
const STORAGE_SUFFIX = 'opsummon';
const GOAL_CAPTION = '当前招募次数:';
const GOAL_DESC = '活动期间招募到指定次数，可获得对应奖励';
const GIFT_TITLE = '招募礼包';
const OFFER_TEXT = '自选招募';
export const OptionText = {
  NO_HERO: '请先选择心仪英雄',
  NO_YUANBAO: '元宝不足',
  NO_TICKET: '道具不足',
} as const;

/**
 * The optional hero summon (`SysRef.optionSummon`): an activity frame of main type 12 without tabs whose
 * sub-activity of kind 42 draws from a pool towards a hero the player chooses. It shows the chosen hero
 * with its model and the draws left to it, the one and ten draw costs, the free draw, the next goal of the
 * cumulative draws with the goal list, the countdown and the gift packs. Draws go to the summon package's
 * request "3.62"; its reveal shows them, and the counts come back with "3.64".
 */
export class OptionSummon extends ActFrameManager implements OptionSummonControl {
  static readonly SUB_TYPE = 42;
  /** Main type 12's sub-activities by kind, from "28.20". */
  readonly _kinds = new Map<number, KindState>();
  /** Whether a "28.20" of main type 12 has come. */
  _kindsKnown = false;
  _info: SubActDetail | null = null;
  _subTpls: ActivitySubTpl[] = [];
  _curTpl: SummonTpl | null = null;
  _times = 0;
  _data: OptionPoolState | null = null;
  readonly _chargeData = new Map<number, PackBought>();
  _curInfo: OptionChoice | null = null;
  private _viewBuilt = false;
  private readonly _hero: HeroModelSlot = { model: null, modelId: '' };
  private _goalIcon: IconGrid | null = null;
  private readonly _icons = new Map<number, string>();
  private _badgeTicket: number | null = null;

  constructor() {
    super(optionViews.view('zixuanzhaohuan3UI'), 'zixuanzhaohuan3', '');
  }

  override get view(): zixuanzhaohuan3UI | null {
    return super.view as zixuanzhaohuan3UI | null;
  }

  override get MainID(): readonly number[] {
    return [MAIN_TYPE];
  }

  override get ButtonID(): number {
    return BUTTON;
  }

  override get RdType(): number {
    return BADGE;
  }

  override get UI(): zixuanzhaohuan3UI | null {
    return this.view;
  }

  get SUB_TYPE(): number {
    return OptionSummon.SUB_TYPE;
  }

  /** The sub-activity of kind 42 the last "28.20" named; -1 before or without one. */
  get subId(): number {
    return this._kinds.get(OptionSummon.SUB_TYPE)?.subid ?? -1;
  }

  protected override getNoticeList(): string[] {
    return [
      ...super.getNoticeList(),
      SummonCmd.POOL_DATA,
      ActivityCmd.MSG_ALLCHARGE,
      ActivityCmd.MSG_CHARGE,
      ActivityCmd.UPDATE_SUB_ACT,
    ];
  }

  protected override initManager(): void {
    this.registerTplParser(OptionTpl.TABLE, OptionTpl);
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case SummonCmd.POOL_DATA:
        this.takePoolData(body as PoolData | null);
        return;
      case ActivityCmd.MSG_ALLCHARGE:
      case ActivityCmd.MSG_CHARGE:
        for (const info of packRecords(body)) this.keepPack(info);
        this.packsChanged();
        return;
      case ActivityCmd.UPDATE_SUB_ACT:
        this.takeDetail(body);
        return;
      case ActivityCmd.UPDATE_RD_TIP:
        super.exeNotice(notice);
        this.runBadge();
        return;
      default:
        super.exeNotice(notice);
    }
  }

  // ---- the sub-activity ----

  /**
   * "28.20" of main type 12: its sub-activities by kind, the first of a kind kept and later ones OR-ed
   * into it; then the detail of kind 42 is asked, when there is one.
   */
  override updateSubActState(body: SubActList): void {
    if (body.mainid !== MAIN_TYPE) return;
    const pending = this._cmderQueue.indexOf(MAIN_TYPE);
    if (pending >= 0) this._cmderQueue.splice(pending, 1);
    mergeKinds(this._kinds, body.infos ?? []);
    this._kindsKnown = true;
    const subid = this.subId;
    if (subid >= 0) this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: MAIN_TYPE, subid });
  }

  /** No tabs: nothing to build (the badge stays the summon's own). */
  override renderTab(): void {}

  /** "28.22": taken once the view was built, for main type 12 and the sub-activity of kind 42. */
  takeDetail(body: unknown): void {
    const detail = acceptedDetail(body);
    if (!this._viewBuilt || detail === null || detail.mainid !== MAIN_TYPE) return;
    if (this._kindsKnown && detail.subid !== this.subId) return;
    this._info = detail;
    this._subTpls = goalRows(detail.subid);
    this._curTpl = poolRow(detail.subid);
    this.renderPanel();
  }

  /** The draws of the current goal loop. */
  get goalCount(): number {
    return goalCount(this._times, this._info, this._subTpls);
  }

  // ---- summon data and packs ----

  private takePoolData(body: PoolData | null): void {
    this._times = Number(body?.oaupchoukatimes3 ?? 0);
    this._data = (body?.infos ?? []).find((i) => Number(i.choukatype) === POOL_TYPE) ?? null;
    if (this.view !== null) this.renderPanel();
    this.runBadge();
  }

  private keepPack(info: PackBought): void {
    this._chargeData.set(Number(info.rechargeindex), info);
  }

  private packsChanged(): void {
    if (this.isOpen) {
      this.renderPanel();
      if (activityViews.loaded?.CardTableGift.getMe().isOpen === true) this.openGift(true);
    }
    this.runBadge();
  }

  // ---- the window ----

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    this._viewBuilt = true;
    view.htmlTip.style.align = 'center';
    view.imgCircle.mouseThrough = true;
    ResGetTools.playSkEffect(view.btnGift, GIFT_EFFECT, 'texiao', true);
  }

  protected override afterOpen(): void {
    super.afterOpen();
    this.renderPanel();
  }

  /** The whole window from the detail: countdown, choice, costs, goal slot, hero area, free draw, badge. */
  override renderPanel(): void {
    const view = this.view;
    const info = this._info;
    if (view === null || info === null) return;
    this.Time = subActLeftMs(info, MyLogicData.data?.srvSysSec ?? 0);
    this._curInfo = readChoice(LocalStorage.getItem(this.storageKey()));
    this.renderCosts();
    this.renderGoal();
    this.renderCard();
    const free = Number(this._data?.freetimesused ?? 0) === 0;
    view.boxCost.visible = !free;
    view.labFree.visible = free;
    this.layoutCost(view.boxCost, view.imgCost, view.labCost, view.btnOne);
    this.layoutCost(view.boxCost1, view.imgCost1, view.labCost1, view.btnTen);
    if (this.isOpen && activityViews.loaded?.CardTableRwd.getMe().isOpen === true) this.openRwd(true);
    this.runBadge();
  }

  private storageKey(): string {
    return `${MyLogicData.data?.OnlyId ?? ''}${STORAGE_SUFFIX}`;
  }

  private static tickets(id: number): number {
    return MyLogicData.data?.bag.getItemCountByBaseId(id) ?? 0;
  }

  /** The one and ten draw costs, then the pity line. */
  private renderCosts(): void {
    const view = this.view!;
    const prices = pricesOf(this._curTpl);
    const n = prices.ticket === null ? 0 : OptionSummon.tickets(prices.ticket.id);
    const m = prices.coin === null ? 0 : CoinType.getCoinNum(prices.coin.id);
    const labels = costLabels(prices, n, m);
    if (labels !== null) {
      this.showCost(view.imgCost, view.labCost, labels.one);
      this.showCost(view.imgCost1, view.labCost1, labels.ten);
    }
    view.htmlTip.html = pityLine(this._curInfo, Number(this._data?.oainstime ?? 0));
  }

  private showCost(icon: EditorImg, label: Label, shown: CostShown): void {
    icon.baseUI = false;
    icon.resID = shown.ticket ? this.ticketIcon(shown.id) : CoinType.getCoinResId(shown.id);
    label.text = shown.text;
  }

  /** The ticket's icon, looked up once per item. */
  private ticketIcon(id: number): string {
    if (!this._icons.has(id)) this._icons.set(id, CoinType.getItemResId(id));
    return this._icons.get(id)!;
  }

  /** A cost box as wide as its icon and text, centred under its button. */
  private layoutCost(
    box: Box,
    icon: EditorImg,
    label: Label,
    button: Node & { x: number; width: number },
  ): void {
    label.x = icon.width + COST_GAP;
    box.width = label.x + label.textWidth;
    box.x = button.x + (button.width - box.width) / 2;
  }

  /** The next goal's reward and the count towards it. */
  private renderGoal(): void {
    const view = this.view!;
    if (Framework.current?.isDebug === true)
      for (const row of this._subTpls) if (goalItems(row).length === 0) PfHooks.alert(`表索引${row.id}`);
    const slot = slotGoal(this._subTpls, this._info);
    this._goalIcon = showGoalSlot(view.imgItem, view.labPro, slot, this.goalCount, this._goalIcon);
  }

  /** The chosen hero: model, job, camp, name, stars, then the pity line; the choice is stored. */
  private renderCard(): void {
    const view = this.view!;
    const choice = this._curInfo;
    view.boxCard.visible = choice !== null;
    view.btnAdd.visible = choice === null;
    if (choice !== null) {
      drawHeroArea(view, choice, this._hero, MODEL_SCALE);
    }
    view.htmlTip.html = pityLine(choice, Number(this._data?.oainstime ?? 0));
    LocalStorage.setItem(this.storageKey(), writeChoice(choice));
  }

  /** The chooser's choice. */
  set card(value: OptionChoice | null) {
    this._curInfo = value;
    if (this.view !== null) this.renderCard();
    else LocalStorage.setItem(this.storageKey(), writeChoice(value));
  }

  /** Opens the hero chooser on the current choice. */
  changeCard(): void {
    const current = this._curInfo;
    optionViews.run(({ OptionBagPanel }) => OptionBagPanel.getMe().showPanel(current));
  }

  // ---- goals and packs ----

  /** The goal list; with `refresh` an open one is redrawn. */
  openRwd(refresh = false): void {
    const g = this.goalCount;
    const goals = goalEntries(this._subTpls, this._info, g);
    activityViews.run(({ CardTableRwd }) =>
      CardTableRwd.getMe().showPanel(goals, g, GOAL_CAPTION, GOAL_DESC, refresh),
    );
  }

  /** The gift packs, once a detail came; with `refresh` an open list is redrawn. */
  openGift(refresh = false): void {
    if (this._info === null) return;
    const packs = giftEntries(packIds(this._info.subid), (id) =>
      Number(this._chargeData.get(id)?.boughttimes ?? 0),
    );
    activityViews.run(({ CardTableGift }) => CardTableGift.getMe().showPanel(packs, refresh, GIFT_TITLE, ''));
  }

  // ---- draws ----

  /** One draw (0) or ten (1) towards the chosen hero: free, with tickets, or offered for the currency. */
  reqSummon(type: 0 | 1): void {
    const choice = this._curInfo;
    if (choice === null) {
      SendMsgTools.message(OptionText.NO_HERO);
      return;
    }
    const pool = this._curTpl;
    if (pool === null || pool.itemCost === '' || pool.srcCost === '') return;
    const { ticket, coin } = pricesOf(pool);
    const times = type === 0 ? 1 : 10;
    const { send, again, autosacrifice } = chosenDraw(pool, choice, type, times, true);
    const summon = SysRef.summonManager;
    if (type === 0 && pool.freeCnt !== 0 && Number(this._data?.freetimesused ?? 0) === 0) {
      send();
      return;
    }
    if (ticket === null) return;
    if (OptionSummon.tickets(ticket.id) >= ticket.amount * times) send();
    else if (coin !== null && CoinType.getCoinNum(coin.id) >= coin.amount * times)
      summon?.tipCost(again, OFFER_TEXT, autosacrifice);
    else SendMsgTools.message(coin !== null ? OptionText.NO_YUANBAO : OptionText.NO_TICKET);
  }

  // ---- badge ----

  /** The frame's own check, then the summon's: free draw, a reachable goal, a ticket held. */
  private runBadge(): void {
    this.checkTip();
    if (this._actState === null) this.sendBadge(this.badgeOn(false));
  }

  protected override badgeOn(_dot: boolean): boolean {
    const free = this._data !== null && Number(this._data.freetimesused) === 0;
    const g = this.goalCount;
    const info = this._info;
    const goal = this._subTpls.some(
      (row) => g >= row.param1 && !(info !== null && isRowAwarded(info, row.subID)),
    );
    const view = this.view;
    if (view !== null) {
      view.imgTipFree.visible = free;
      view.imgTip.visible = goal;
    }
    const ticket = this.badgeTicket();
    return free || goal || (ticket > 0 && OptionSummon.tickets(ticket) > 0);
  }

  /** The ticket of the pool of type 49, looked up once. */
  private badgeTicket(): number {
    if (this._badgeTicket === null) {
      const row = TplTable.getTbl<SummonTpl>(SummonTpl.TABLE).getFirstTplInfo({ type: POOL_TYPE });
      if (row === null) return 0;
      this._badgeTicket = parseInt(row.itemCost.split('_')[0] ?? '', 10) || 0;
    }
    return this._badgeTicket;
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
    else if (hit(view.btnOne)) this.reqSummon(0);
    else if (hit(view.btnTen)) this.reqSummon(1);
    else if (hit(view.imgItem) && this._goalIcon !== null) this.openRwd();
  }
}
