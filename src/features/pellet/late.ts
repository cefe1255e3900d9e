import { SysRef } from '../../ui/SysRef';
import { heroesAfresh } from '../card/exports';
import { PelletManager } from './PelletManager';

/** Once the package has loaded: the pill window and its answers (the attributes are bound at entry). */
export function createControllers(): void {
  SysRef.pelletManager = PelletManager.create();
  // Made after the heroes came: their badges take its answers.
  heroesAfresh();
}
