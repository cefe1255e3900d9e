import { SysRef } from '../../ui/SysRef';
import { GameAction } from '../../ui/tools/GameAction';
import { KeyboardSeams } from '../keyboard/exports';
import { TeamArenaSeams } from '../teamArena/exports';
import { CsChapionField } from './CsChapionField';
import { CsChapionManager } from './CsChapionManager';
import { CsChapionSeams } from './CsChapionSeams';
import type { CsBriefPlayer } from './csChapionTypes';
import { csChapionViews } from './viewChunk';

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

/**
 * The hub's row; the team races show an opponent's line-up in the championship's formation view; the
 * developer key opens the barrage input.
 */
export function install(): void {
  GameAction.addAction(ACTION_CS_CHAPION, () => SysRef.csChapion?.openMe());
  TeamArenaSeams.otherLineup = (data) =>
    csChapionViews.run(({ CsOtherPanel }) =>
      CsOtherPanel.getInstance().showMe({
        player: (data.player ?? {}) as CsBriefPlayer,
        formationcards: Array.isArray(data.formationcards) ? data.formationcards : [],
      }),
    );
  KeyboardSeams.showBarrage = (type) =>
    csChapionViews.run(({ CsChpionBarrage }) => CsChpionBarrage.getMe().showType(type));
}
