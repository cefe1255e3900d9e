import type { Event } from '../../../engine/Event';
import { StringTpl } from '../../../ui/dialogs/StringTpl';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { popInText } from './friftTextBox';
import type { dreamlandshopUI } from '../view/foodRift/dreamlandshopUI';
import { riftViews } from '../viewChunk';

/** The greeting's row of the string table, a goods cell's width and the greeting's line height. */
const GREETING = 21;
const GOODS_CELL = 171;
const LINE_HEIGHT = 30;

/** The fields of a goods record ("mydb_shenmishangdian_tbl") the rift's goods cells read. */
export interface RiftGoodsTpl {
  type: number;
  goodsInfo: string;
  costType: number;
  costNum: number;
  discount: string;
}

/** A goods entry: one goods of a "4.38" list and its record. */
export interface RiftGoods {
  insData: { i64Id?: unknown; nIndex?: number; bBuy?: boolean };
  tpl: RiftGoodsTpl | null;
}

const goodsId = (g: RiftGoods): string => String(g.insData.i64Id ?? '');

/**
 * The rift's merchant (made by the rift window, opened by a goods list of sub-kind 2 or 3): a greeting
 * and the goods. A refreshed list after a purchase keeps only the goods first shown.
 */
export class FRiftMerchantPanel extends ManagerBase {
  goods: RiftGoods[] = [];
  /** The goods ids of the list last shown in full; null before the first. */
  private _shownIds: Set<string> | null = null;

  constructor() {
    super(riftViews.view('dreamlandshopUI'), 'dreamlandshop', 'dreamland.json');
  }

  override get view(): dreamlandshopUI | null {
    return super.view as dreamlandshopUI | null;
  }

  openWidthGoods(goods: readonly RiftGoods[], filterByOld = false): void {
    const shown = this._shownIds;
    if (filterByOld && shown !== null) this.goods = goods.filter((g) => shown.has(goodsId(g)));
    else {
      this.goods = [...goods];
      this._shownIds = new Set(goods.map(goodsId));
    }
    if (this.isOpen && this.view !== null) this.drawGoods();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    const { FRiftShopCell } = riftViews.get();
    const render = view.listGoods.itemRender;
    if (render instanceof LayoutTemplate) view.listGoods.itemRender = render.copy(FRiftShopCell);
    view.labDesc.style.lineHeight = LINE_HEIGHT;
    const rift = SysRef.fRiftManager;
    if (rift !== null) UIStage.getInstance().setFriend(this, rift);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    this.drawGoods();
    popInText(view.imgContent, view.labDesc, StringTpl.getTipStr(GREETING));
  }

  private drawGoods(): void {
    const list = this.view!.listGoods;
    list.array = this.goods;
    list.width = GOODS_CELL * this.goods.length;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (event.target === view?.btnClose || event.target === view?.btnReturn) this.closeMe();
  }
}
