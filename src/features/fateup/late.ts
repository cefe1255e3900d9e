import { SysRef } from '../../ui/SysRef';
import { FateUpManger } from './FateUpManger';

/** Once the package has loaded: the fortune-up frame. */
export function createControllers(): void {
  SysRef.fateUpManager = FateUpManger.create();
}
