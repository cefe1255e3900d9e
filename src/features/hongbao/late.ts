import { HongbaoAct } from './HongbaoAct';
import { HongbaoAni } from './HongbaoAni';

/**
 * Once the package has loaded: no registry member names the red-packet rain; its frame and rain window are
 * reached by `getMe`.
 */
export function createControllers(): void {
  HongbaoAct.getMe();
  HongbaoAni.getMe();
}
