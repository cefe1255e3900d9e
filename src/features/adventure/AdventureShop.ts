import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Button } from '../../engine/ui/Button';
import type { List } from '../../engine/ui/List';
import type { SceneView } from '../../engine/view/SceneView';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { UIStage } from '../../ui/UIStage';
import { heroExpdViews } from '../heroExpd/exports';
import type { AdventureShopInfo } from './AdventureSeams';

/** A goods entry as the expedition's goods cell takes it, marked as the dice board's. */
export interface AdventureGoods {
  nIndex: number;
  i64Id: string | number;
  bBuy: boolean;
  adventure: true;
}

export const GIVE_UP = '放弃';

/** The goods of a "4.38", marked as the dice board's (fresh entries: the cell keeps its row on them). */
export function adventureGoods(info: AdventureShopInfo | null): AdventureGoods[] {
  return (info?.goods ?? []).map((g) => ({
    nIndex: Number(g.nIndex) || 0,
    i64Id: g.i64Id,
    bBuy: g.bBuy === true,
    adventure: true,
  }));
}

/** What the window reads of the expedition's shop view ("yuanzheng5"). */
interface ShopView extends SceneView {
  listGoods: List;
  btnOper: Button;
  btnClose: Button;
}

/**
 * The shop event of the dice board: the random shop's goods in the expedition's shop window; each sells
 * through "28.84" kind 5. Shown while something is left to buy, closed once everything is bought.
 */
export class AdventureShop extends ManagerBase {
  _shopInfo: AdventureShopInfo | null = null;
  private goods: AdventureGoods[] = [];

  constructor() {
    super(heroExpdViews.view('yuanzheng5UI'), 'yuanzheng5', 'yuanzheng.json');
  }

  static getMe(): AdventureShop {
    return Singles.of(AdventureShop);
  }

  override get view(): ShopView | null {
    return super.view as ShopView | null;
  }

  /** Shows the goods of a message, or of the one shown last. */
  checkShowGoods(info: AdventureShopInfo | null = null): void {
    const shown = info ?? this._shopInfo;
    if (shown === null) return;
    const goods = adventureGoods(shown);
    if (!goods.some((g) => !g.bBuy)) {
      this.closeMe();
      return;
    }
    this._shopInfo = shown;
    this.goods = goods;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  /** The board's goods may always be bought; the server judges the price. */
  checkCanBuy(): boolean {
    return true;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const list = this.view!.listGoods;
    const cell = heroExpdViews.get().HExpdGoodsCell;
    list.itemRender = list.itemRender instanceof LayoutTemplate ? list.itemRender.copy(cell) : cell;
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.listGoods.array = this.goods;
    view.btnOper.disabled = false;
    view.btnOper.label = GIVE_UP;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnOper.contains(target) || view.btnClose.contains(target)) this.closeMe();
  }
}
