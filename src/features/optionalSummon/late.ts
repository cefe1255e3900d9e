import { SysRef } from '../../ui/SysRef';
import { PetOptional } from './PetOptional';

/** Once the package has loaded: the pet optional draw (main type 56). */
export function createControllers(): void {
  SysRef.petOptional = PetOptional.create();
}
