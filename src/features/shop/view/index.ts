// The shop package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { GoodTips } from './GoodTips';
export { ShopGoodsCell } from './ShopGoodsCell';
export { daojugoumaiUI } from './daojugoumaiUI';
export { shop3UI } from './shop3UI';
export { shop4UI } from './shop4UI';
export { shop7UI } from './shop7UI';
export { shopUI } from './shopUI';
export { RandShopCell } from './RandShopCell';
export { RandShopTip } from './RandShopTip';
export { shop2UI } from './shop2UI';
export { shop5UI } from './shop5UI';
export { AutoBuyCell } from './AutoBuyCell';
export { MythShopCell } from './MythShopCell';
export { mysticalshopUI } from './mysticalshopUI';
export { shop6UI } from './shop6UI';
export { tishi10UI } from './tishi10UI';
export { GoldBox } from './gold/GoldBox';
export { FashionPrevPanel } from './fashion/FashionPrevPanel';
export { FashionShopCell } from './fashion/FashionShopCell';
export { fashionshopUI } from './fashion/fashionshopUI';
export { pifuzhanshiUI } from './fashion/pifuzhanshiUI';
export { duihuan2UI } from './jingxuan/duihuan2UI';
export { JingXuanShopCell } from './jingxuan/JingXuanShopCell';
export { JingXuanShopTip } from './jingxuan/JingXuanShopTip';
export { LimitShopCell } from './limit/LimitShopCell';
export { xiangoushangchengUI } from './limit/xiangoushangchengUI';
export { goumaijinbiUI } from './gold/goumaijinbiUI';

import { GoldBox as GoldCell } from './gold/GoldBox';
/** Components the package's own scene layouts name, registered when the code has loaded. */
export const COMPONENTS = [[GoldCell.TYPE_NAME, GoldCell]] as const;
