/*
 * Holds the order board's state and turns it into window content, header badges and requests. Data
 * enters through `exeNotice`: 'baseLoadingOk' fills the templates and global values, "9.14"
 * replaces the sync, and energy or bag changes redraw. `renderPanel` runs `renderList`, which
 * rebuilds `board` from the sync; both do nothing without a view, while `checkTip` needs only the
 * sync. Clicks lead to redeals, claims or the automatic search, where `reqOper` settles the terms,
 * a timed shuffle plays, and the request goes out when the countdown ends.
 */
import { LatePackage } from '../../framework/LatePackage';
import type { Event } from '../../engine/Event';
import type { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { StringTpl } from '../../ui/dialogs/StringTpl';
import { ManagerBase } from '../../ui/ManagerBase';
import type { StageHeaderControl } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { ItemTips } from '../../ui/tips/ItemTips';
import { UIStage } from '../../ui/UIStage';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { CoinType } from '../../ui/tools/CoinType';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { CostHtml } from '../../ui/widgets/CostHtml';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { CLOSE_SEND_CODE, OrderCmd } from './OrderCmd';
import { AUTO_LABEL, AUTO_SPEED, autoIngots, autoWarns, nextAutoLabel, shuffleSteps } from './autoSearch';
import {
  buildBoard,
  claimable,
  finishCost,
  type OrderEntry,
  OrderState,
  type OrderSync,
  redealAsks,
} from './orderBoard';
import { OrderGroupTpl, OrderQualityTpl, OrderTpl } from './OrderTpl';
import type { TakeawayfoodUI } from './view/TakeawayfoodUI';
import { orderViews } from './viewChunk';

const FUNC_ORDER = 51;
const FUNC_ORDER_AUTO = 113;
const ENERGY = 23;
/**
 * Row ids in the `GamePlayTpl` table. `readTables` copies them into `globals` under the same keys
 * through a cast, so a key added here needs its twin there. The `item` row's value is itself an
 * item's base id.
 */
const ROWS = { free: 267, price: 268, item: 269, base: 342, step: 343, perStep: 344 } as const;
const SP_ORDER_ORANGE = 1;
const SP_ORDER_RED = 2;
const DESC_ROW = 1042;
const TIP_ROW = 1043;
const PRIV_ROW = 17;
const YB_COIN = 2;
const FAKE_COUNT = 8;
/** The least interval between two calls of the shuffle, ms. */
const SHUFFLE_INTERVAL = 50;

/**
 * A missing table class or row gives 0, which callers take as "not set": `initPanel` sets no item
 * icons when `globals.item` is 0.
 */
function globalValue(id: number): number {
  if (TplBase.getTplClass(GamePlayTpl.TABLE) === undefined) return 0;
  return Number(TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id)?.value ?? 0);
}

/**
 * The delivery orders board (`SysRef.orderManager`, scene "Takeawayfood"): the server's orders with their
 * countdowns, sorted; redeals, early finishes and claims. It keeps every "9.14", energy and item change
 * while closed too, so the stage header's order button, its energy dial and its badges stay current.
 */
export class OrderManager extends ManagerBase {
  /**
   * Null until the first "9.14"; each later one replaces it whole.
   */
  sync: OrderSync | null = null;
  usedRedeals = 0;
  _qualitymask = 0;
  OnWayFellow: string[] = [];
  itemCount = 0;
  /**
   * The order templates by id, copied by `readTables`; the board looks them up here, and the
   * shuffle takes its fake orders from them.
   */
  private readonly tpls = new Map<number, OrderTpl>();
  readonly globals = { free: 0, price: 0, item: 0, base: 0, step: 0, perStep: 0 };
  board: OrderEntry[] = [];
  private autoShown = false;
  private autoRare = 0;
  private autoYB = false;
  /** The orders a shuffle shows: those below the least quality asked. */
  private fakes: OrderTpl[] = [];
  private shuffle: TimerServer | null = null;
  /**
   * The highest step of the running shuffle already shown, for the fake board and the button label
   * in turn.
   */
  private stepA = 0;
  private stepB = 0;

  constructor() {
    super(orderViews.view('TakeawayfoodUI'), 'Takeawayfood', 'Takeawayfood.json');
  }

  override get view(): TakeawayfoodUI | null {
    return super.view as TakeawayfoodUI | null;
  }

  protected override initManager(): void {
    this.registerTplParser(OrderTpl.TABLE, OrderTpl);
    this.registerTplParser(OrderGroupTpl.TABLE, OrderGroupTpl);
    this.registerTplParser(OrderQualityTpl.TABLE, OrderQualityTpl);
    this.registerRpcDecoder(OrderCmd.MSG_ORDER_INFO, 'netData.stSyncTakeawayLog');
    this.registerRpcEncoder(OrderCmd.REQ_REFRESH_INFO, 'netData.stRefreshTakeawayOrders');
    this.registerRpcEncoder(OrderCmd.REQ_SEND, 'netData.stTakeawayDelivery');
    this.registerRpcEncoder(OrderCmd.REQ_GET_PRIZE, 'netData.stTakeawayPrize');
    this.registerRpcEncoder(OrderCmd.REQ_FINISH, 'netData.stTakeawayDeliverQuickly');
    this.registerRpcEncoder(OrderCmd.REQ_AUTO, 'netData.stQuickTakeAwayRefresh');
    this.registerRpcEncoder(OrderCmd.REQ_AUTO_QUALITY, 'netData.stTakeAwayAutoQuality');
    this.registerRpcDecoder(OrderCmd.RET_AUTO, 'netData.stQuickTakeAwayRefresh');
    // Uses `loaded` so that a result arriving before the window chunk does not fetch it: a panel
    // whose code is absent has nothing to close.
    SendMsgTools.addOperMsgHandler(OrderCmd.RET_ERROR, (_cmd, code) => {
      if (code === CLOSE_SEND_CODE) orderViews.loaded?.OrderSendPanel.getMe().closeMe();
    });
  }

  protected override getNoticeList(): string[] {
    return ['baseLoadingOk', OrderCmd.MSG_ORDER_INFO, OrderCmd.RET_AUTO];
  }

  protected override getCallList(): string[] {
    return [
      'funcConditionInited',
      'masterLevelChange',
      'updateBagWealth',
      'vipLevChange',
      'itemCmdUpdateBagItem',
    ];
  }

  override beforeOpen(): boolean {
    // With no function manager present the window may open.
    return SysRef.funcopenManager?.panelCanOpen(FUNC_ORDER) ?? true;
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Record<string, unknown> | null;
    switch (notice.getName()) {
      case 'baseLoadingOk':
        this.readTables();
        break;
      case 'funcConditionInited':
      case 'masterLevelChange':
      case 'vipLevChange':
        this.checkTip();
        break;
      case 'updateBagWealth':
        // The notice comes for other kinds of wealth too; only energy shows on this board.
        if (Number(body?.type) !== ENERGY) return;
        this.renderPanel();
        this.checkTip();
        break;
      case OrderCmd.MSG_ORDER_INFO:
        this.takeSync(body as OrderSync | null);
        break;
      case 'itemCmdUpdateBagItem':
        // The count is cached, so it has to be taken again before the panel picks its redeal
        // button by it.
        this.countItem();
        this.renderPanel();
        this.checkTip();
        break;
      case OrderCmd.RET_AUTO:
        // The reply's `errcode` is passed on as an operation result under the same id; a missing
        // one counts as 0.
        SendMsgTools.msgByOper(OrderCmd.RET_AUTO, Number(body?.errcode) || 0);
        break;
    }
  }

  private readTables(): void {
    // Cleared first, so that a repeated load leaves no rows of the earlier one behind.
    this.tpls.clear();
    if (TplBase.getTplClass(OrderTpl.TABLE) !== undefined)
      for (const t of TplTable.getTbl<OrderTpl>(OrderTpl.TABLE).getAll()) this.tpls.set(t.id, t);
    for (const [k, row] of Object.entries(ROWS)) this.globals[k as keyof typeof ROWS] = globalValue(row);
    // Last, because the count looks for `globals.item`, which the loop above has just set.
    this.countItem();
  }

  private countItem(): void {
    this.itemCount = MyLogicData.data?.bag.getItemCountByBaseId(this.globals.item) ?? 0;
  }

  /**
   * Stores all parts of the message before drawing, since the redeal buttons read `usedRedeals`
   * and the badges read `sync`. A part left out counts as 0 or empty: without `dailyVal`, no free
   * redeal has been used.
   */
  takeSync(body: OrderSync | null): void {
    if (body === null) return;
    this.sync = body;
    this.usedRedeals = body.dailyVal ?? 0;
    this._qualitymask = body.qualitymask ?? 0;
    this.OnWayFellow = (body.ings ?? []).map((h) => String(h.itemid));
    this.renderList();
    this.renderPanel();
    this.checkTip();
  }

  /**
   * The server's clock in seconds, or 0 before the player data exists; countdowns and claims are
   * judged by it, not by the device's clock.
   */
  private get nowSec(): number {
    return MyLogicData.data?.srvSysSec ?? 0;
  }

  get energy(): number {
    return MyLogicData.data?.wealth.getNumByType(ENERGY) ?? 0;
  }

  get maxEnergy(): number {
    return SysRef.othersManager?.MaxEnergy ?? 0;
  }

  /** The price of finishing early with `sec` seconds left. */
  getCost(sec: number): number {
    const g = this.globals;
    return finishCost(sec, g.base, g.step, g.perStep);
  }

  set qualitymask(value: number) {
    this._qualitymask = value;
  }

  /** True shows the automatic search button and hides the redeal box. */
  set showAuto(on: boolean) {
    // Without a view nothing changes, the flag `autoShown` included.
    const view = this.view;
    if (view === null) return;
    view.btnAuto.visible = on;
    view.boxRefresh.visible = !on;
    this.autoShown = on;
  }

  /**
   * Rebuilds and redraws the board (only while the view exists), then the badges: a cell whose countdown
   * ends calls this, and no sync comes when an order runs out.
   */
  renderList(): void {
    const view = this.view;
    if (view === null) return;
    // The lookup answers null for an id with no template. `board` is rebuilt only here, so it can
    // be older than `sync` while there is no view.
    this.board = buildBoard(this.sync?.infos ?? [], (id) => this.tpls.get(id) ?? null, this.nowSec);
    // Each cell gets the manager beside its entry, so it can call back into it.
    view.listOrder.array = this.board.map((entry) => ({ entry, man: this }));
    view.labNull.visible = this.board.length === 0;
    this.checkTip();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const fo = SysRef.funcopenManager;
    view.checkAuto.visible = fo?.sysAvailable(FUNC_ORDER_AUTO) ?? false;
    view.btnAutoSet.visible = fo?.sysAvailable(FUNC_ORDER) ?? true;
    this.renderList();
    view.labItemNum.text = String(this.itemCount);
    const max = this.maxEnergy;
    // Guards against dividing by a maximum of 0 and caps the bar: energy 150 of 100 fills it to 1,
    // while the label still reads 150/100.
    view.barEnergy.value = max > 0 ? Math.min(1, this.energy / max) : 0;
    view.labEnergy.text = `${this.energy}/${max}`;
    // Exactly one redeal button shows. With 3 free and 1 used, 2 are left and the free one shows;
    // with 3 used, the item button shows if an item is held, else the ingot one.
    const freeLeft = this.globals.free - this.usedRedeals;
    view.btnRefresh.visible = freeLeft !== 0;
    view.btnRefreshItem.visible = freeLeft === 0 && this.itemCount !== 0;
    view.btnRefreshYB.visible = freeLeft === 0 && this.itemCount === 0;
    view.labYbCost.text = String(this.globals.price);
    const mall = SysRef.spMallManager;
    // Both values must be other than 0 for the image to replace the button; with no mall manager
    // the button stays.
    const both =
      mall !== null && mall.getValueByType(SP_ORDER_ORANGE) !== 0 && mall.getValueByType(SP_ORDER_RED) !== 0;
    view.imgAct.visible = both;
    view.btnSP.visible = !both;
  }

  /** The board's badges and the stage header's order button and energy dial. */
  checkTip(): void {
    // The header may be absent; the badges below are sent all the same.
    const header = SysRef.huntHeadManager as StageHeaderControl | null;
    header?.funcVis(RDType.ORDER, SysRef.funcopenManager?.sysAvailable(FUNC_ORDER) ?? false);
    const max = this.maxEnergy;
    if (header !== null) header.OrderEnergy = max > 0 ? this.energy / max : 0;
    const any = this.anyClaimable();
    RDBinder.sendTip(this, RDType.ORDER_TIP, any, String(this.energy));
    RDBinder.sendTip(this, RDType.STAGE, any);
  }

  /**
   * Reads the sync instead of `board`, so it also answers while the window has no view. The answer
   * can change with time alone, as an order's end passes.
   */
  anyClaimable(): boolean {
    const now = this.nowSec;
    return (this.sync?.infos ?? []).some((o) => claimable(o, now));
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    // A layout template from the scene is copied with `OrderBox` as its class; otherwise the class
    // itself makes the cells.
    const render = view.listOrder.itemRender;
    const { OrderBox } = orderViews.get();
    view.listOrder.itemRender = render instanceof LayoutTemplate ? render.copy(OrderBox) : OrderBox;
    view.listOrder.scrollBar.elasticDistance = 100;
    view.listOrder.scrollBar.elasticBackTime = 100;
    const text =
      TplBase.getTplClass(StringTpl.TABLE) === undefined
        ? ''
        : (TplTable.getTbl<StringTpl>(StringTpl.TABLE).getTplInfo(DESC_ROW)?.content ?? '');
    view.htmlDesc.html = StrTools.formatHTML(text);
    const item = this.globals.item;
    if (item !== 0) {
      CostHtml.coinIconOf(view.imgIconItem1)!.itemID = item;
      CostHtml.coinIconOf(view.imgItem)!.itemID = item;
    }
    view.checkAuto.clickHandler = () => (this.showAuto = view.checkAuto.selected);
    // Starts with the redeal box shown and the search button hidden, until the check box is
    // ticked.
    this.showAuto = false;
  }

  protected override afterOpen(): void {
    // A shuffle turns the mouse off here, so opening the window turns it on again, whatever state
    // the last use left.
    this.view!.boxContent.mouseEnabled = true;
    this.renderPanel();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target as Node | null;
    if (view === null || target === null) return;
    // `contains` alone would also accept a hidden button, and of the three redeal buttons two are
    // hidden at a time.
    const hit = (n: Sprite): boolean => n.visible && n.contains(target);
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btnRefresh)) this.redeal(0);
    else if (hit(view.btnRefreshYB)) this.redeal(1);
    else if (hit(view.btnRefreshItem)) this.redeal(2);
    else if (hit(view.btnGetAll)) this.claimAll();
    else if (hit(view.btnAccess)) ItemTips.getIns().openId(this.globals.item);
    else if (hit(view.btnSP)) LatePackage.runNamed('recharge', () => SysRef.spMallManager?.openMe());
    else if (hit(view.btnPriv)) IntroPanel.getMe().showIntro(PRIV_ROW);
    else if (hit(view.btnTip)) IntroPanel.getMe().showIntro(TIP_ROW);
    else if (hit(view.btnAuto)) this.onAuto();
    else if (hit(view.btnAutoSet))
      orderViews.run(({ TakeawayAutoPanel }) => TakeawayAutoPanel.getInstance().openPanel(this._qualitymask));
  }

  /** The automatic search button: a new search asks its questions again. */
  private onAuto(): void {
    orderViews.run(({ OrderAutoPanel, PreAutoPanel }) => {
      PreAutoPanel.getMe().confirm = false;
      OrderAutoPanel.getMe().openMe();
    });
  }

  /** Redeals: asks first while an open order of quality 3 or more is on the board. */
  redeal(rType: number): void {
    // Kept as a closure, so the question can hold it back and run it later with the `rType` of
    // this click.
    const send = (): void => this.sendRpcNotice(OrderCmd.REQ_REFRESH_INFO, { rType });
    if (redealAsks(this.board)) MessageBox.showMsg('有极品以上的寻宝任务未接取，是否继续', send);
    else send();
  }

  claimAll(): void {
    // With nothing to claim the player gets a message and no request is sent.
    if (this.anyClaimable()) this.sendRpcNotice(OrderCmd.REQ_GET_PRIZE, {});
    else SendMsgTools.message('没有可领取的寻宝任务奖励');
  }

  /**
   * Starts an automatic search for orders of quality `index` or more: warns first about good open orders,
   * settles whether gold ingots may be spent (`useYB`: the ingot question was answered yes), then shuffles.
   */
  reqOper(index: number, useYB = false): void {
    const views = orderViews.loaded;
    // While the window chunk is not loaded the panel's tick counts as unset, so good open orders
    // do bring up the warning. This call then ends without storing anything; the search needs a
    // new call with the same `index`.
    if (!(views?.PreAutoPanel.getMe().selected ?? false) && autoWarns(this.board, index)) {
      orderViews.run(({ PreAutoPanel }) => PreAutoPanel.getMe().open({ index }));
      return;
    }
    // Gives 'poor', 'ask' or an object. The two words return below, so only the object with
    // `useyb` gets past them.
    const what = autoIngots({
      hasItem: this.itemCount > 0,
      freeLeft: this.globals.free - this.usedRedeals,
      ingots: CoinType.getCoinNum(YB_COIN),
      price: this.globals.price,
      ticked: views?.AutoUseYBPanel.getMe().selected ?? false,
      useYB,
    });
    if (what === 'poor') {
      SendMsgTools.message('元宝不足');
      return;
    }
    if (what === 'ask') {
      orderViews.run(({ AutoUseYBPanel }) => AutoUseYBPanel.getMe().open({ index }));
      return;
    }
    // Kept in fields because the request goes out only when the shuffle ends, long after this call
    // has returned.
    this.autoRare = index;
    this.autoYB = what.useyb;
    // With `index` 3 the shuffle shows orders of quality 1 and 2, never one that would look like
    // the find.
    this.fakes = [...this.tpls.values()].filter((t) => t.quality < index);
    if (views !== null) views.PreAutoPanel.getMe().confirm = false;
    this.startShuffle();
  }

  /** The least quality and the ingot permission of the search last started. */
  get autoRequest(): { rare: number; useyb: boolean } {
    return { rare: this.autoRare, useyb: this.autoYB };
  }

  private startShuffle(): void {
    const view = this.view;
    // Keeps clicks on the content from starting a redeal or a second search during the shuffle;
    // `shuffleStep` turns the mouse on again at the end.
    if (view !== null) view.boxContent.mouseEnabled = false;
    // Without this reset a second search would still hold the first one's last steps, and its
    // early steps would draw nothing.
    this.stepA = 0;
    this.stepB = 0;
    // One timer serves all searches. Its listener reads the fields at each call, so it needs no
    // renewal when the quality or permission changes.
    if (this.shuffle === null) {
      this.shuffle = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');
      this.shuffle.timerListener = (value) => this.shuffleStep(value as number);
    }
    this.shuffle.startCount(AUTO_SPEED, 0, SHUFFLE_INTERVAL);
  }

  /** A call of the shuffle: the fake board and the label step on; at 0 the search goes. */
  shuffleStep(t: number): void {
    const view = this.view;
    if (t > 0) {
      // The timer may call more often than the steps rise, so each part redraws only when its step
      // passes the last one shown. A jump from 2 to 4 gives one redraw, not two.
      const { a, b } = shuffleSteps(t);
      if (a > this.stepA) {
        this.drawFake();
        this.stepA = a;
      }
      if (b > this.stepB) {
        if (view !== null) view.btnAuto.label = nextAutoLabel(view.btnAuto.label);
        this.stepB = b;
      }
      return;
    }
    // From here the countdown has reached 0. The request does not depend on the view, so it is
    // sent even if there is none.
    if (view !== null) view.boxContent.mouseEnabled = true;
    this.sendRpcNotice(OrderCmd.REQ_AUTO, { rare: this.autoRare, useyb: this.autoYB });
    this.shuffle?.stopCount();
    // The label has been cycling during the shuffle and goes back to its resting text.
    if (view !== null) view.btnAuto.label = AUTO_LABEL;
  }

  /** Eight orders drawn from the fake list, shown open; nothing when the list is empty. */
  private drawFake(): void {
    const view = this.view;
    if (view === null || this.fakes.length === 0) return;
    const fake: OrderEntry[] = [];
    for (let i = 0; i < FAKE_COUNT; i++) {
      // `Math.random()` stays below 1, so the index stays within the list; with 3 fakes it is 0, 1
      // or 2. The same order may be drawn more than once.
      const tpl = this.fakes[Math.floor(Math.random() * this.fakes.length)]!;
      // The template's id fills in for `nID`, which for a real order comes from the server.
      fake.push({ tpl, data: { nID: tpl.id, nIndex: i, nSec: 0, nState: 0, order: OrderState.OPEN } });
    }
    // Only the list gets the fakes, not `board`, so the redeal question and the search warning
    // still judge the real orders. They stay on show until `renderList` next runs.
    view.listOrder.array = fake.map((entry) => ({ entry, man: this }));
  }

  /**
   * What `showAuto` last set, readable from outside because that property has only a setter.
   */
  get shownAuto(): boolean {
    return this.autoShown;
  }
}
