import { SysRef } from '../../ui/SysRef';
import { HefuActFrame } from './HefuActFrame';

/** The frame reads the activity registry while it is made. */
export const after = ['activity'];

/** With the registry: the server-merge frame and its pages. */
export function createControllers(): void {
  SysRef.hefuActFrame = HefuActFrame.create();
}
