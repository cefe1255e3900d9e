import { SysRef } from '../../ui/SysRef';
import { AwakeCombMan } from './awakeComb/AwakeCombMan';

/** Once the package has loaded (after the combine frame's): the awakening tab. */
export function createControllers(): void {
  SysRef.awakeCombMan = AwakeCombMan.create();
}
