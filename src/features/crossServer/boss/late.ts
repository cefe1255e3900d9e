import { SysRef } from '../../../ui/SysRef';
import { CSBossManager } from './CSBossManager';

/** Once the package has loaded: the boss window, then its field (which names it as its return window). */
export function createControllers(): void {
  const boss = CSBossManager.create();
  SysRef.csBossManager = boss;
  void boss.field;
}
