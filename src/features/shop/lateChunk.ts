import { LatePackage } from '../../framework/LatePackage';

/**
 * The shops' controllers, records and rules. Tens of packages open the mall behind `?.` and the shops
 * raise their own badges, so they load once the home screen has drawn, or on their first message (the
 * mall's and the mystery shop's pushes come at login).
 */
export const shopLate = new LatePackage({
  name: 'shop',
  load: () => import('./late'),
  decoders: [
    ['2.51', 'netData.pbSyncSpecialShop'],
    ['2.53', 'netData.pbSpecialShopOperateRet'],
    ['4.20', 'netData.stShoppingHistoryInfo'],
    ['4.38', 'netData.stSyncRsGoods'],
    ['4.34', 'netData.pbSetShopAutoBuyList'],
    ['4.35', 'netData.pbSetShopAutoBuy'],
    ['4.1', 'netData.stFashionShopSync'],
    ['28.42', 'netData.pbGoldInfo'],
    ['28.144', 'netData.stQueryBuyJingXuanShop'],
    ['28.145', 'netData.stJingXuanShopSync'],
  ],
  // The clan's change (its shop tab), the game's entry, the day's turn and the limited shop's records.
  notices: ['clanupdated', '2.47', '28.29', '13.36'],
  afterHome: true,
  // The limited shop joins the welfare hall: made first.
  after: ['welfare'],
});
