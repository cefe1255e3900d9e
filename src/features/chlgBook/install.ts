import { SysRef } from '../../ui/SysRef';
import { VideoSeams } from '../video/exports';
import { ChlgBookManager } from './ChlgBookManager';

/** The unlock controller, which the book asks before it opens and for its home button. */
export const after = ['funcOpen'];

/** With the registry: the book, which makes its combat field. */
export function createControllers(): void {
  SysRef.chlgBookManager = ChlgBookManager.create();
}

/** A replay asked from the records tip returns to the book with the tip open. */
export function install(): void {
  VideoSeams.chlgBookRecords = () => SysRef.chlgBookManager?.openRecords();
}
