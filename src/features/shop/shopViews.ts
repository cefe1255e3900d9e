import type { Label } from '../../engine/ui/Label';
import type { EditorImg } from '../../ui/EditorImg';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { CoinType } from '../../ui/tools/CoinType';
import { HTMLColor } from '../../ui/tools/HTMLColor';
import { RTTool } from '../../ui/tools/RTTool';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { CoinIcon } from '../../ui/widgets/CoinIcon';
import { NOT_ENOUGH } from './ShopCmd';
import { playerMeans } from './playerMeans';
import { costItemOf } from './shopRules';
import type { ShopTpl } from './ShopTpl';

/** The gem shop's second currency. */
export const GEM_SHOP_ITEM = 206087;

/** The `CoinIcon` of an image, added when the layout has none. */
export function coinIconOf(img: EditorImg): CoinIcon {
  return img.getComponent(CoinIcon) ?? img.addComponent(CoinIcon);
}

/**
 * Shows what pays for the first listed goods and how much of it the player holds: its currency, or its
 * cost item and the bag's count; hidden without goods.
 */
export function showCurrency(img: EditorImg, label: Label, first: ShopTpl | null): void {
  img.visible = label.visible = first !== null;
  if (first === null) return;
  const cost = costItemOf(first);
  const icon = coinIconOf(img);
  if (cost !== null) {
    icon.itemID = cost.item;
    label.text = StrTools.getCurrencyStr(playerMeans.item(cost.item));
  } else {
    icon.coinType = first.moneyType;
    label.text = StrTools.getCurrencyStr(playerMeans.coin(first.moneyType));
  }
}

/** Shows an item and the player's count of it. */
export function showItem(img: EditorImg, label: Label, itemId: number): void {
  coinIconOf(img).itemID = itemId;
  label.text = StrTools.getCurrencyStr(playerMeans.item(itemId));
}

/** The reset price of a row ([currency, amount]); null when it has none. */
export function resetPriceOf(row: ShopTpl | null): { coin: number; amount: number } | null {
  const [coin, amount] = row?.resetCost ?? [];
  if (coin === undefined || coin === '0' || coin === '') return null;
  return { coin: Number(coin) || 0, amount: Number(amount) || 0 };
}

/** The reset button's picture and label for a reset price. */
export function showResetPrice(img: EditorImg, label: Label, resetCost: readonly string[]): void {
  coinIconOf(img).coinType = Number(resetCost[0]) || 0;
  label.text = `${resetCost[1] ?? ''}重置`;
}

/**
 * Buys a reset of a shop type's limits, at the price of its first listed goods: asked first when the
 * player can pay, else the currency's not-enough toast. Nothing without goods or a price.
 */
export function askReset(first: ShopTpl | null, shopType: number, send: (type: number) => void): void {
  const price = resetPriceOf(first);
  if (first === null || price === null) return;
  const coinName = CoinType.getCoinName(price.coin);
  if (CoinType.getCoinNum(price.coin) < price.amount) {
    SendMsgTools.message(coinName + NOT_ENOUGH);
    return;
  }
  const name = first.ptTabName !== '' ? first.ptTabName : first.shopName;
  const text =
    '是否花费' +
    RTTool.cStr(`${price.amount}${coinName}`, HTMLColor.WEALTH_TIP) +
    '重置' +
    RTTool.cStr(name, HTMLColor.SYS_TIP) +
    '商城限购数量<br>' +
    RTTool.cStr('该操作仅重置限购数量，不改变商品种类', HTMLColor.NORMAL_RED);
  MessageBox.showMsg(text, () => send(shopType));
}
