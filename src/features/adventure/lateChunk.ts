import { LatePackage } from '../../framework/LatePackage';

/**
 * The dice board, its events, shops and fight field: its pages join the festival frames as they are made,
 * so it loads after them, once the home screen has drawn, or sooner on its first message.
 */
export const adventureLate = new LatePackage({
  name: 'adventure',
  load: () => import('./late'),
  decoders: [
    ['28.85', 'netData.pbFAOperateRet'],
    ['28.86', 'netData.pbFASyncInfo'],
  ],
  // The activities' entries, from which its pages find whether they show; the random shop's goods and its
  // saved auto-buy list.
  notices: ['28.29', '4.38', '4.34'],
  afterHome: true,
  // Its board pages join the festival frames: made first.
  after: ['fest'],
});
