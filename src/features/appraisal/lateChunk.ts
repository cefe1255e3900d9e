import { LatePackage } from '../../framework/LatePackage';

/**
 * The appraisal's frame, its records and rules. The frame finds its home button and badge for itself
 * from the activities' messages at login: it loads once the home screen has drawn, or sooner on those
 * messages.
 */
export const appraisalLate = new LatePackage({
  name: 'appraisal',
  load: () => import('./late'),
  decoders: [
    ['3.155', 'netData.pbSyncJianBao'],
    ['3.157', 'netData.pbJianBaoOpenRet'],
    ['3.158', 'netData.pbJianBaoExchangeRet'],
    ['3.159', 'netData.pbJianBaoUpRet'],
  ],
  // The activities' entries, claims, day turn and the other messages its pages take.
  notices: ['28.29', '28.4', '28.10', '28.20', '28.122', '28.22', '9.12'],
  afterHome: true,
});
