import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { COMBINE_BADGE } from './CombineCmd';
import { CombineManager } from './CombineManager';
import { EquipComPanel } from './EquipComPanel';
import { RuneManager } from './RuneManager';

/** The packages whose controllers ours read while they are made; the home screen binds the combine. */
export const after = ['card', 'funEntrance'];

export function createControllers(): void {
  SysRef.runeManager = RuneManager.create();
  // The frame before its tabs.
  SysRef.combineManager = CombineManager.create();
  SysRef.equipComPanel = EquipComPanel.create();
  SysRef.actEntranceManager?.bindBuilding(
    FunID.ENTRY_COM,
    () => SysRef.combineManager?.openMe(),
    COMBINE_BADGE,
  );
}

export function install(): void {}

/** Forgets what was plugged in (a fresh client). */
export function reset(): void {
  RuneManager.windows = { tips: null, wearList: null, intensify: null };
}
