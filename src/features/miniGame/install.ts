import { SysRef } from '../../ui/SysRef';
import { GameAction } from '../../ui/tools/GameAction';
import { GuideHooks } from '../guide/exports';
import { CreateRolePanel } from '../level/exports';
import { BattleSwordMan } from './battleSword/BattleSwordMan';
import { GuysEntranManager } from './guys/GuysEntranManager';
import { MiniAction } from './mini/MiniAction';
import { MiniStageManager } from './mini/MiniStageManager';
import type * as MiniGameViewCode from './view';
import { miniGameViews } from './viewChunk';

type MiniGameViews = typeof MiniGameViewCode;

/** The home entrance registers the first stage's request before the game's own codecs. */
export const after = ['funEntrance'];

export function createControllers(): void {
  SysRef.battleSwordMan = BattleSwordMan.create();
  SysRef.guysEntran = GuysEntranManager.create();
  SysRef.miniGame = MiniStageManager.create();
}

/** The lane runner's window, as the tutorial drives it; nothing while its code is not in. */
const laneGame = {
  pause: (): void => miniGameViews.loaded?.GuysManager.getMe().pause(),
  resume: (): void => miniGameViews.loaded?.GuysManager.getMe().resume(),
  getEventView: () => miniGameViews.loaded?.GuysManager.getMe().getEventView() ?? null,
  removeGuide: (): void => miniGameViews.loaded?.GuysManager.getMe().removeGuide(),
};

/** A puzzle's opener: `pass` replays that stage, none plays the current one. */
const puzzle = (open: (views: MiniGameViews, pass: number | null) => void) => (params: unknown) =>
  miniGameViews.run((views) => open(views, views.passOf(params)));

export function install(): void {
  GuideHooks.laneGame = laneGame;
  GameAction.addAction(
    MiniAction.SATISFY_WISH,
    puzzle(({ SatisfyWish }, pass) => SatisfyWish.getMe().showMe(pass ?? -1)),
  );
  GameAction.addAction(
    MiniAction.SIMPLE_MATHS,
    puzzle(({ SimlpeMaths }, pass) => SimlpeMaths.getMe().showMe(pass ?? -1)),
  );
  GameAction.addAction(
    MiniAction.TAP,
    puzzle(({ MiniGame4 }, pass) => MiniGame4.getMe().showMe(pass ?? 0)),
  );
  GameAction.addAction(
    MiniAction.FIND,
    puzzle(({ FindHidden }, pass) => FindHidden.getMe().showMe(pass ?? -1)),
  );
  GameAction.addAction(
    MiniAction.LINK,
    puzzle(({ LinkGame }, pass) => LinkGame.getMe().showMe(pass ?? -1)),
  );
  GameAction.addAction(
    MiniAction.JOIN,
    puzzle(({ OverLapPosition }, pass) => OverLapPosition.getMe().showMe(pass ?? -1)),
  );
  GameAction.addAction(
    MiniAction.CUT,
    puzzle(({ MiniGame1 }, pass) => MiniGame1.getMe().showMe(pass ?? 0)),
  );
  GameAction.addAction(
    MiniAction.SHAVE,
    puzzle(({ Minigame2 }, pass) => Minigame2.getMe().showMe(pass ?? 0)),
  );
  GameAction.addAction(
    MiniAction.SPOT,
    puzzle(({ MiniGame3 }, pass) => MiniGame3.getMe().showMe(pass ?? 0)),
  );
  // The mini-game road starts the puzzle intro; role creation follows it.
  CreateRolePanel.puzzleIntro = (then) => SysRef.miniGame?.showMe(true, then) ?? then();
  // The story road runs stage 1 in the new-player mode; leaving it opens role creation.
  CreateRolePanel.storyGame = () =>
    miniGameViews.run(
      ({ GuysManager }) => GuysManager.getMe().open(1, false),
      () => CreateRolePanel.getMe().openMe(),
    );
}

/** What install() plugged into other packages, put back for a fresh client. */
export function reset(): void {
  GuideHooks.laneGame = null;
  CreateRolePanel.storyGame = null;
  CreateRolePanel.puzzleIntro = null;
}
