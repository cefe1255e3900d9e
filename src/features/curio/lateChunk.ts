import { LatePackage } from '../../framework/LatePackage';

/**
 * The curio hunt's controller, records and rules, loaded on its first message or once the home screen has drawn: its record and badges run while its window is closed, and the rank and the chip windows read it behind ?.
 */
export const curioLate = new LatePackage({
  name: 'curio',
  load: () => import('./late'),
  decoders: [['3.180', 'netData.stSyncGumuxunbaoData']],
  // The game's entry.
  notices: ['2.47'],
  afterHome: true,
});
