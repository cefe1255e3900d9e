import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';
import { CoinIcon } from '../../../ui/widgets/CoinIcon';
import { IconBox } from '../../../ui/widgets/IconBox';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { GoodTips } from './GoodTips';
import { boughtOf, costItemOf, soldOut } from '../shopRules';
import type { ShopTpl } from '../ShopTpl';

const SOLD_OUT = '已售罄';
const NO_LIMIT = '不限购';

/**
 * One goods of a mall list (children `ctn`, `labName`, `labLimit`, `imgMoney` with its `CoinIcon`,
 * `labPrice`, `btnBuy`): the item and its count, the price in a currency or an exchange item, the limit
 * against the bought count; the buy button opens the purchase dialog on a copy of the row.
 */
export class ShopGoodsCell extends Box {
  private row: ShopTpl | null = null;
  private bound = false;

  /** Makes the cells of a goods list of this class. */
  static useIn(list: List): void {
    list.itemRender = (list.itemRender as LayoutTemplate).copy(ShopGoodsCell);
  }

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    this.row = (value as ShopTpl | null) ?? null;
    if (!this.bound && this.child('btnBuy') !== null) {
      this.bound = true;
      this.child<Button>('btnBuy')!.on(Event.CLICK, this, this.onBuy);
    }
    this.draw();
  }

  private child<T extends Sprite>(name: string): T | null {
    return UITools.getFirstChildByName(this, name) as T | null;
  }

  private draw(): void {
    const row = this.row;
    this.visible = row !== null;
    if (row === null) return;
    const ctn = this.child<Sprite>('ctn');
    if (ctn !== null) {
      IconBox.remove(ctn);
      IconBox.place(
        ctn,
        new IconGrid({ dwBaseId: row.dwBaseId, dwCount: Math.max(1, row.dwCount) }, 106, 106),
      );
    }
    const name = this.child<Label>('labName');
    if (name !== null) name.text = row.name;
    const limit = this.child<Label>('labLimit');
    if (limit !== null) limit.text = row.limit > 0 ? `限购：${boughtOf(row)}/${row.limit}` : NO_LIMIT;
    const cost = costItemOf(row);
    const icon = this.child<Sprite>('imgMoney')?.getComponent(CoinIcon) ?? null;
    if (icon !== null) {
      if (cost !== null) icon.itemID = cost.item;
      else icon.coinType = row.moneyType;
    }
    const price = this.child<Label>('labPrice');
    if (price !== null) price.text = StrTools.getCurrencyStr(cost !== null ? cost.count : row.price);
    const buy = this.child<Button>('btnBuy');
    if (buy !== null) {
      buy.label = soldOut(row) ? SOLD_OUT : '购 买';
      buy.gray = soldOut(row);
    }
  }

  private onBuy(): void {
    const row = this.row;
    if (row !== null) GoodTips.getMe().openGoods(row);
  }
}
