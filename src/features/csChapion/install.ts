import { SysRef } from '../../ui/SysRef';
import { GameAction } from '../../ui/tools/GameAction';
import { KeyboardSeams } from '../keyboard/exports';
import { TeamArenaSeams } from '../teamArena/exports';
import { csChapionLate } from './lateChunk';
import { CsChapionSeams } from './CsChapionSeams';
import type { CsBriefPlayer } from './csChapionTypes';
import { csChapionViews } from './viewChunk';

/** The hub's championship row. */
export const ACTION_CS_CHAPION = 305;

/** The packages whose controllers ours read while they are made. */
export const after = ['chapionship', 'crossServer', 'funcOpen', 'video'];

/** Its controllers load on their first message or the hub row's jump action. */
export const late = csChapionLate;

export function reset(): void {
  CsChapionSeams.reset();
}

/**
 * The hub's row; the team races show an opponent's line-up in the championship's formation view; the
 * developer key opens the barrage input.
 */
export function install(): void {
  GameAction.addAction(ACTION_CS_CHAPION, () => csChapionLate.run(() => SysRef.csChapion?.openMe()));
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
