import { LatePackage } from '../../framework/LatePackage';

/**
 * The antique conversion page of the activity frames, with its records and rules. It joins
 * its frame as the frame is made, so it loads after it: once the home screen has drawn, or sooner on its
 * first message.
 */
export const chipLate = new LatePackage({
  name: 'Chip',
  load: () => import('./late'),
  decoders: [
    ['28.127', 'netData.stGuDongZhihuan'],
    ['28.128', 'netData.stGuDongZhihuanSync'],
  ],
  // The activities' entries, from which its page finds whether it shows.
  notices: ['28.29'],
  afterHome: true,
  // Its page joins the frames of the activities: made first.
  after: ['activity'],
});
