import { LatePackage } from '../../framework/LatePackage';

/**
 * The pets' controllers, records and rules, loaded once the home screen has drawn (the heroes' power and
 * the formations ask the pets; "2.211", "13.66" and "13.74" come at login), or first on a message or the
 * building's tap.
 */
export const petLate = new LatePackage({
  name: 'pet',
  load: () => import('./late'),
  decoders: [
    ['13.66', 'netData.pbSyncPetData'],
    ['13.71', 'netData.pbPetOperateRet'],
    ['13.74', 'netData.pbPetJibanSync'],
    ['13.76', 'netData.pbPetPieceExchangeRet'],
    ['2.211', 'netData.pbZhanXinTaiSync'],
  ],
  // The answers of operations, the hero bag and its changes, which the attach window and the relations read.
  notices: ['2.6', '3.21', '3.45', '3.46', '28.14', '28.15'],
  afterHome: true,
});
