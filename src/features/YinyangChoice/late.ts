import { SysRef } from '../../ui/SysRef';
import { YinyangChioceAct } from './YinyangChioceAct';

/** Once the package has loaded: the yin-yang choice draw's frame with its draw, gift and rank pages. */
export function createControllers(): void {
  SysRef.yinyangChoice = YinyangChioceAct.create();
}
