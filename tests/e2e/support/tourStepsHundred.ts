// Steps of the tour's entrances (tests/e2e/tourEntries.ts) through the free hundred draws of the channel
// account: a day's draw not drawn yet, and the taps its reveal waits for before its results.
import type { Sprite } from '../../../src/engine/Sprite';
import { CardAniPanel } from '../../../src/features/summon/view/CardAniPanel';
import { summonViews } from '../../../src/features/summon/viewChunk';
import { SysRef } from '../../../src/ui/SysRef';
import type { TourStep } from '../tourEntries';
import { cellPart, openCellWhere } from './tourRoads';

/** The draw button of the first of the day's draws not drawn yet, once the hundred draws show them. */
export const hundredUndrawnDraw: TourStep = cellPart(
  openCellWhere(
    () => SysRef.hundredcigarettes,
    'DrawCardlist',
    (row) => (row as { data?: unknown }).data === null,
  ),
  'btn',
);

/**
 * A tap the reveal of a draw waits for: one that cuts its opening short, or one that dismisses a hero card.
 * Not needed (false) once the draw's results show; while the reveal walks its heroes, nothing to tap yet.
 */
const revealTap: TourStep = () => {
  if (summonViews.loaded?.HundredRetPanel.getMe().isOpen === true) return false;
  const reveal = CardAniPanel.getMe();
  const view = reveal.view;
  if (!reveal.isOpen || view === null) return null;
  const state = reveal as unknown as { _playing: boolean; _finished: boolean };
  if (state._playing && !state._finished) return view as unknown as Sprite;
  return reveal.paused && view.boxSuper.visible ? view.boxSuper : null;
};

/** The reveal's taps up to its results: its opening and a hero card for each of the ten heroes at most. */
export const throughReveal: readonly TourStep[] = Array.from({ length: 11 }, () => revealTap);
