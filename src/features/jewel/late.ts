import { SysRef } from '../../ui/SysRef';
import { JewelCombManager } from './JewelCombManager';
import { JewelIntenManager } from './JewelIntenManager';
import { JewelManager } from './JewelManager';
import { JewelRedoManager } from './JewelRedoManager';
import { JewelUpgradeManager } from './JewelUpgradeManager';

/** Once the package has loaded: the jewels, their strengthening, reforging, upgrade and the combine tab. */
export function createControllers(): void {
  SysRef.jewelMan = JewelManager.create();
  SysRef.jewIntensMan = JewelIntenManager.create();
  SysRef.jewRedoMan = JewelRedoManager.create();
  SysRef.jewUpgradeMan = JewelUpgradeManager.create();
  SysRef.jewCombMan = JewelCombManager.create();
}
