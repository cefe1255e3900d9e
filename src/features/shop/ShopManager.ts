import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { ShopControl } from '../../ui/sysRefEntries';
import { GetWayTip } from '../../ui/tips/GetWayTip';
import { ItemTips } from '../../ui/tips/ItemTips';
import { CoinType } from '../../ui/tools/CoinType';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { type OperResult, SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UITools } from '../../ui/tools/UITools';
import { IdleShopPanel } from './IdleShopPanel';
import { ShopCmd } from './ShopCmd';
import { type ShopSubTab, ShopModel } from './ShopModel';
import { ShopPanel } from './ShopPanel';
import { costItemOf } from './shopRules';
import { ShopSeams } from './ShopSeams';
import { ShopTip } from './ShopTip';
import { type ShopRecord, ShopTpl } from './ShopTpl';
import { ShopType } from './ShopType';
import { RandShopManager } from './RandShopManager';
import { RandShopPanel } from './RandShopPanel';
import { RandShopTpl } from './RandShopTpl';
import type { shopUI } from './view/shopUI';
import { askReset, GEM_SHOP_ITEM, showCurrency, showItem, showResetPrice } from './shopViews';
import { WarSpriteShopPanel } from './WarSpriteShopPanel';
import { shopWindows } from './viewChunk';

export const SHOP_CLOSED = '该商店未开启';
/** Function ids: the mall, the idle shop. */
export const FUNC_SHOP = 9;
export const FUNC_IDLE_SHOP = 218;
/** The home-screen entrance of the idle shop. */
const IDLE_ENTRANCE = 92;
/** The mall's help text. */
const HELP_TEXT = 20;
/** The sub-tab the point shop selects when it is listed. */
const POINT_DEFAULT_SUB = 3;
/** A buy refused because the fate bag is full. */
const FATE_BAG_FULL = 13;
/** What the goods list leaves of the view's height. */
const LIST_MARGIN = 285 + 390;

/** Whether a random shop's row is open to the player: the level reached, more days open than its own. */
function randOpen(row: RandShopTpl): boolean {
  const level = MyLogicData.data === null ? 0 : MyLogicData.getLevel();
  return level >= row.dwOpenLev && (MyLogicData.data?.openSrvDay ?? 1) > row.dwOpenDay;
}

/** Whether a function is open, silently (open while the unlock service is not there). */
export function funcAvailable(funcId: number): boolean {
  return SysRef.funcopenManager?.sysAvailable(funcId) ?? true;
}

/** Whether a function is open, its refusal toasted. */
function funcCanOpen(funcId: number): boolean {
  return SysRef.funcopenManager?.panelCanOpen(funcId) ?? true;
}

/**
 * The mall: its goods and their shop types and sub-shops, the player's purchase history, purchases and
 * limit resets, the entry other features open their shop by, the main window and the three small shops.
 * The server prices, limits and counts; the client only filters, sorts and shows.
 */
export class ShopManager extends ManagerBase implements ShopControl {
  readonly model = new ShopModel();
  readonly shopTip: ShopTip;
  readonly shopPanel: ShopPanel;
  readonly warSpriteShopPanel: WarSpriteShopPanel;
  readonly idleShopPanel: IdleShopPanel;
  readonly randShopPanel: RandShopPanel;
  readonly randShopManager: RandShopManager;
  private built = false;
  /** The tab shown (a shop type) and its selected sub-tab (-1 none). */
  private _type = -1;
  private _tab = 0;
  private _subTab = -1;
  private _subTabs: ShopSubTab[] = [];
  /** The goods listed. */
  shown: ShopTpl[] = [];

  constructor() {
    super(shopWindows.view('shopUI'), 'shop', 'shop.json');
    this.shopTip = ShopTip.create();
    this.randShopPanel = RandShopPanel.create();
    this.randShopManager = RandShopManager.create();
    this.randShopManager.attach(this, this.randShopPanel);
    this.shopPanel = ShopPanel.create();
    this.warSpriteShopPanel = WarSpriteShopPanel.create();
    this.idleShopPanel = IdleShopPanel.create();
  }

  override get view(): shopUI | null {
    return super.view as shopUI | null;
  }

  /** The main window's view (the embedded random shop's container is `boxRankShop`). */
  get ui(): shopUI | null {
    return this.view;
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK, ShopCmd.MSG_SHOP_LOG, 'clanupdated', '2.47'];
  }

  protected override getCallList(): string[] {
    return ['updateBagWealth', 'vipLevChange', 'masterLevelChange'];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(ShopCmd.REQ_BUY_ITEM, 'netData.stMallBuyItem');
    this.registerRpcEncoder(ShopCmd.REQ_RESET, 'netData.pbResetMallLimit');
    this.registerRpcDecoder(ShopCmd.MSG_SHOP_LOG, 'netData.stShoppingHistoryInfo');
    this.registerTplParser(ShopTpl.TABLE, ShopTpl);
    SendMsgTools.addOperMsgHandler(ShopCmd.RET_BUY_ITEM, (_cmd, code, result) =>
      this.handleBuy(code, result),
    );
    SendMsgTools.addOperMsgHandler(ShopCmd.REQ_RESET, (_cmd, code, result) =>
      this.handlerReset(code, result),
    );
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.build();
        return;
      case ShopCmd.MSG_SHOP_LOG:
        this.model.setHistory((notice.getBody() as { info?: ShopRecord[] } | null)?.info);
        this.drawGoods();
        return;
      case 'updateBagWealth':
      case 'clanupdated':
        this.drawCurrency();
        return;
      case 'vipLevChange':
        if (this.isOpen) this.drawGoods();
        return;
      case 'masterLevelChange':
        if (this.isOpen) this.drawGoods();
        this.refreshIdleShopBtn();
        return;
      case '2.47':
        this.refreshIdleShopBtn();
        return;
    }
  }

  /** Builds the shop types from the goods table (once it can be read). */
  build(): void {
    if (TplBase.getTplClass(ShopTpl.TABLE) === undefined) return;
    const rand =
      TplBase.getTplClass(RandShopTpl.TABLE) === undefined
        ? []
        : TplTable.getTbl<RandShopTpl>(RandShopTpl.TABLE).getAllList();
    this.model.build(TplTable.getTbl<ShopTpl>(ShopTpl.TABLE).getAllList(), rand);
    this.built = true;
  }

  private tabs(): ShopModel {
    if (!this.built) this.build();
    return this.model;
  }

  // ---- the entry of other features ----

  /**
   * Opens the shop of a type, or of one of its sub-shops, in the list dialog; "该商店未开启" when the type
   * or sub-shop is unknown or its function is closed.
   */
  openByType(type: number, subTab = -1): void {
    if (!this.tabs().canOpen(type, subTab, funcAvailable)) {
      SendMsgTools.message(SHOP_CLOSED);
      return;
    }
    const rand = this.model.randForOpen(type, subTab);
    if (rand !== null) this.randShopPanel.open(rand);
    else this.shopTip.openType(type, subTab);
  }

  /** Sells an item on the spot (the purchase dialog's `openByID`). */
  openByID(itemId: number, callback: (() => void) | null = null, unlimited = false): void {
    shopWindows.run(({ GoodTips }) => GoodTips.getMe().openByID(itemId, callback, unlimited));
  }

  /** The purchase record of a goods, or null. */
  getData(goodsId: number): ShopRecord | null {
    return this.model.getData(goodsId);
  }

  /** Asks to buy `count` units of a goods; its `fun` waits for the next buy result. */
  reqBuy(row: ShopTpl, count: number): void {
    this.model.setPending(row.fun);
    this.sendRpcNotice(ShopCmd.REQ_BUY_ITEM, { dwGoodsID: row.id, nCount: count });
  }

  /** Asks for a reset of a shop type's purchase limits. */
  reqReset(shopType: number): void {
    this.sendRpcNotice(ShopCmd.REQ_RESET, { shoptype: shopType });
  }

  openPanel(): void {
    this.shopPanel.openMe();
  }

  openWarSpriteShopPanel(): void {
    this.warSpriteShopPanel.openMe();
  }

  openIdleShopPanel(): void {
    if (funcCanOpen(FUNC_IDLE_SHOP)) this.idleShopPanel.openMe();
  }

  /** The home-screen entrance of the idle shop shows exactly while its function is open. */
  refreshIdleShopBtn(): void {
    SysRef.actEntranceManager?.setBtnState(IDLE_ENTRANCE, funcAvailable(FUNC_IDLE_SHOP), this);
  }

  // ---- results ----

  /** "4.18": the bought count, the waiting callback, and every list drawn again. */
  handleBuy(code: number, result?: OperResult): void {
    this.model.handleBuy(code, Number(result?.nParam1 ?? 0), Number(result?.nParam2 ?? 0));
    if (code === FATE_BAG_FULL) ShopSeams.openFateBag?.();
    if (code !== 0) return;
    if (this.view === null) for (const row of this.tabs().tabs.values()) this.attach(row.goods);
    else this.drawGoods();
    this.redrawOthers();
  }

  /** "4.17": the listed goods bought 0 times; the main window only when it shows that type. */
  handlerReset(code: number, result?: OperResult): void {
    if (!this.model.handleReset(code, result?.errItems as (number | string)[] | undefined)) return;
    if (Number(result?.nParam1 ?? -1) === this._type) this.drawGoods();
    this.redrawOthers();
  }

  private attach(rows: readonly ShopTpl[]): void {
    for (const row of rows) row.srvData = this.model.getData(row.id);
  }

  private redrawOthers(): void {
    if (this.shopTip.view !== null) this.shopTip.renderPanel();
    for (const panel of [this.shopPanel, this.warSpriteShopPanel, this.idleShopPanel])
      if (panel.view !== null) panel.renderList();
  }

  // ---- the main window ----

  override beforeOpen(): boolean {
    return funcCanOpen(FUNC_SHOP);
  }

  protected override initPanel(): void {
    const view = this.view!;
    shopWindows.get().ShopGoodsCell.useIn(view.listItem);
    view.tabShop.selectHandler = (i) => this.selectTab(i);
    view.listPoint.renderHandler = (cell: UIComponent, index: number) => {
      const sub = view.listPoint.array?.[index] as ShopSubTab | undefined;
      const btn = UITools.getFirstChildByName(cell, 'btnTab') as { label: string; selected: boolean } | null;
      if (btn !== null && sub !== undefined) {
        btn.label = sub.name;
        btn.selected = sub.type === this._subTab;
      }
    };
    view.listPoint.selectEnable = true;
    view.listPoint.selectHandler = (i) => this.selectSubTab(i);
    UITools.bindListScrollTip(view.listItem, view.imgArrow);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    view.listItem.height = Math.max(100, view.height - LIST_MARGIN);
    view.boxArrow.y = view.listItem.y + view.listItem.height + 20;
    this.drawGoods();
    if (view.tabShop.selectedIndex === this._tab) this.selectTab(this._tab);
    else view.tabShop.selectedIndex = this._tab;
  }

  /** Shows shop type `i`: its sub-tabs or its reset, and its goods. */
  selectTab(i: number): void {
    const view = this.view;
    if (view === null || i < 0) return;
    this._tab = i;
    const changed = this._type !== i;
    this._type = i;
    const tab = this.tabs().tabs.get(i);
    if (tab?.subTabs) {
      this._subTabs = this.model.subTabList(i, funcAvailable, randOpen);
      const layout = ShopModel.subTabLayout(this._subTabs.length, view.listPoint.spaceX);
      view.listPoint.width = layout.listWidth;
      view.listPoint.height = layout.listHeight;
      view.boxPoint.height = layout.boxHeight;
      view.imgPoint.height = layout.boxHeight;
      let first = 0;
      if (i === ShopType.POINT) {
        const point = this._subTabs.findIndex((s) => s.type === POINT_DEFAULT_SUB);
        if (point >= 0) first = point;
      }
      this._subTab = -1;
      view.listPoint.array = this._subTabs;
      view.listPoint.selectedIndex = -1;
      if (this._subTabs.length > 0) {
        view.listPoint.selectedIndex = first;
        view.listPoint.scrollTo(first);
      } else this.drawGoods();
    } else {
      this._subTabs = [];
      this._subTab = -1;
      view.listPoint.array = [];
      this.showReset(tab?.canReset ?? 0, tab?.resetCost ?? [], tab?.resetType ?? 0);
      if (changed) this.drawGoods();
      else this.drawCurrency();
    }
    const point = i === ShopType.POINT;
    view.imgPoint.visible = view.btnArrow2.visible = point;
    view.btnArrow.visible = point;
    view.boxPoint.visible = point || i === ShopType.SKILL;
  }

  /** Shows the sub-tab at a place of the list. */
  selectSubTab(index: number): void {
    const view = this.view;
    const sub = this._subTabs[index];
    if (view === null || sub === undefined) return;
    this._subTab = sub.type;
    this.showReset(sub.canReset, sub.resetCost, sub.resetType);
    view.labCity.text = sub.name;
    view.listPoint.refresh();
    this.drawGoods();
  }

  private showReset(canReset: number, resetCost: readonly string[], resetType: number): void {
    const view = this.view!;
    const on = canReset !== 0;
    view.btnReset.visible = view.btnTip.visible = view.imgReCoin.visible = view.labReCoin.visible = on;
    if (on) showResetPrice(view.imgReCoin, view.labReCoin, resetCost);
    view.boxTime.x = on ? 204 : 16;
    view.boxTime.visible = resetType !== 0;
  }

  /** The goods of the shown type and sub-tab, with their records, drawn once the history is there. */
  drawGoods(): void {
    const view = this.view;
    if (view === null || !this.model.hasHistory || this._type < 0) return;
    const rand = this.model.randForWindow(this._type, this._subTab);
    view.boxRankShop.visible = rand !== null;
    view.boxShop.visible = rand === null;
    if (rand !== null) {
      if (this.isOpen) this.randShopManager.open(rand);
      return;
    }
    if (this.randShopManager.isOpen) this.randShopManager.closeMe();
    view.btnFashion.visible = this._type === ShopType.SKIN;
    const tab = this.model.tabs.get(this._type);
    if (tab?.subTabs && this._subTab === -1) return;
    this.shown = this.model.goodsOf(this._type, this._subTab, MyLogicData.getLevel());
    view.listItem.array = this.shown;
    this.drawCurrency();
  }

  private drawCurrency(): void {
    const view = this.view;
    if (view === null) return;
    showCurrency(view.imgCoin, view.labNum, this.shown[0] ?? null);
    const gem = this._type === ShopType.GEM;
    view.imgCost2.visible = view.imgIcon2.visible = view.labNum2.visible = gem;
    if (gem) showItem(view.imgIcon2, view.labNum2, GEM_SHOP_ITEM);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    const first = this.shown[0] ?? null;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnTip.contains(target)) IntroPanel.getMe().showIntro(HELP_TEXT);
    else if (view.btnFashion.contains(target)) SysRef.fashionShopManager?.openMe();
    else if (view.btnReset.contains(target)) askReset(first, this._type, (t) => this.reqReset(t));
    else if (view.btnAccess.contains(target)) this.access(first);
    else if (view.btnArrow2.contains(target) || view.btnArrow.contains(target)) {
      view.boxPoint.visible = !view.boxPoint.visible;
      view.btnArrow.rotation = view.boxPoint.visible ? -90 : 90;
    }
  }

  /** The ways to get the first goods' currency, or the tip of its cost item. */
  private access(first: ShopTpl | null): void {
    const view = this.view!;
    if (first === null) return;
    view.imgCoin.visible = view.labNum.visible = true;
    const cost = costItemOf(first);
    if (cost !== null) ItemTips.getMe().openId(cost.item);
    else GetWayTip.getMe().openID(CoinType.getCoinItem(first.moneyType));
  }

  /** The shown shop type and sub-tab. */
  get current(): { type: number; subTab: number } {
    return { type: this._type, subTab: this._subTab };
  }
}
