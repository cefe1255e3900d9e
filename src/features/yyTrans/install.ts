import { CardSeams } from '../card/exports';
import { yyTransLate } from './lateChunk';
import type * as YYTransPart from './late';

/** The transform page lives in the limited-time frame, which the activities make. */
export const after = ['activity'];

/** Its page loads once the home screen has drawn, or on its first message, after the frames. */
export const late = yyTransLate;

/**
 * A hero chosen for, or waiting in, a yin-yang transform is busy for every other feature. Until the page
 * has loaded, no transform of it has been read (its messages are held), so no hero is busy for it.
 */
export function install(): void {
  CardSeams.yinYangTransfer = {
    isAdded: (id) => (yyTransLate.loaded as typeof YYTransPart | null)?.isAdded(id) ?? false,
  };
}
