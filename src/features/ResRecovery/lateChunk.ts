import { LatePackage } from '../../framework/LatePackage';

/**
 * The resource recovery page, its records and rules. It joins the welfare hall as a tab while it is made,
 * so it loads after the hall: once the home screen has drawn, or sooner on its first message.
 */
export const resRecoveryLate = new LatePackage({
  name: 'ResRecovery',
  load: () => import('./late'),
  decoders: [['2.124', 'netData.pbSyncZiyuanzhaohuiData']],
  afterHome: true,
  // The hall it joins: made first.
  after: ['welfare'],
});
