import { SysRef } from '../../ui/SysRef';
import { RelicFashionManager } from './RelicFashionManager';
import { RelicLevManager } from './RelicLevManager';
import { RelicManager } from './RelicManager';

/**
 * Once the package has loaded: the relic records follow the server; the levelling tab after them; the skins,
 * whose records and expiry the relic screens read.
 */
export function createControllers(): void {
  SysRef.relicManager = RelicManager.create();
  SysRef.relicLevManager = RelicLevManager.create();
  SysRef.relicFashionManager = RelicFashionManager.create();
}
