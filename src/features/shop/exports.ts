// What other packages may use of the mall: its constants and goods records.
export { JingXuanShopCmd, LimitShopCmd, RandShopCmd, ShopCmd } from './ShopCmd';
export { PointShopType, ShopType } from './ShopType';
export { type ShopRecord, ShopTpl } from './ShopTpl';
export { ShopAutoBuyPanel } from './ShopAutoBuyPanel';
export { ShopSeams } from './ShopSeams';
