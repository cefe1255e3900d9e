// Steps of the tour's entrances (tests/e2e/tourEntries.ts) through the puzzles' stage list: the list from
// the home bar of the puzzles' build, a stage's box on the chapter it shows, and what closes a puzzle.
import type { Sprite } from '../../../src/engine/Sprite';
import type { MiniStageManager } from '../../../src/features/miniGame/mini/MiniStageManager';
import type { MiniStageData } from '../../../src/features/miniGame/view/mini/MiniStageCell';
import type { ManagerBase } from '../../../src/ui/ManagerBase';
import { SysRef } from '../../../src/ui/SysRef';
import type { TourStep } from '../tourEntries';
import { barButton } from './tourRoads';
import { closeMiniGameBuild, miniGameBuild } from './launchSteps';

/** The puzzles' build, then its stage list from the home bar's payment button. */
export const toPuzzleStages: readonly TourStep[] = [miniGameBuild(1), barButton('btnVip')];

/** How many stage boxes the list's view holds. */
const BOXES = 10;

/** The box of stage `passId`, once the open stage list shows it on its chapter. */
export const puzzleStageBox =
  (passId: number): TourStep =>
  () => {
    const list = SysRef.miniGame as MiniStageManager | null;
    const view = list?.isOpen === true ? (list.view as unknown as Record<string, Sprite> | null) : null;
    if (view === null || view === undefined) return null;
    for (let k = 0; k < BOXES; k++) {
      const box = view[`box${k}`] as (Sprite & { dataSource: unknown }) | undefined;
      const data = box?.dataSource as MiniStageData | null | undefined;
      if (box?.visible === true && data?.tpl.passId === passId) return box;
    }
    return null;
  };

/**
 * A puzzle or its result opened from the stage list closes with the list under it and the build: the page
 * is back on the home screen of its own launch.
 */
export function closeFromPuzzleStages(c: ManagerBase): void {
  c.closeMe();
  const list = SysRef.miniGame;
  if (list !== null) closeMiniGameBuild(list);
}
