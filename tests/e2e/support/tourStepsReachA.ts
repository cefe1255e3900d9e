// Steps of the tour's entrances (tests/e2e/tourEntries.ts) inside the hero trial's chapter map, the
// championship's betting window and the arena's rival list.
import type { Sprite } from '../../../src/engine/Sprite';
import { CARD_PRAC_KIND } from '../../../src/features/activity/newCard/CardPracCmd';
import type { NewCardFrame } from '../../../src/features/activity/newCard/NewCardFrame';
import type { zhujiemian1UI } from '../../../src/features/funEntrance/zhujiemian1UI';
import type { ChapionQuizPanel } from '../../../src/features/chapionship/ChapionQuizPanel';
import { SysRef } from '../../../src/ui/SysRef';
import { STORED_PLAYER } from '../../../server/features/arenaSample';
import type { TourStep } from '../tourEntries';
import { actTab, cellPart, homeButton, openCellWhere } from './tourRoads';

/**
 * Stage cell `index` of the hero trial's map once chapter `chapter` shows there (the trial opens on the
 * chapter of the next stage to fight, once the state has come).
 */
export const trialStageCell =
  (chapter: number, index: number): TourStep =>
  () => {
    const trial = (SysRef.newCardFrame as NewCardFrame | null)?.cardPrac;
    if (trial?.isOpen !== true || trial.view === null || trial.curChapter !== chapter) return null;
    const cell = trial.view.stageCell(index);
    return cell.visible && cell.dataSource !== null ? cell : null;
  };

/** A bet button of the championship's betting window, once its match and the role's coins have come. */
export const quizBetButton =
  (side: 0 | 1): TourStep =>
  () => {
    const quiz = SysRef.chapionQuizPanel as ChapionQuizPanel | null;
    const view = quiz?.isOpen === true ? quiz.view : null;
    if (view === null || view === undefined || quiz!.coinNum <= 0 || quiz!.leftInfo === null) return null;
    const button: Sprite = side === 0 ? view.btnQuizLeft : view.btnQuizRight;
    return button;
  };

/** The head of the stored player's row in the arena's rival list, once the rivals are drawn. */
export const arenaStoredHead: TourStep = cellPart(
  openCellWhere(
    () => SysRef.arenaManager,
    'listChaPlayer',
    (row) => {
      return String((row as { onlyid?: unknown }).onlyid) === STORED_PLAYER.onlyid;
    },
  ),
  'imgHead',
);

/** The upper rows of the home screen's activity buttons, unfolded (not needed when they are). */
const unfoldHome: TourStep = () => {
  const view = SysRef.actEntranceManager?.view as zhujiemian1UI | null | undefined;
  return view?.boxLT1.visible === true ? false : view?.btnFold2;
};

/** The hero trial's map in the new-hero frame. */
export const toTrial: readonly TourStep[] = [
  unfoldHome,
  homeButton('btnNewCard'),
  actTab(() => SysRef.newCardFrame, CARD_PRAC_KIND),
];

/** The trial's stage 7, the first of chapter 2: the next one "hero01" fights. */
export const toTrialStage7: readonly TourStep[] = [...toTrial, trialStageCell(2, 0)];
