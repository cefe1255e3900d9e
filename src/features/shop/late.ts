import { SysRef } from '../../ui/SysRef';
import { FashionShopManager } from './FashionShopManager';
import { GoldManager } from './GoldManager';
import { JingXuanShopManager } from './JingXuanShopManager';
import { LimitShopManager } from './LimitShopManager';
import { MythShopManager } from './MythShopManager';
import { ShopManager } from './ShopManager';

/** Once the package has loaded: the mall, the mystery, fashion, gold, limited and selection shops. */
export function createControllers(): void {
  SysRef.shopManager = ShopManager.create();
  SysRef.mythShopManager = MythShopManager.create();
  SysRef.fashionShopManager = FashionShopManager.create();
  SysRef.goldManager = GoldManager.create();
  SysRef.limitShopManager = LimitShopManager.create();
  // The selection shop hears its purchases and asks for its home entrance.
  JingXuanShopManager.getMe();
}
