import { SysRef } from '../../ui/SysRef';
import { RuneManager } from './RuneManager';

/** Once the package has loaded: the god stones' bag and their operations. */
export function createControllers(): void {
  SysRef.runeManager = RuneManager.create();
}

export function reset(): void {
  RuneManager.windows = { tips: null, wearList: null, intensify: null, breakThrough: null };
}
