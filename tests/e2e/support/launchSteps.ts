// Steps of the browser tour for what a client build's launch arguments decide: the `miniGame` builds put a
// mini-game behind the home bar's payment button.
import { GameArgs } from '../../../src/framework/GameArgs';
import { EventBridge } from '../../../src/platform/EventBridge';
import type { ManagerBase } from '../../../src/ui/ManagerBase';

/** The launch argument before the tour's line put its own, to be put back when the line closes. */
let launched: unknown = undefined;

/**
 * The page launched as the `miniGame` build `kind` (1 the puzzles, 2 the lane game, 3 the sword climb): the
 * bar redraws its payment button as a new launch would. Not a tap: false, as a step needing none.
 */
export const miniGameBuild = (kind: number) => (): false => {
  if (Number(GameArgs.args.miniGame) !== kind) {
    launched = GameArgs.args.miniGame;
    GameArgs.args.miniGame = kind;
    EventBridge.getMe().raise(EventBridge.CAN_PAY_CHANGE);
  }
  return false;
};

/** Closes a line's window and puts the launch back as the tour's page had it. */
export function closeMiniGameBuild(c: ManagerBase): void {
  c.closeMe();
  if (launched === undefined) delete GameArgs.args.miniGame;
  else GameArgs.args.miniGame = launched;
  launched = undefined;
  EventBridge.getMe().raise(EventBridge.CAN_PAY_CHANGE);
}
