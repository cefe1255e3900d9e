import { SysRef } from '../../ui/SysRef';
import { GuideHooks } from '../guide/exports';
import { CreateRolePanel } from '../level/exports';
import { BattleSwordMan } from './battleSword/BattleSwordMan';
import { GuysEntranManager } from './guys/GuysEntranManager';
import { miniGameViews } from './viewChunk';

/** The home entrance registers the first stage's request before the game's own codecs. */
export const after = ['funEntrance'];

export function createControllers(): void {
  SysRef.battleSwordMan = BattleSwordMan.create();
  SysRef.guysEntran = GuysEntranManager.create();
}

/** The lane runner's window, as the tutorial drives it; nothing while its code is not in. */
const laneGame = {
  pause: (): void => miniGameViews.loaded?.GuysManager.getMe().pause(),
  resume: (): void => miniGameViews.loaded?.GuysManager.getMe().resume(),
  getEventView: () => miniGameViews.loaded?.GuysManager.getMe().getEventView() ?? null,
  removeGuide: (): void => miniGameViews.loaded?.GuysManager.getMe().removeGuide(),
};

export function install(): void {
  GuideHooks.laneGame = laneGame;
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
}
