import { LatePackage } from '../../framework/LatePackage';
import { FeatureType } from './FeatureType';

/**
 * The appearance window and its heads, frames and bubbles pages, with their records and rules. The role
 * window's head button and the chat's bubbles read them behind null checks, and the bubbles raise the
 * role's badges from the looks' sync (at login): it loads once the home screen has drawn, or sooner on
 * that sync.
 */
export const featureLate = new LatePackage({
  name: 'feature',
  load: () => import('./late'),
  decoders: [],
  // The looks' sync and the user configuration are decoded by the heroes and the settings.
  notices: [FeatureType.LOOKS_SYNC, FeatureType.USER_CONFIG],
  afterHome: true,
});
