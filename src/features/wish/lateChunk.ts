import { LatePackage } from '../../framework/LatePackage';

/**
 * The wishing altar's controllers, records and rules, loaded on its first message, once the home screen
 * has drawn (the heroes' lists leave out the hero in transfer, read behind ?.), or on the building's tap.
 */
export const wishLate = new LatePackage({
  name: 'wish',
  load: () => import('./late'),
  decoders: [
    ['3.103', 'netData.pbExchangeHeroRet'],
    ['3.104', 'netData.pbUnSavedExchangeHero'],
  ],
  // The summon's pool state, which the wish tab follows.
  notices: ['3.64'],
  afterHome: true,
});
