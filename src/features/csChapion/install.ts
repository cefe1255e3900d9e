import { SysRef } from '../../ui/SysRef';
import { GameAction } from '../../ui/tools/GameAction';
import { CsChapionField } from './CsChapionField';
import { CsChapionManager } from './CsChapionManager';
import { CsChapionSeams } from './CsChapionSeams';

/** The hub's championship row. */
export const ACTION_CS_CHAPION = 305;

/** The packages whose controllers ours read while they are made. */
export const after = ['chapionship', 'crossServer', 'funcOpen', 'video'];

/** With the registry: the championship before its field (its return window). */
export function createControllers(): void {
  SysRef.csChapion = CsChapionManager.create();
  SysRef.csChapionField = CsChapionField.create();
}

export function reset(): void {
  CsChapionSeams.reset();
}

export function install(): void {
  GameAction.addAction(ACTION_CS_CHAPION, () => SysRef.csChapion?.openMe());
}
