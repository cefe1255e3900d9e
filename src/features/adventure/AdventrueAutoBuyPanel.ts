import { Singles } from '../../ui/Singles';
import { ShopAutoBuyPanel } from '../shop/exports';
import { AdventrueStoreManager } from './AdventrueStoreManager';
import { AdventureCmd } from './AdventureCmd';

/** The random shop's auto-buy list: the chooser of the shop's goods rows (shop type 5). */
export class AdventrueAutoBuyPanel extends ShopAutoBuyPanel {
  static override getInstance(): AdventrueAutoBuyPanel {
    return Singles.of(AdventrueAutoBuyPanel);
  }

  override shopType(): number {
    return AdventureCmd.SHOP_TYPE;
  }

  override getSaveGood(): readonly number[] {
    return AdventrueStoreManager.getMe().autoBuyGoods;
  }
}
