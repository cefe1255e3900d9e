import { SysRef } from '../../ui/SysRef';
import { PetOptional } from './PetOptional';

/** The draw's frame reads the activity registry while it is made. */
export const after = ['activity'];

/** With the registry: the pet optional draw (main type 56). */
export function createControllers(): void {
  SysRef.petOptional = PetOptional.create();
}
