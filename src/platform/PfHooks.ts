import { Logger } from '../framework/Logger';
import type { RechargeRow } from './hostTypes';
import { errorText } from '../engine/errorText';

/** What the role reports and the payment entry read of the main role. */
export interface RoleFacts {
  /** The main role's level. */
  level: number;
  /** Its combat power. */
  power: number;
  /** Everything it has recharged, in yuanbao (10 to one money unit). */
  rechargeTotal: number;
}

function noRole(): RoleFacts {
  return { level: 0, power: 0, rechargeTotal: 0 };
}

/**
 * Where the platform adapters reach parts that are built later: the request road to the game server, the
 * system alert, the player data, and the payment windows. Each is set by the part that owns it.
 */
export class PfHooks {
  /** Sends a request to the game server (command id, request record). */
  static sendRequest: ((cmd: string, body: Record<string, unknown>) => void) | null = null;
  /** Shows a system alert with a plain text (never read as markup). */
  static showAlert: ((text: string) => void) | null = null;
  /** The main role's level, power and recharge total. */
  static roleFacts: () => RoleFacts = noRole;
  /** Opens the pay-type chooser for an order that offers several pay types (row, extension text). */
  static choosePayType: ((row: RechargeRow, ext: string) => void) | null = null;
  /** Opens the test-money payment of the test edition (row, extension text). */
  static testRecharge: ((row: RechargeRow, ext: string) => void) | null = null;

  /** Puts every hook back (a fresh client). */
  static reset(): void {
    PfHooks.sendRequest = null;
    PfHooks.showAlert = null;
    PfHooks.roleFacts = noRole;
    PfHooks.choosePayType = null;
    PfHooks.testRecharge = null;
  }

  /** Shows an alert through the hook, or logs its text while there is none. */
  static alert(text: string): void {
    const show = PfHooks.showAlert;
    if (show === null) {
      Logger.getMe().warn(`alert (no alert service yet): ${text}`);
      return;
    }
    try {
      show(text);
    } catch (error) {
      Logger.getMe().error(`the alert failed: ${errorText(error)}`);
    }
  }

  /** The role facts, zeros when the provider fails. */
  static role(): RoleFacts {
    try {
      return PfHooks.roleFacts();
    } catch (error) {
      Logger.getMe().error(`the role facts failed: ${errorText(error)}`);
      return noRole();
    }
  }
}
