import { SysRef } from '../../ui/SysRef';
import { HefuActFrame } from './HefuActFrame';

/** Once the package has loaded: the server-merge frame and its pages. */
export function createControllers(): void {
  SysRef.hefuActFrame = HefuActFrame.create();
}
