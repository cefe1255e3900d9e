import { HongbaoAct } from './HongbaoAct';
import { HongbaoAni } from './HongbaoAni';

/** The frame reads the activity registry while it is made. */
export const after = ['activity'];

/** With the registry: no registry member names the red-packet rain; its frame and rain window are reached by `getMe`. */
export function createControllers(): void {
  HongbaoAct.getMe();
  HongbaoAni.getMe();
}
