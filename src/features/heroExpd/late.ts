import { SysRef } from '../../ui/SysRef';
import { AdvFmtManager } from './AdvFmtManager';
import { HExpdField } from './HExpdField';
import { HeroExpdManager } from './HeroExpdManager';

/** Once the package has loaded: the adventure formation window, the expedition and its combat field. */
export function createControllers(): void {
  SysRef.advFmtManager = AdvFmtManager.create();
  SysRef.heroExpdManager = HeroExpdManager.create();
  SysRef.heroExpdField = HExpdField.create();
}
