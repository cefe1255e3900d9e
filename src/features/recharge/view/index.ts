// The recharge package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { RechargeBox } from './RechargeBox';
export { RechargeRebate30Tips } from './RechargeRebate30Tips';
export { TestRechargeManager } from './TestRechargeManager';
export { TierBox } from './TierBox';
export { VoucherBox } from './VoucherBox';
export { chongzhiUI } from './chongzhiUI';
export { chongzhiceshiUI } from './chongzhiceshiUI';
export { daijinquanUI } from './daijinquanUI';
export { jianmianquanUI } from './jianmianquanUI';
export { pay1UI } from './pay1UI';
export { yuanbaoshangchengUI } from './yuanbaoshangchengUI';
export { SPMallBox } from './SPMallBox';
export { VipGiftCell } from './VipGiftCell';
export { VipIosChargeBox } from './VipIosChargeBox';
export { chongzhizi3UI } from './chongzhizi3UI';
export { viplibaoUI } from './viplibaoUI';
export { viptequanUI } from './viptequanUI';
