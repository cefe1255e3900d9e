import { LatePackage } from '../../framework/LatePackage';

/**
 * The battle-speed assistant's controller, records and rules. The home screen's assistant button toggles
 * it behind `?.`, so it loads once the home screen has drawn, or on its first message.
 */
export const pluginLate = new LatePackage({
  name: 'plugin',
  load: () => import('./late'),
  decoders: [['2.155', 'netData.pbPlugUse']],
  afterHome: true,
});
