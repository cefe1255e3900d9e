import type { Event } from '../../engine/Event';
import { Event as EngineEvent } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { QueryTools } from '../../logic/QueryTools';
import { AdPos } from '../../platform/AdPos';
import { PfApi } from '../../platform/PfApi';
import { ResLoader } from '../../resource/ResLoader';
import { TplTable } from '../../resource/TplTable';
import { globalValue } from '../../resource/tpl/GamePlayTpl';
import { CostMessageBox } from '../../ui/dialogs/CostMessageBox';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { FunID } from '../../ui/tools/FunID';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { SummonAgainInfo, SummonControl, SummonCostOffer } from '../../ui/sysRefEntries';
import { TipOpeners } from '../../ui/tips/TipOpeners';
import { BmpTools } from '../../ui/tools/BmpTools';
import { CoinType } from '../../ui/tools/CoinType';
import type { UIModel } from '../../ui/tools/FeatureTool';
import { FeatureTool } from '../../ui/tools/FeatureTool';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { RTTool } from '../../ui/tools/RTTool';
import { GetWayTip } from '../../ui/tips/GetWayTip';
import { type OperResult, SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { CardTool } from '../card/exports';
import { FuncOpenTpl } from '../funcOpen/exports';
import {
  ADVANCED_LIMIT_ID,
  BATCH_RESULT,
  BATCH_TYPES,
  CountType,
  QuanjuRow,
  SHOW_ANI,
  SUMMON_ATLAS,
  SummonCmd,
  SummonType,
  WISH_TYPES,
  YUANBAO,
} from './SummonCmd';
import type { SummonBox } from './view/SummonBox';
import { SummonProTpl } from './SummonProTpl';
import { SummonSeams } from './SummonSeams';
import { SummonTpl } from './SummonTpl';
import type { zhaohuanUI } from './view/zhaohuanUI';
import { summonViews } from './viewChunk';

/** One pool's entry of "3.64". */
export interface ChoukaInfo {
  choukatype: number;
  freetimesused: number;
  nextresettime: number;
  totalins?: number;
  oainstime?: number;
}

/** "3.64" as the window keeps it. */
export interface ChoukaData {
  choukajifen?: number;
  infos?: ChoukaInfo[];
  limittimes?: { itemid: number; itemcount: number }[];
  [field: string]: unknown;
}

/** A pool of the window: its row and the server's entry. */
interface PoolEntry {
  tpl: SummonTpl;
  info: ChoukaInfo | null;
}

/** A price shown: its icon's id and its text. */
interface PriceShown {
  id: number;
  text: string;
}

const CLICK_GUARD_MS = 1000;
const BADGE_LOOP_MS = 2000;
const BATCH_MAX = 100;
const NUMBER_COLOR = '#50bc83';
const NUMBER_SIZE = 20;
const FREE_COLOR = '#50bc83';
const BTN_EFFECT = '1007';
const FRIEND_LABEL = '点将';
const ADVANCED_LABEL = '高级招募';
const AD_TEXT = '免费高级抽卡';
/** The carousel's slot positions (x), slot 1 the front. */
const SLOT_X: readonly number[] = [40, 275, 510];
const SLOT_Y: readonly number[] = [300, 260, 300];

/**
 * The summon window (`SysRef.summonManager`, view "zhaohuan"): the three standing pools (friendship 1,
 * basic 2, advanced 3) as turning cards, the shown pool's prices, holdings, free draws and countdown, the
 * summon points with their bar and ring, one, ten and batch draws, the advertisement draw. It owns the
 * summon messages and tables, keeps the last draw for the draw-again buttons (`againInfo`), sorts every
 * "3.63" result to the reveal or the item display and offers missing draws for yuanbao (`tipCost`).
 */
export class SummonManager extends ManagerBase implements SummonControl {
  againInfo: SummonAgainInfo | null = null;
  autoMelt = false;
  /** The pool order by slot; slot 1 is the front. */
  readonly order: number[] = [2, 1, 3];
  private _pools: SummonTpl[] = [];
  private readonly _entries = new Map<number, PoolEntry>();
  private readonly _treasure = new Set<number>();
  private _data: ChoukaData = {};
  private _advCount = 0;
  private _pointsPrice = 0;
  private _tenPrice = 0;
  private _luck = 0;
  private readonly _skip = new Map<number, boolean>();
  private _lastClick = -Infinity;
  private _freeTimer: TimerServer | null = null;
  private _model: UIModel | null = null;
  private _modelId = '';
  private _ringMask: Sprite | null = null;
  private _exchange: { name: string; amount: number } | null = null;
  private _adLeft = 0;
  private _viewBuilt = false;
  private _tabIndex = 1;
  private readonly _cards: SummonBox[] = [];
  private readonly _priceIcons: [number, number, number] = [0, 0, 0];

  constructor() {
    super(summonViews.view('zhaohuanUI'), 'zhaohuan', 'zhaohuan.json');
  }

  override get view(): zhaohuanUI | null {
    return super.view as zhaohuanUI | null;
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK, SummonCmd.POOL_DATA, SummonCmd.AD_STATE];
  }

  protected override getCallList(): string[] {
    return ['itemCmdUpdateBagItem', 'updateBagWealth'];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(SummonCmd.REQ_DRAW, 'netData.pbQueryChouka');
    this.registerRpcEncoder(SummonCmd.REQ_AD_DRAW, 'nullCmd');
    this.registerRpcDecoder(SummonCmd.POOL_DATA, 'netData.pbChoukaData');
    this.registerRpcDecoder(SummonCmd.AD_STATE, 'netData.pbSendVideoPrizeLog');
    this.registerTplParser(SummonTpl.TABLE, SummonTpl);
    this.registerTplParser(SummonProTpl.TABLE, SummonProTpl);
    SendMsgTools.addOperMsgHandler(SummonCmd.RET_DRAW, (cmd, code, result) => this.onResult(code, result));
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.readPools();
        Timer.main.loop(BADGE_LOOP_MS, this, this.checkBadges);
        return;
      case SummonCmd.POOL_DATA:
        this.takePoolData(notice.getBody() as ChoukaData);
        return;
      case SummonCmd.AD_STATE:
        this._adLeft = Number((notice.getBody() as { lefttimes?: number } | null)?.lefttimes ?? 0);
        this.renderAd();
        return;
      default:
        if (this.isOpen) {
          this.renderPanel();
          this.refreshAll();
        }
    }
  }

  // ---- pools and pool data ----

  /** The rows of the pools 0 to 3 and the treasure pools, from the lottery table. */
  private readPools(): void {
    const rows = TplTable.getTbl<SummonTpl>(SummonTpl.TABLE).getAllList();
    this._pools = [];
    this._treasure.clear();
    for (const row of rows) {
      if (row.isTreasure === 1) this._treasure.add(row.type);
      if (row.type >= SummonType.POINTS && row.type <= SummonType.ADVANCED) this._pools.push(row);
    }
    this._pointsPrice = this.poolRow(SummonType.POINTS)?.srcPrice?.amount ?? 0;
  }

  private poolRow(type: number): SummonTpl | null {
    return this._pools.find((p) => p.type === type) ?? null;
  }

  /** The treasure pools' types. */
  get treasureTypes(): ReadonlySet<number> {
    return this._treasure;
  }

  /** "3.64": the summon state, each known pool's entry, the advanced count. */
  private takePoolData(data: ChoukaData): void {
    this._data = data ?? {};
    for (const info of this._data.infos ?? []) {
      const tpl = this.poolRow(Number(info.choukatype));
      if (tpl !== null) this._entries.set(tpl.type, { tpl, info });
    }
    const limit = (this._data.limittimes ?? []).find((l) => Number(l.itemid) === ADVANCED_LIMIT_ID);
    this._advCount = Number(limit?.itemcount ?? 0);
    if (this.isOpen) {
      this.renderPanel();
      this.refreshAll();
    }
  }

  /** A pool's row and entry; the row alone before the server named it. */
  entry(type: number): PoolEntry | null {
    const known = this._entries.get(type);
    if (known !== undefined) return known;
    const tpl = this.poolRow(type);
    return tpl === null ? null : { tpl, info: null };
  }

  /** The advanced pool's draws of the period (limit entry 3). */
  get advancedCount(): number {
    return this._advCount;
  }

  get points(): number {
    return Number(this._data.choukajifen ?? 0);
  }

  /** The shown pool's type: the order's entry at the tab's selected index. */
  get shownType(): number {
    return this.order[this._tabIndex] ?? SummonType.BASE;
  }

  /** Free draws left in the period. */
  restFreeChance(type: number): number {
    const e = this.entry(type);
    if (e === null || e.tpl.freeCnt <= 0) return 0;
    return Math.max(0, e.tpl.freeCnt - Number(e.info?.freetimesused ?? 0));
  }

  /** Whether every free draw of the pool is back (the countdown then has nothing to count). */
  private restTimeChance(type: number): boolean {
    return Number(this.entry(type)?.info?.freetimesused ?? 0) <= 0;
  }

  get vipLev(): number {
    return this.poolRow(SummonType.POINTS)?.vipLev ?? 0;
  }

  canSummon(count: number): boolean {
    return this._pointsPrice > 0 && this.points >= count * this._pointsPrice;
  }

  // ---- holdings ----

  private static held(itemId: number): number {
    return MyLogicData.data?.bag.getItemCountByBaseId(itemId) ?? 0;
  }

  private static coins(coinType: number): number {
    return CoinType.getCoinNum(coinType);
  }

  private get tenPrice(): number {
    if (this._tenPrice === 0) this._tenPrice = globalValue(QuanjuRow.TEN_PRICE);
    return this._tenPrice;
  }

  /** Free hero slots: the hero bag's size less the heroes held. */
  private static freeSlots(): number {
    const size = MyLogicData.data?.BagSize ?? 0;
    return Math.max(0, size - (CardTool.bag()?.Cards.length ?? 0));
  }

  // ---- the window ----

  override beforeOpen(): boolean {
    return SysRef.funcopenManager?.panelCanOpen(FunID.SUMMON) ?? true;
  }

  /** Opens the window with pool `type` in front. */
  openByIndex(type: number): void {
    const at = this.order.indexOf(type);
    if (at >= 0) while (this.order[1] !== type) this.turn(at < 1 ? -1 : 1);
    this._tabIndex = 1;
    if (this.isOpen) this.onTab();
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    this._viewBuilt = true;
    this._tenPrice = globalValue(QuanjuRow.TEN_PRICE);
    this._luck = globalValue(QuanjuRow.LUCK);
    this._freeTimer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]:[mm]:[ss]');
    this._freeTimer.timerListener = (left, text) => this.cd4Free(Number(left), text);
    RDBinder.bindRD(view.imgTipInter, RDType.SUMMON_INTER);
    RDBinder.bindRD(view.imgTipAdv, RDType.SUMMON_ADV);
    RDBinder.bindRD(view.imgTipBase, RDType.SUMMON_BASE);
    RDBinder.bindRD(view.imgTipFriend, RDType.SUMMON_FRIEND);
    for (const btn of [view.btn1, view.btn10, view.btnCrazy])
      UITools.playBtnEff(btn, this, BTN_EFFECT, 'texiao', true);
    const { SummonBox } = summonViews.get();
    [view.box0, view.box1, view.box2].forEach((box, i) => {
      const card = new SummonBox(box);
      card.type = i + 1;
      this._cards.push(card);
    });
    view.tabSummon.selectedIndex = this._tabIndex;
    view.tabSummon.selectHandler = (i: number) => {
      this._tabIndex = i;
      this.onTab();
    };
    view.checkCrazy.on(EngineEvent.CHANGE, this, this.onCrazy);
    view.checkSkip.on(EngineEvent.CHANGE, this, () =>
      this._skip.set(this.shownType, view.checkSkip.selected),
    );
    view.checkBack.on(EngineEvent.CHANGE, this, () => (this.autoMelt = view.checkBack.selected));
    view.checkBack.selected = SysRef.roleInfoManager?.AutoSaf ?? false;
    this.autoMelt = view.checkBack.selected;
    this.renderAd();
  }

  protected override afterOpen(): void {
    this.view!.tabSummon.selectedIndex = this._tabIndex;
    this.renderPos();
    this.onTab();
  }

  protected override afterClose(): void {
    this._freeTimer?.stopCount();
  }

  /** The batch checkbox shows for the advanced pool once batch draws are unlocked; a tab change clears it. */
  private onTab(): void {
    const view = this.view;
    if (view === null) return;
    view.checkCrazy.visible = this.shownType === SummonType.ADVANCED && SummonManager.batchUnlocked();
    view.checkCrazy.selected = false;
    view.btn10.visible = true;
    view.btnCrazy.visible = false;
    this.renderPanel();
    this.refreshAll();
  }

  /** Function 109 opened by its day, or by the VIP level. */
  private static batchUnlocked(): boolean {
    const row = TplTable.getTbl<FuncOpenTpl>(FuncOpenTpl.TABLE).getTplInfo(FunID.CRAZY_SUMMON);
    if (row === null) return false;
    const day = MyLogicData.data?.openSrvDay ?? 0;
    return row.daysOpen < day || !(row.reqVip > MyLogicData.VipLev);
  }

  /** Turns the carousel to the clicked pool (or by a slide: positive one step down, negative one up). */
  clickHandle(type: number | null, slide = 0): void {
    const slot = type === null ? -1 : this.order.indexOf(type);
    if (slot === 1) return;
    if (slide > 0 || slot === 2) this.turn(1);
    else if (slide < 0 || slot === 0) this.turn(-1);
    else return;
    this.renderPos();
    this.onTab();
  }

  /** One step: down (each slot takes the next slot's pool) or up (the previous slot's). */
  private turn(dir: 1 | -1): void {
    if (dir > 0) this.order.push(this.order.shift()!);
    else this.order.unshift(this.order.pop()!);
  }

  /** Places the cards: each slot's pool card at the slot, its front picture in slot 1. */
  renderPos(): void {
    this.order.forEach((type, slot) => {
      const card = this._cards.find((c) => c.type === type);
      if (card === undefined) return;
      card.refreshSrc(type, slot === 1);
      card.box.x = SLOT_X[slot]!;
      card.box.y = SLOT_Y[slot]!;
    });
  }

  /** The pool badges, the points, the advanced count and luck label, the ring. */
  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    for (const type of this.order) {
      const key = type === 3 ? RDType.SUMMON_ADV : type === 2 ? RDType.SUMMON_BASE : RDType.SUMMON_FRIEND;
      const on = this.poolBadge(type);
      RDBinder.sendTip(this, key, on);
      const card = this._cards.find((c) => c.type === type);
      card?.refreshTip(on);
      // A card whose free draws are used up shows its badge again when they come back.
      const reset = Number(this._entries.get(type)?.info?.nextresettime ?? 0);
      if (!on && this.restFreeChance(type) <= 0 && reset > 0)
        card?.refreshTime(reset - (MyLogicData.data?.srvSysSec ?? 0));
    }
    const points = this.points;
    view.labProcess.text = `${points}/${this._pointsPrice}`;
    view.proIntergral.value = this._pointsPrice > 0 ? Math.min(1, points / this._pointsPrice) : 0;
    const adv = this.entry(SummonType.ADVANCED);
    view.labCnt.text =
      this.shownType === SummonType.ADVANCED
        ? `${StrTools.getLocalText(156)}${this._advCount}/${adv?.tpl.limitCnt ?? 0}`
        : '';
    view.labTip.text = `${this._luck}/${Number(adv?.info?.totalins ?? 0)}`;
    this.renderRing(points);
  }

  /** The window's badge of a pool: what one draw of it needs is there, or a free draw. */
  private poolBadge(type: number): boolean {
    const e = this.entry(type);
    if (e === null) return false;
    const item = e.tpl.itemPrice;
    const src = e.tpl.srcPrice;
    const itemsEnough = item !== null && SummonManager.held(item.id) >= item.amount;
    if (e.tpl.freeCnt > 0) {
      const noneLeft = this.restFreeChance(type) <= 0;
      if (noneLeft && Number(e.info?.nextresettime ?? 0) > 0) return itemsEnough;
      return true;
    }
    if (item !== null) return itemsEnough;
    return src !== null && SummonManager.coins(src.id) >= src.amount;
  }

  private renderRing(points: number): void {
    const view = this.view!;
    const img = view.imgPro;
    img.visible = points > 0;
    if (points <= 0) return;
    this._ringMask ??= new Sprite();
    const r = img.width / 2;
    const share = this._pointsPrice > 0 ? Math.min(1, points / this._pointsPrice) : 1;
    BmpTools.drawSector(this._ringMask, r, r, r, 360 * share, 90, '#ffffff', '#ffffff');
    img.mask = this._ringMask;
  }

  // ---- prices ----

  /** The shown pool's holdings and prices, the batch price when asked, then the free display. */
  refreshAll(): void {
    const view = this.view;
    if (view === null) return;
    const type = this.shownType;
    const e = this.entry(type);
    if (e === null) return;
    const item = e.tpl.itemPrice;
    const src = e.tpl.srcPrice;
    const coins = src === null ? 0 : SummonManager.coins(src.id);
    let heldShown: PriceShown;
    let one: PriceShown;
    let ten: PriceShown;
    if (item !== null) {
      const held = SummonManager.held(item.id);
      heldShown = { id: item.id, text: StrTools.getCurrencyStr(held) };
      one = { id: held > 0 || src === null ? item.id : src.id, text: '' };
      if (type === SummonType.BASE) one.text = `${held}/${item.amount}`;
      else if (held > 0) one.text = `${held}/${item.amount}`;
      else one.text = src !== null ? `${coins}/${src.amount}` : `${held}/${item.amount}`;
      const prefix = held >= 10 || type === SummonType.BASE ? held : coins;
      if (held > 0 && held >= 10 * item.amount) ten = { id: item.id, text: `${prefix}/${10 * item.amount}` };
      else if (src !== null) ten = { id: src.id, text: `${prefix}/${this.tenPrice}` };
      else ten = { id: item.id, text: `${prefix}/${10 * item.amount}` };
    } else if (src !== null) {
      heldShown = { id: src.id, text: StrTools.getCurrencyStr(coins) };
      one = { id: src.id, text: `${coins}/${src.amount}` };
      ten = { id: src.id, text: `${coins}/${10 * src.amount}` };
    } else return;
    view.checkSkip.selected = this._skip.get(type) ?? false;
    view.imgPic.skin = ResLoader.getFullResUrl('uiAtlasClip', SUMMON_ATLAS, `zh_pic${type}.png`);
    this.showModel(e.tpl.pic);
    if (view.checkCrazy.selected) ten = this.batchPrice();
    this.setPrice(view.imgWealth, view.labWealth, heldShown, 0);
    this.setPrice(view.imgWealth1, view.labWealth1, one, 1);
    this.setPrice(view.imgWealth10, view.labWealth10, ten, 2);
    this.refreshCount();
  }

  /**
   * The batch price of the advanced pool: with tickets held, the held count and the draws they, the free
   * hero slots and the room under the limit allow (at most 100); without, the yuanbao held and what that
   * many draws cost.
   */
  batchPrice(): PriceShown {
    const e = this.entry(SummonType.ADVANCED);
    const item = e?.tpl.itemPrice ?? null;
    const src = e?.tpl.srcPrice ?? null;
    const slots = SummonManager.freeSlots();
    const room = Math.max(0, (e?.tpl.limitCnt ?? 0) - this._advCount);
    const held = item === null ? 0 : SummonManager.held(item.id);
    if (item !== null && held > 0)
      return { id: item.id, text: `${held}/${Math.min(BATCH_MAX, held, slots, room)}` };
    const coinType = src?.id ?? YUANBAO;
    const coins = SummonManager.coins(coinType);
    const perDraw = this.tenPrice / 10;
    const affordable = perDraw > 0 ? Math.floor(coins / perDraw) * perDraw : 0;
    const price = Math.min(affordable, coins, Math.min(BATCH_MAX, slots, room) * perDraw);
    return { id: coinType, text: `${coins}/${price === 0 ? perDraw : price}` };
  }

  private setPrice(icon: Sprite, label: { text: string }, shown: PriceShown, at: 0 | 1 | 2): void {
    this._priceIcons[at] = shown.id;
    const img = icon as unknown as { baseUI: boolean; resID: string };
    img.baseUI = false;
    img.resID = this.iconOf(shown.id);
    label.text = shown.text;
  }

  private readonly _icons = new Map<number, string>();

  /** The icon of a price id, looked up once per id. */
  private iconOf(id: number): string {
    let icon = this._icons.get(id);
    if (icon === undefined) {
      icon = CoinType.getCostResId(id);
      this._icons.set(id, icon);
    }
    return icon;
  }

  private showModel(id: string): void {
    const view = this.view!;
    if (this._model !== null && this._modelId === id) return;
    this._model?.dispose();
    this._modelId = id;
    this._model = FeatureTool.getUIModel(id);
    if (this._model !== null) view.boxModel.addChild(this._model);
  }

  private onCrazy(): void {
    const view = this.view!;
    const on = view.checkCrazy.selected;
    view.btn10.visible = !on;
    view.btnCrazy.visible = on;
    if (on) this.setPrice(view.imgWealth10, view.labWealth10, this.batchPrice(), 2);
    else this.refreshAll();
  }

  // ---- free draws ----

  /** The shown pool's free draws, or its countdown to them. */
  refreshCount(): void {
    const view = this.view;
    if (view === null) return;
    const type = this.shownType;
    const e = this.entry(type);
    if (e === null || e.tpl.freeCnt <= 0) {
      this._freeTimer?.stopCount();
      view.labFree.visible = false;
      view.labTipFree.text = '';
      return;
    }
    const rest = this.restFreeChance(type);
    if (rest > 0) {
      view.labWealth1.text = '';
      (view.imgWealth1 as unknown as { resID: string }).resID = '';
      view.labTipFree.text = `免费${rest}次`;
      view.labTipFree.color = FREE_COLOR;
      if (this.restTimeChance(type)) {
        this._freeTimer?.stopCount();
        view.labFree.visible = false;
      }
      return;
    }
    view.labTipFree.text = '';
    const now = MyLogicData.data?.srvSysSec ?? 0;
    this._freeTimer?.startCount(Math.max(0, Number(e.info?.nextresettime ?? 0) - now) * 1000);
  }

  /** The countdown's step; at its end every pool offers its free draws again. */
  cd4Free(left: number, text: string): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    if (left > 0) {
      view.labFree.visible = true;
      view.labFree.text = text;
      return;
    }
    this._freeTimer?.stopCount();
    view.labFree.visible = false;
    view.labTipFree.text = '免费1次';
    for (const type of this.order) {
      const info = this._entries.get(type)?.info;
      if (info) info.freetimesused = 0;
    }
    this.renderPanel();
    this.refreshAll();
  }

  // ---- draws ----

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    const hit = (n: Node): boolean => n.contains(t);
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btn1)) this.reqSummon(0);
    else if (view.btn10.visible && hit(view.btn10)) this.reqSummon(1);
    else if (view.btnCrazy.visible && hit(view.btnCrazy)) this.reqCrazySummon();
    else if (hit(view.btnSmAd)) this.showAd();
    else if (hit(view.btnIntergral)) SummonSeams.pointsPanel?.open();
    else if (hit(view.btnIntro)) SummonSeams.poolInfo?.();
    else if (hit(view.btnRecomm)) SummonSeams.recommended?.();
    else if (hit(view.imgWealth)) SummonManager.priceTip(this._priceIcons[0]);
    else if (hit(view.imgWealth1)) SummonManager.priceTip(this._priceIcons[1]);
    else if (hit(view.imgWealth10)) SummonManager.priceTip(this._priceIcons[2]);
    else {
      const card = this._cards.find((c) => hit(c.box));
      if (card !== undefined) this.clickHandle(card.type);
    }
  }

  /** The tooltip of a price: the item's, or the currency's own item. */
  private static priceTip(id: number): void {
    if (id <= 0) return;
    TipOpeners.table.genericId?.(id > CoinType.CURRENCY_MAX_ID ? id : CoinType.getCoinItem(id));
  }

  private send(type: number, count: number, autosacrifice: boolean, herocardid?: number): void {
    const body: Record<string, unknown> = { choukatype: type, counttype: count, autosacrifice };
    if (herocardid !== undefined) body.herocardid = herocardid;
    this.sendRpcNotice(SummonCmd.REQ_DRAW, body);
  }

  /** One draw (0) or ten (1) of the shown pool, as its free draws, items and coins allow. */
  reqSummon(ten: 0 | 1): void {
    const now = Timer.main.now;
    if (now - this._lastClick < CLICK_GUARD_MS) return;
    this._lastClick = now;
    const type = this.shownType;
    const e = this.entry(type);
    if (e === null) return;
    const tpl = e.tpl;
    if (type === SummonType.ADVANCED) {
      const reached = ten === 0 ? this._advCount >= tpl.limitCnt : this._advCount + 10 >= tpl.limitCnt;
      if (reached) {
        SendMsgTools.messageLocalText(150);
        return;
      }
    }
    const item = tpl.itemPrice;
    const src = tpl.srcPrice;
    const times = ten === 1 ? 10 : 1;
    let price = 0;
    if (type === SummonType.FRIEND) price = (src?.amount ?? 0) * times;
    else price = ten === 1 ? this.tenPrice : (src?.amount ?? 0);
    this.againInfo = {
      type,
      id: item?.id,
      cnt: item === null ? undefined : item.amount * times,
      srcType: src?.id,
      price,
    };
    if (ten === 0 && this.restFreeChance(type) > 0) {
      this.send(type, CountType.ONE, this.autoMelt);
      return;
    }
    if (item !== null) {
      if (SummonManager.held(item.id) >= item.amount * times) this.send(type, ten, this.autoMelt);
      else if (src !== null) {
        if (SummonManager.coins(src.id) >= price)
          this.tipCost({ type, price, cnt: times }, '', SysRef.roleInfoManager?.AutoSaf ?? false);
        else {
          SendMsgTools.message('道具资源都不足');
          GetWayTip.getMe().openID(item.id);
        }
      } else {
        SendMsgTools.message('道具不足');
        GetWayTip.getMe().openID(item.id);
      }
      return;
    }
    if (src === null) return;
    if (SummonManager.coins(src.id) >= src.amount * times) this.send(type, ten, this.autoMelt);
    else {
      SendMsgTools.message('资源不足');
      GetWayTip.getMe().openID(CoinType.getCoinItem(src.id));
    }
  }

  /** The batch draw of the shown pool: the server decides how many. */
  reqCrazySummon(): void {
    this.send(this.shownType, CountType.BATCH, this.autoMelt);
  }

  /**
   * Offers `offer.cnt` draws for `offer.price` yuanbao, with the exchange item they come as; confirming
   * runs the offer's own action, or draws its pool.
   */
  tipCost(offer: SummonCostOffer, label = '', autoSacrifice = false): void {
    if (this._exchange === null) {
      const id = globalValue(QuanjuRow.EXCHANGE_ITEM);
      this._exchange = {
        name: CoinType.getItemName(id),
        amount: globalValue(QuanjuRow.EXCHANGE_AMOUNT),
      };
    }
    const name = label !== '' ? label : offer.type === SummonType.ADVANCED ? ADVANCED_LABEL : FRIEND_LABEL;
    const price = offer.price ?? 0;
    const cnt = offer.draws ?? offer.cnt ?? 0;
    const num = (n: number): string => RTTool.cStr(n, NUMBER_COLOR, NUMBER_SIZE);
    const desc =
      `花费${num(price)}元宝兑换${num(cnt * this._exchange.amount)}` +
      `${StrTools.getHtmlStr(this._exchange.name, '#fff3d6')}，同时附赠${num(cnt)}次` +
      StrTools.getHtmlStr(name, '#fff3d6');
    CostMessageBox.getMe().open({
      desc,
      coin: YUANBAO,
      num: price,
      fun: () => {
        if (offer.fun) offer.fun();
        else
          this.send(
            offer.type ?? 0,
            offer.counttype ? offer.counttype : cnt === 10 ? CountType.TEN : CountType.ONE,
            autoSacrifice,
            0,
          );
      },
    });
  }

  // ---- the advertisement draw ----

  private showAd(): void {
    PfApi.getMe().showAd(AdPos.SUMMON, AD_TEXT, () => this.sendRpcNotice(SummonCmd.REQ_AD_DRAW, null));
  }

  /** The advertisement button and its badge show while draws are left. */
  private renderAd(): void {
    const view = this.view;
    if (view === null) return;
    view.btnSmAd.visible = this._adLeft > 0;
    view.imgTipSmAd.visible = this._adLeft > 0;
  }

  // ---- results ----

  /** A "3.63" result, by pool type; failures draw nothing (their text is the operation result's). */
  onResult(code: number, result?: OperResult): void {
    if (code !== 0 || result === undefined) return;
    const type = Number(result.nParam1 ?? -1);
    if (WISH_TYPES.includes(type)) return;
    const treasure = this._treasure.has(type);
    if (SHOW_ANI.includes(type) && !treasure) {
      SummonSeams.closeAdvancedConfirm?.();
      if (BATCH_TYPES.includes(type) && Number(result.nParam3 ?? 0) === BATCH_RESULT) {
        this.openItem(result);
        return;
      }
      const withRecord = type === SummonType.CARD_TABLE || type === SummonType.YIN_YANG;
      const again = withRecord ? this.againInfo : null;
      summonViews.run(({ CardAniPanel }) =>
        CardAniPanel.getMe().showPanel(result, true, 0, Number(result.nParam2 ?? 0) === 1, again),
      );
      return;
    }
    if (!treasure) this.openItem(result);
  }

  /** The drawn items with their counts in the reward window. */
  private openItem(result: OperResult): void {
    const ids = result.errItems ?? [];
    const counts = result.operItems ?? [];
    ItemGetPanel.getMe().showPanel(
      ids.map((id, i) =>
        QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: Number(id), dwCount: Number(counts[i] ?? 0) }),
      ),
    );
  }

  // ---- badges ----

  /** The points badge and the home building's badge (while the window has not been built). */
  checkBadges(): void {
    const open = SysRef.funcopenManager?.sysAvailable(FunID.SUMMON) ?? true;
    const points = open && this._pointsPrice > 0 && this.points >= this._pointsPrice;
    RDBinder.sendTip(this, RDType.SUMMON_INTER, points);
    const drawable = [1, 2, 3].some((t) => this.canDraw(t));
    RDBinder.sendTip(this, RDType.SUMMON, open && !this._viewBuilt && (drawable || points));
  }

  private canDraw(type: number): boolean {
    const e = this.entry(type);
    if (e === null) return false;
    const item = e.tpl.itemPrice;
    const src = e.tpl.srcPrice;
    if (e.tpl.freeCnt > 0) {
      if (this.restFreeChance(type) > 0) return true;
      const reset = Number(e.info?.nextresettime ?? 0);
      if (reset > 0 && reset <= (MyLogicData.data?.srvSysSec ?? 0)) return true;
    }
    if (type === SummonType.ADVANCED) return item !== null && SummonManager.held(item.id) >= item.amount;
    if (item !== null && SummonManager.held(item.id) >= item.amount) return true;
    return src !== null && SummonManager.coins(src.id) >= src.amount;
  }
}
