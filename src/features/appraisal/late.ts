import { SysRef } from '../../ui/SysRef';
import { AppraisalManager } from './AppraisalManager';

/** Once loaded: the appraisal (its daily tips flag is the cost dialog's too). */
export function createControllers(): void {
  SysRef.appraisalManager = AppraisalManager.create();
}
