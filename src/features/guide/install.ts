import { SysRef } from '../../ui/SysRef';
import { GuideHooks } from './GuideHooks';
import { GuideManager } from './GuideManager';

/** The tutorial runner. */
export function createControllers(): void {
  SysRef.guideManager = GuideManager.create();
}

export function reset(): void {
  GuideHooks.reset();
}
