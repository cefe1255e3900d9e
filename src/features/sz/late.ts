import { SysRef } from '../../ui/SysRef';
import { heroesAfresh } from '../card/exports';
import { SZManager } from './SZManager';

/** Once the package has loaded: the divine equipment's tab and its requests (the attributes are bound at entry). */
export function createControllers(): void {
  SysRef.szManager = SZManager.create();
  // Made after the heroes came: their badges take its answers.
  heroesAfresh();
}
