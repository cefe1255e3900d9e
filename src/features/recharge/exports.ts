export { EconomySrv } from './EconomySrv';
export { ReChargeCmd } from './ReChargeCmd';
export { type ChargeInfo, ReChargeData } from './ReChargeData';
export { MonthCardTpl } from './MonthCardTpl';
export { ReChargeTpl } from './ReChargeTpl';
export { RechargeType } from './RechargeType';
export { VoucherCmd } from './VoucherCmd';
export { SPMallCmd, SPType } from './SPMallCmd';
export { hallBadge, hallTab, placeInHall } from './hallPage';
