import { SysRef } from '../../ui/SysRef';
import { VideoSeams } from '../video/exports';
import { chlgBookLate } from './lateChunk';

/** The unlock controller, which the book asks before it opens and for its home button. */
export const after = ['funcOpen'];

/** The book loads on its first message, which shows its home button, or first open. */
export const late = chlgBookLate;

/** A replay asked from the records tip returns to the book with the tip open. */
export function install(): void {
  VideoSeams.chlgBookRecords = () => SysRef.chlgBookManager?.openRecords();
}
