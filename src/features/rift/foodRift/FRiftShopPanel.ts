/*
 * Shows the rift's goods list with unbought entries ahead of bought ones. A new list is stored
 * first, then either redrawn at once in an open window or drawn by the after-open step, so both
 * paths end in the same drawing method. That method reads the stored goods and needs an existing
 * view.
 */
import type { Event } from '../../../engine/Event';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import type { RiftGoods } from './FRiftMerchantPanel';
import type { dreamlandshop1UI } from '../view/foodRift/dreamlandshop1UI';
import { riftViews } from '../viewChunk';

/** The goods still to buy first, each group in its own order. */
export function unboughtFirst(goods: readonly RiftGoods[]): RiftGoods[] {
  // Goods without a `bBuy` flag count as unbought. With 12 bought, 11, 12, 13 becomes 11, 13, 12,
  // and the input array stays as it was.
  return [...goods.filter((g) => g.insData.bBuy !== true), ...goods.filter((g) => g.insData.bBuy === true)];
}

/** The rift's goods shop (made by the rift window, opened by a goods list of sub-kind 1). */
export class FRiftShopPanel extends ManagerBase {
  goods: RiftGoods[] = [];

  constructor() {
    super(riftViews.view('dreamlandshop1UI'), 'dreamlandshop1', 'dreamland.json');
  }

  override get view(): dreamlandshop1UI | null {
    return super.view as dreamlandshop1UI | null;
  }

  openWidthGoods(goods: readonly RiftGoods[]): void {
    this.goods = [...goods];
    // An open window gets no second after-open step, so a refreshed list has to be drawn here.
    if (this.isOpen && this.view !== null) this.drawGoods();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    const { FRiftShopCell } = riftViews.get();
    const render = view.listGoods.itemRender;
    if (render instanceof LayoutTemplate) view.listGoods.itemRender = render.copy(FRiftShopCell);
    const rift = SysRef.fRiftManager;
    if (rift !== null) UIStage.getInstance().setFriend(this, rift);
  }

  protected override afterOpen(): void {
    this.drawGoods();
  }

  private drawGoods(): void {
    const view = this.view!;
    const goods = unboughtFirst(this.goods);
    view.listGoods.array = goods;
    view.labNoGoodsTip.visible = goods.length === 0;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
