import { LatePackage } from '../../framework/LatePackage';

/**
 * The hundred-draw gifts, loaded once the home screen has drawn or on their first message: they ask the home
 * screen for their entrance themselves.
 */
export const hundredLate = new LatePackage({
  name: 'hundred',
  load: () => import('./late'),
  decoders: [
    ['17.6', 'netData.stEighteenGiftOperate'],
    ['17.7', 'netData.stEighteenGiftSync'],
  ],
  afterHome: true,
});
