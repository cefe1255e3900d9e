import { SysRef } from '../../ui/SysRef';
import { GameAction } from '../../ui/tools/GameAction';
import { ladderLate } from './lateChunk';
import { LadderSeams } from './LadderSeams';
import { ladderViews } from './viewChunk';

/** The cross-server hub's ladder row. */
export const ACTION_LADDER = 307;

/** The packages whose controllers ours read while they are made: the hub is the ladder's friend window. */
export const after = ['crossServer'];

/** Its controllers load once the home screen has drawn, or on first need (its jump action loads them first). */
export const late = ladderLate;

export function reset(): void {
  LadderSeams.reset();
}

export function install(): void {
  GameAction.addAction(ACTION_LADDER, () => ladderLate.run(() => SysRef.ladderManager?.openMe()));
  LadderSeams.report = (target) =>
    ladderViews.run(({ ReportPanel }) => ReportPanel.getMe().showPanel(target));
}
