import { LatePackage } from '../../framework/LatePackage';

/**
 * The confer-god platform's controller, records and rules, loaded on its first message or once the home screen has drawn: the heroes' lists and records read it behind ?.; it joins the hero frame, made at entry, as it is made.
 */
export const conferGodLate = new LatePackage({
  name: 'conferGod',
  load: () => import('./late'),
  decoders: [['2.129', 'netData.pbSyncFengshentaiData']],
  afterHome: true,
});
