import { LatePackage } from '../../framework/LatePackage';

/**
 * The jewels' controllers, loaded on their first message or once the home screen has drawn: the hero
 * window's jewel slot reads them behind ?.; the combine frame's jewel tab joins it as they are made.
 */
export const jewelLate = new LatePackage({
  name: 'jewel',
  load: () => import('./late'),
  decoders: [
    ['3.107', 'netData.pbQueryIntensifyYiBaoRet'],
    ['3.109', 'netData.pbResolveYiBaoRet'],
    ['3.138', 'netData.stResetYiBaoRet'],
    ['3.200', 'netData.pbQueryUpgradeYiBaoRet'],
  ],
  // The combine frame, whose tab it joins as it is made.
  after: ['Rune'],
  afterHome: true,
});
