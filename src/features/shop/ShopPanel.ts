import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { TplTable } from '../../resource/TplTable';
import { ItemTpl } from '../../resource/tpl/ItemTpl';
import { ManagerBase } from '../../ui/ManagerBase';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import type { shop3UI } from './view/shop3UI';
import { goodsWith } from './shopGoods';
import { CAMP_OF_TAB, exchangeOrder } from './shopRules';
import type { ShopTpl } from './ShopTpl';
import { showCurrency } from './shopViews';
import { shopWindows } from './viewChunk';

/** The camp shop's goods. */
export const CAMP_SUB = 10;

/**
 * The camp shop: the camp goods of the selected camp tab (the sold item's camp), the higher exchange
 * count first when they are exchanged; drawn when the tab changes and after purchases.
 */
export class ShopPanel extends ManagerBase {
  /** The goods listed. */
  shown: ShopTpl[] = [];

  constructor() {
    super(shopWindows.view('shop3UI'), 'shop3', 'shop.json', false);
  }

  override get view(): shop3UI | null {
    return super.view as shop3UI | null;
  }

  protected override getCallList(): string[] {
    return ['updateBagWealth'];
  }

  override exeNotice(): void {
    if (this.view !== null) this.drawCurrency();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    shopWindows.get().ShopGoodsCell.useIn(view.listItem);
    UITools.bindListScrollTip(view.listItem, view.imgArrow);
    this.setUpTabs(view);
    this.renderList();
  }

  protected setUpTabs(view: shop3UI): void {
    view.tabWarSprite.visible = false;
    view.tabShop.visible = true;
    view.tabShop.selectHandler = () => this.renderList();
    view.tabShop.selectedIndex = 0;
  }

  /** The goods of the selected tab. */
  protected rows(view: shop3UI): ShopTpl[] {
    const camp = CAMP_OF_TAB[view.tabShop.selectedIndex] ?? -2;
    const items = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE);
    return goodsWith((r) => r.ptTab === CAMP_SUB && (items.getTplInfo(r.dwBaseId)?.cardCamp ?? -1) === camp);
  }

  /** Draws the list and the currency. */
  renderList(): void {
    const view = this.view;
    if (view === null) return;
    this.shown = exchangeOrder(this.rows(view));
    view.listItem.array = this.shown;
    this.drawCurrency();
  }

  private drawCurrency(): void {
    const view = this.view!;
    showCurrency(view.imgIcon, view.labNum, this.shown[0] ?? null);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}
