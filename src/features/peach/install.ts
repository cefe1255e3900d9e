import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { RDType } from '../../ui/tools/RDType';
import { peachLate } from './lateChunk';

/** The garden registers with the training hub, whose controller is made first. */
export const after = ['training'];

/** Its controllers load on their first message or once the home screen has drawn. */
export const late = peachLate;

/** At entry: the training hub's entry and badge, whose touch loads the garden first. */
export function createControllers(): void {
  SysRef.trainingManager?.registerOpener(
    FunID.PEACH,
    () => peachLate.run(() => SysRef.peach?.openMe()),
    RDType.PEACH,
  );
}

export function install(): void {}
