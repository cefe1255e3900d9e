/*
 * Draws one cost as an icon with the held and required amounts beneath one label. The amount held
 * comes from the currency when the entry names a coin, and from both bags through faXiangHoldings
 * otherwise.
 */
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';
import { CoinType } from '../../../ui/tools/CoinType';
import { faXiangHoldings } from '../faXiangHoldings';

/** A cost cell counting the bag and the brocade bag (or the currency an item stands for). */
export class FaXiangCostCell extends Box {
  static readonly TYPE_NAME = 'FaXiangCostCell';
  private shownItem = 0;

  override set dataSource(value: unknown) {
    super.dataSource = value;
    if (value === null || typeof value !== 'object') return;
    const { itemID, requiredCount, coin } = value as { itemID: number; requiredCount: number; coin?: number };
    // The icon is filled again only for a different item, while the amounts below are refreshed on
    // each assignment.
    if (itemID !== this.shownItem) {
      UITools.fillIcon2Ctn(itemID, this.getChildByName('icon') as Sprite);
      this.shownItem = itemID;
    }
    // The test is for undefined, so a coin type of 0 still counts as a currency.
    const have = coin !== undefined ? CoinType.getCoinNum(coin) : faXiangHoldings.item(itemID);
    const label = this.getChildByName('labCostNum') as Label;
    label.text = `${StrTools.getCurrencyStr(have)}/${StrTools.getCurrencyStr(requiredCount)}`;
    // Holding exactly the required amount is enough: 5 of 5 is white, 4 of 5 is red.
    label.color = have >= requiredCount ? '#ffffff' : '#fa5050';
  }

  override get dataSource(): unknown {
    return super.dataSource;
  }
}
