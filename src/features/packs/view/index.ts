// The paid packs' window code, loaded when one of their windows first opens (../viewChunk.ts).
export { chengzhanglibaoUI } from './chengzhanglibaoUI';
export { CusGrowGoodsCell } from './CusGrowGoodsCell';
export { dingzhiUI } from './dingzhiUI';
export { FundRwdBox } from './FundRwdBox';
export { GrowthGiftItemCell } from './GrowthGiftItemCell';
export { GrowthGiftOptCell } from './GrowthGiftOptCell';
export { jijinUI } from './jijinUI';
import { OptBoxCell } from './OptBoxCell';
export { OptBoxCell };
export { OptBoxTip } from './OptBoxTip';
export { OptSlotCell } from './OptSlotCell';
export { qiangzhebaozangUI } from './qiangzhebaozangUI';
export { yingxiongbeibao1UI } from './yingxiongbeibao1UI';
export { zixuanlibao1UI } from './zixuanlibao1UI';
export { zixuanlibaoUI } from './zixuanlibaoUI';
/** Components the package's own scene layouts name, registered when the code has loaded. */
export const COMPONENTS = [[OptBoxCell.TYPE_NAME, OptBoxCell]] as const;
