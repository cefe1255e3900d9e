/*
 * Lists the goods of one shop type that the player's level has unlocked and shows the balance of
 * the currency they cost. Each opening runs renderList, which filters and orders the goods into
 * `shown`, hands them to the list and then draws the currency. A wealth update redraws the
 * currency alone, taking its kind from the `shown` of the last renderList, so the list has to be
 * built before the balance can follow the goods.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { CoinType } from '../../ui/tools/CoinType';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import type { shop7UI } from './view/shop7UI';
import { goodsWith } from './shopGoods';
import { idleOrder } from './shopRules';
import type { ShopTpl } from './ShopTpl';
import { ShopType } from './ShopType';
import { coinIconOf, showCurrency } from './shopViews';
import { shopWindows } from './viewChunk';

/** The currency the idle shop shows without goods. */
export const IDLE_COIN = 83;
const FUNC_IDLE_SHOP = 218;

/**
 * The idle shop: the goods of type 9 open at the player's level, sold-out ones last; drawn at every
 * opening and after purchases.
 */
export class IdleShopPanel extends ManagerBase {
  /**
   * The goods of the last renderList, in display order; drawCurrency picks the currency from the
   * first one.
   */
  shown: ShopTpl[] = [];

  constructor() {
    super(shopWindows.view('shop7UI'), 'shop7', 'shop.json');
  }

  override get view(): shop7UI | null {
    return super.view as shop7UI | null;
  }

  protected override getCallList(): string[] {
    return ['updateBagWealth'];
  }

  /**
   * The view is checked here because drawCurrency asserts that it exists.
   */
  override exeNotice(): void {
    if (this.view !== null) this.drawCurrency();
  }

  override beforeOpen(): boolean {
    // Without a funcopenManager the shop counts as open.
    return SysRef.funcopenManager?.panelCanOpen(FUNC_IDLE_SHOP) ?? true;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    shopWindows.get().ShopGoodsCell.useIn(this.view!.listItem);
  }

  protected override afterOpen(): void {
    this.renderList();
  }

  renderList(): void {
    const view = this.view;
    if (view === null) return;
    const level = MyLogicData.getLevel();
    // Goods whose openLev equals the player's level are included.
    this.shown = idleOrder(goodsWith((r) => r.type === ShopType.IDLE).filter((r) => r.openLev <= level));
    view.listItem.array = this.shown;
    this.drawCurrency();
  }

  private drawCurrency(): void {
    const view = this.view!;
    const first = this.shown[0] ?? null;
    if (first !== null) {
      showCurrency(view.imgIcon, view.labNum, first);
      return;
    }
    // With an empty list showCurrency is not reached, so visibility, icon and amount are all set
    // here.
    view.imgIcon.visible = view.labNum.visible = true;
    coinIconOf(view.imgIcon).coinType = IDLE_COIN;
    view.labNum.text = StrTools.getCurrencyStr(CoinType.getCoinNum(IDLE_COIN));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    // Testing with contains also accepts a click that lands on a child of the button.
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}
