import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { RDType } from '../../ui/tools/RDType';
import { insLate } from './lateChunk';

/** The daily instances register with the training hub. */
export const after = ['training'];

/** Its controllers load once the home screen has drawn, or on first need. */
export const late = insLate;

/** At entry: the training hub's entry and badge, whose touch loads the window first. */
export function createControllers(): void {
  SysRef.trainingManager?.registerOpener(
    FunID.DAILYINS,
    () => insLate.run(() => SysRef.dailyInsManager?.openMe()),
    RDType.DAILY_INS,
  );
}

export function install(): void {}
