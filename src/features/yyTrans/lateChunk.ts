import { LatePackage } from '../../framework/LatePackage';

/**
 * The yin-yang transform page of the activity frames, with its records and rules. It joins
 * its frame as the frame is made, so it loads after it: once the home screen has drawn, or sooner on its
 * first message.
 */
export const yyTransLate = new LatePackage({
  name: 'yyTrans',
  load: () => import('./late'),
  decoders: [],
  // The activities' entries, from which its page finds whether it shows, and the transform's answers and
  // unsaved hero (decoded by the registry).
  notices: ['28.29', '28.82', '28.83'],
  afterHome: true,
  // Its page joins the frames of the activities: made first.
  after: ['activity'],
});
