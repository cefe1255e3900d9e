import { LatePackage } from '../../framework/LatePackage';

/**
 * The star king's controllers, records and rules, loaded on its first message, once the home screen has
 * drawn (the heroes' records ask it for their spirit attributes and skills behind ?.), or on the building's
 * tap.
 */
export const starKingLate = new LatePackage({
  name: 'starKing',
  load: () => import('./late'),
  decoders: [
    ['3.201', 'netData.pb_xingling_request'],
    ['3.202', 'netData.pb_xingling_sycn'],
  ],
  // The heroes' records, which its card picker follows.
  notices: ['2.2'],
  afterHome: true,
});
