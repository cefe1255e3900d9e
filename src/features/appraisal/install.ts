import { SysRef } from '../../ui/SysRef';
import { AppraisalManager } from './AppraisalManager';

/** The appraisal's frame reads the activity registry while it is made. */
export const after = ['activity'];

/** With the registry: the appraisal (its daily tips flag is the cost dialog's too). */
export function createControllers(): void {
  SysRef.appraisalManager = AppraisalManager.create();
}
