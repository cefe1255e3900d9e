import { SysRef } from '../../ui/SysRef';
import { heroesAfresh } from '../card/exports';
import { xiuxian } from './xiuxian';
import { xiuxianReset } from './xiuxianReset';

/** Once the package has loaded: the cultivation and reset windows (the attributes are bound at entry). */
export function createControllers(): void {
  SysRef.xiuXian = xiuxian.create();
  SysRef.xiuXianReset = xiuxianReset.create();
  // Made after the heroes came: their badges take its answers.
  heroesAfresh();
}
