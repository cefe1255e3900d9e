import { LatePackage } from '../../framework/LatePackage';

/**
 * The red-packet rain's frame page and rain window, loaded once the home screen has drawn or on their first
 * message.
 */
export const hongbaoLate = new LatePackage({
  name: 'hongbao',
  load: () => import('./late'),
  decoders: [
    ['28.137', 'netData.stHongBaoComePrize'],
    ['28.138', 'netData.stHongBaoComeSync'],
  ],
  // The shared messages its controllers take (the activities' entries, dots and the day's end among them).
  notices: ['28.29', '2.47', '28.4', '28.10', '28.20', '28.122'],
  afterHome: true,
});
