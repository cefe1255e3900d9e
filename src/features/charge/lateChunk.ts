import { LatePackage } from '../../framework/LatePackage';

/**
 * The cumulative recharge pages of the activity frames, with its records and rules. It joins
 * its frame as the frame is made, so it loads after it: once the home screen has drawn, or sooner on its
 * first message.
 */
export const chargeLate = new LatePackage({
  name: 'charge',
  load: () => import('./late'),
  decoders: [],
  // The activities' entries, from which its page finds whether it shows.
  notices: ['28.29'],
  afterHome: true,
  // Its page joins the frames of the activities: made first.
  after: ['activity'],
});
