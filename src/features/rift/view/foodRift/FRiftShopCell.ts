/*
 * Shows one goods entry and sells it: the `dataSource` setter draws item, price, discount and
 * bought state, and hooks the buy button up once. A press goes to `askBuy`, which reads the goods
 * held then and sends the purchase after a confirmation. Nothing is marked as bought here; that
 * follows from `bBuy` in the data set next.
 */
import { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { Sprite } from '../../../../engine/Sprite';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import { ItemTool } from '../../../../logic/items/ItemTool';
import { QualityType } from '../../../../logic/items/QualityType';
import { MessageBox } from '../../../../ui/dialogs/MessageBox';
import { SysRef } from '../../../../ui/SysRef';
import { RTTool } from '../../../../ui/tools/RTTool';
import { StrTools } from '../../../../ui/tools/StrTools';
import { UITools } from '../../../../ui/tools/UITools';
import { CoinIcon } from '../../../../ui/widgets/CoinIcon';
import type { RiftGoods } from '../../foodRift/FRiftMerchantPanel';

/** The goods purchase of the mystery shop's service. */
const BUY_GOODS = '4.39';
const BOUGHT_COLOR = '#bc3131';
const OPEN_COLOR = '#493333';

/** A goods of the rift's merchant or goods shop: the item, its price and discount, and the buy button. */
export class FRiftShopCell extends Box {
  private goods: RiftGoods | null = null;
  /**
   * Kept from the last fill so that the bought state can grey it together with its holder.
   */
  private icon: UIComponent | null = null;
  private bound = false;

  part<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  override get dataSource(): unknown {
    return this.goods;
  }

  override set dataSource(value: unknown) {
    this.goods = (value ?? null) as RiftGoods | null;
    const tpl = this.goods?.tpl ?? null;
    const btn = this.part<Button>('btnBuy');
    // The flag waits for the button: a fill that finds none leaves the binding to a later one.
    if (!this.bound && btn !== null) {
      this.bound = true;
      btn.on(Event.CLICK, this, this.askBuy);
    }
    const item = tpl === null ? null : ItemTool.splitAsItem(tpl.goodsInfo, '_');
    const holder = this.part<UIComponent>('imgBg');
    if (holder !== null && item !== null) {
      this.icon = UITools.fillIcon2Ctn(item.dwBaseId, holder, item.dwCount) as UIComponent | null;
    }
    const name = this.part<Label>('labName');
    if (name !== null) name.text = (item?.baseInfo as { name?: string } | undefined)?.name ?? '';
    const discount = tpl?.discount ?? '0';
    // Compared as text, so a number 0, "0" and "" all mean no discount and hide both the picture
    // and the label.
    const off = String(discount) === '0' || String(discount) === '';
    const imgDiscount = this.part<Sprite>('imgDiscount');
    const labDiscount = this.part<Label>('labDiscount');
    if (imgDiscount !== null) imgDiscount.visible = !off;
    if (labDiscount !== null) {
      labDiscount.visible = !off;
      labDiscount.text = off ? '' : String(discount);
    }
    const cost = btn?.getChildByName('labCost') as Label | null | undefined;
    if (cost) cost.text = StrTools.getCurrencyStr(tpl?.costNum ?? 0);
    const coin = btn?.getChildByName('imgMoneyType') as Sprite | null | undefined;
    // Reuses the component on a refill, so the picture carries a single `CoinIcon`.
    if (coin) (coin.getComponent(CoinIcon) ?? coin.addComponent(CoinIcon)).coinType = tpl?.costType ?? 0;
    const bought = this.goods?.insData.bBuy === true;
    // Set both ways, because a reused cell may go from bought goods to open ones.
    if (btn !== null) btn.mouseEnabled = !bought;
    if (holder !== null) holder.gray = bought;
    if (this.icon !== null) this.icon.gray = bought;
    const limit = this.part<Label>('limit');
    if (limit !== null) {
      limit.text = bought ? '1/1' : '0/1';
      limit.color = bought ? BOUGHT_COLOR : OPEN_COLOR;
    }
  }

  /** Asks before one purchase; the bought state comes with the next goods list. */
  private askBuy(): void {
    const goods = this.goods;
    const tpl = goods?.tpl ?? null;
    // Tested again at the press, as the button's state dates from the last fill.
    if (goods === null || tpl === null || goods.insData.bBuy === true) return;
    const item = ItemTool.splitAsItem(tpl.goodsInfo, '_');
    const info = item?.baseInfo as { name?: string; quality?: number } | undefined;
    const name = RTTool.cStr(info?.name ?? '', QualityType.getColor(info?.quality ?? 0));
    // The callback holds the `goods` and `tpl` read above: if the cell is refilled while the
    // question is open, the purchase still names the goods asked about.
    MessageBox.showMsg(`是否购买${name}?`, () =>
      SysRef.sendRpcNotice(BUY_GOODS, { nType: tpl.type, i64Id: goods.insData.i64Id }),
    );
  }
}
