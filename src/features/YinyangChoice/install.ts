import { SysRef } from '../../ui/SysRef';
import { YinyangChioceAct } from './YinyangChioceAct';

/** The draw's frame reads the activity registry while it is made. */
export const after = ['activity'];

/** With the registry: the yin-yang choice draw's frame with its draw, gift and rank pages. */
export function createControllers(): void {
  SysRef.yinyangChoice = YinyangChioceAct.create();
}
