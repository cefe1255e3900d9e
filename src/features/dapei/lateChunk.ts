import { LatePackage } from '../../framework/LatePackage';

/**
 * The outfit matching's controller, loaded on its first message or once the home screen has drawn: the hero bag and the hero window read it behind ?.
 */
export const dapeiLate = new LatePackage({
  name: 'dapei',
  load: () => import('./late'),
  decoders: [['2.160', 'netData.stDashenInfoList']],
  afterHome: true,
});
