import { GameArgs } from '../framework/GameArgs';
import type { MiniGameHost } from './MiniGameHost';
import { PfApiMiniGame } from './PfApiMiniGame';

/** The game argument that hides payment on QQ under iOS. */
export const HIDE_PAY_ARG = 'hidePay';

/** QQ: each return to the foreground brings a new launch query; no payment on iOS with `hidePay`. */
export class PfApiQQ extends PfApiMiniGame {
  constructor(host: MiniGameHost) {
    super(host);
    if (this.isIOS && GameArgs.isOn(GameArgs.args[HIDE_PAY_ARG])) this.setCanPay(false);
  }

  override get canService(): boolean {
    return true;
  }

  protected override get replacesQueryOnShow(): boolean {
    return true;
  }
}
