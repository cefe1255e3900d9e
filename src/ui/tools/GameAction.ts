import { errorText } from '../../engine/errorText';
import { Logger } from '../../framework/Logger';

/** Opens what a jump action names (a window, a place), with the caller's parameters. */
export type GameActionOpener = (params: unknown) => void;

/**
 * The jump service: action ids of the tables (an item's `gameActionId`, a task's `gameactionID`, a chat
 * link's action...) lead to the window or place their opener opens. Each feature adds the openers of
 * its actions when it registers itself (`addAction`); an id without an opener is logged and opens nothing.
 */
export class GameAction {
  private static readonly openers = new Map<number, GameActionOpener>();

  /** Binds an opener to an action id; an id bound twice is a programming fault and throws. */
  static addAction(actionId: number, opener: GameActionOpener): void {
    if (GameAction.openers.has(actionId)) throw new Error(`game action ${actionId} has an opener already`);
    GameAction.openers.set(actionId, opener);
  }

  /** Whether an action id has an opener. */
  static hasAction(actionId: number): boolean {
    return GameAction.openers.has(actionId);
  }

  /** Runs the opener of an action id; an unknown id is logged, and an opener that throws is logged. */
  static doAction(actionId: number, params: unknown = null): void {
    const opener = GameAction.openers.get(Number(actionId));
    if (opener === undefined) {
      Logger.getMe().warn(`game action ${String(actionId)} has no opener: nothing opens`);
      return;
    }
    try {
      opener(params);
    } catch (error) {
      Logger.getMe().error(`game action ${String(actionId)} failed: ${errorText(error)}`);
    }
  }

  /** Forgets every opener (a fresh client in the same process). */
  static reset(): void {
    GameAction.openers.clear();
  }
}
