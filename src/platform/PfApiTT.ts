import { GameArgs } from '../framework/GameArgs';
import { PfApiMiniGame } from './PfApiMiniGame';

/** The game argument that allows the customer-service button on Douyin. */
export const SERVICE_BUTTON_ARG = 'canServiceBtn';

/** Douyin: customer service, its button only when the settings allow it. */
export class PfApiTT extends PfApiMiniGame {
  override get canService(): boolean {
    return true;
  }

  override get canServiceBtn(): boolean {
    return GameArgs.isOn(GameArgs.args[SERVICE_BUTTON_ARG]);
  }
}
