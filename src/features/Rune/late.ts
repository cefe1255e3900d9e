import { SysRef } from '../../ui/SysRef';
import { RuneForgePanel } from './combine/RuneForgePanel';
import { CombineManager } from './CombineManager';
import { EquipComPanel } from './EquipComPanel';
import { RuneManager } from './RuneManager';

/**
 * Once the package has loaded: the combine frame before its tabs (its own two here; the gems', the jewels'
 * and the awakening's packages name this one in `after`), then the god stones' bag and their operations.
 */
export function createControllers(): void {
  SysRef.combineManager = CombineManager.create();
  SysRef.equipComPanel = EquipComPanel.create();
  SysRef.runeForge = RuneForgePanel.create();
  SysRef.runeManager = RuneManager.create();
}

export function reset(): void {
  RuneManager.windows = { tips: null, wearList: null, intensify: null, breakThrough: null };
}
