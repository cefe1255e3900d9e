import { SysRef } from '../../ui/SysRef';
import { GameAction } from '../../ui/tools/GameAction';
import { LadderField } from './LadderField';
import { LadderManager } from './LadderManager';
import { LadderSeams } from './LadderSeams';
import { ladderViews } from './viewChunk';

/** The cross-server hub's ladder row. */
export const ACTION_LADDER = 307;

/** The packages whose controllers ours read while they are made: the hub is the ladder's friend window. */
export const after = ['crossServer'];

/** With the registry: the ladder before its field (its return window). */
export function createControllers(): void {
  SysRef.ladderManager = LadderManager.create();
  SysRef.ladderField = LadderField.create();
}

export function reset(): void {
  LadderSeams.reset();
}

export function install(): void {
  GameAction.addAction(ACTION_LADDER, () => SysRef.ladderManager?.openMe());
  LadderSeams.report = (target) =>
    ladderViews.run(({ ReportPanel }) => ReportPanel.getMe().showPanel(target));
}
