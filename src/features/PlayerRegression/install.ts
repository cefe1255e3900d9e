import { HefuSeams } from '../Hefu/exports';
import { playerRegressionLate } from './lateChunk';
import type * as RegressionPart from './late';

/** The frame reads the activity registry while it is made. */
export const after = ['activity'];

/** The frame loads once the home screen has drawn, or on the activities' messages. */
export const late = playerRegressionLate;

/**
 * The server-merge sign-in cells ask whether a returning-player day was looked at: none was before the
 * frame has loaded.
 */
export function install(): void {
  HefuSeams.regressionClicked = (subID) =>
    (playerRegressionLate.loaded as typeof RegressionPart | null)?.clicked(subID) ?? false;
}
