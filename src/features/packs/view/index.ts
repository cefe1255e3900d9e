// The paid packs' window code, loaded when one of their windows first opens (../viewChunk.ts).
export { AllGiftBox, type AllGiftEntry } from './AllGiftBox';
export { chengzhanglibaoUI } from './chengzhanglibaoUI';
export { CusGrowGoodsCell } from './CusGrowGoodsCell';
export { daijinquantehuiUI } from './daijinquantehuiUI';
export { dingzhiUI } from './dingzhiUI';
export { FashionHotSaleBox, type HotSaleEntry } from './FashionHotSaleBox';
export { FundRwdBox } from './FundRwdBox';
export { GrowthGiftItemCell } from './GrowthGiftItemCell';
export { GrowthGiftOptCell } from './GrowthGiftOptCell';
export { jijinUI } from './jijinUI';
import { OptBoxCell } from './OptBoxCell';
export { OptBoxCell };
export { OptBoxTip } from './OptBoxTip';
export { OptSlotCell } from './OptSlotCell';
export { qiangzhebaozangUI } from './qiangzhebaozangUI';
export { shizhuangtemai1UI } from './shizhuangtemai1UI';
export { yingxiongbeibao1UI } from './yingxiongbeibao1UI';
export { zixuanlibao1UI } from './zixuanlibao1UI';
export { zixuanlibaoUI } from './zixuanlibaoUI';
export { zhoukaUI } from './zhoukaUI';
/** Components the package's own scene layouts name, registered when the code has loaded. */
export const COMPONENTS = [[OptBoxCell.TYPE_NAME, OptBoxCell]] as const;
