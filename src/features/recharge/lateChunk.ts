import { LatePackage } from '../../framework/LatePackage';

/**
 * The recharge hall's controllers (the tiers, the VIP tab, the vouchers, the privilege mall, the month and privilege
 * cards, the first charge, the rebates). Their records and the economy service stay at entry, as tens of
 * packages price their goods with them; the controllers show their own home entrances and others read the
 * privilege mall and the month card behind `?.`, so they load once the home screen has drawn, or on their
 * first message (the recharge pushes come at login).
 */
export const rechargeLate = new LatePackage({
  name: 'recharge',
  load: () => import('./late'),
  decoders: [
    ['2.14', 'netData.stYBRechargeInfo'],
    ['9.10', 'netData.stSendVipYB'],
    ['28.56', 'netData.pbTeQuanMallInfo'],
    ['13.24', 'netData.pbChoicenessInfo'],
    ['13.54', 'netData.stPrivCardOper'],
    ['13.56', 'netData.stPrivCardOper'],
    ['13.55', 'netData.stPrivCardInfos'],
    ['13.31', 'netData.pbVipGiftInfo'],
    ['13.82', 'netData.stFirstChargeGet'],
    ['13.83', 'netData.stFirstChargeSync'],
    // The rebates, made with their home entrance.
    ['28.132', 'netData.stYingHeFanLi'],
    ['28.133', 'netData.stYingHeFanLiSync'],
    // The VIP tab's, made with the frame.
    ['2.22', 'netData.stVipInfo'],
    ['2.24', 'netData.stVipLevelAwardRet'],
  ],
  // The day's turn, the player's resources (the vouchers) and the month cards' state.
  notices: ['28.29', '13.40', '13.21'],
  afterHome: true,
  // The month and privilege cards join the welfare hall: made first.
  after: ['welfare'],
});
