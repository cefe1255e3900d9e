import { isRecord } from '../engine/isRecord';
import { askHost, tellHost } from './hostCalls';
import type { WXHost } from './MiniGameHost';
import { PfApiMiniGame } from './PfApiMiniGame';

/** WeChat: payment permission follows the host's payment check after each role report. */
export class PfApiWX extends PfApiMiniGame {
  constructor(protected readonly wx: WXHost) {
    super(wx);
  }

  override get canService(): boolean {
    return true;
  }

  /** Leaves the mini program. */
  override exitGame(): void {
    tellHost('exitGame', () => this.wx.exit());
  }

  protected override reportRole(datatype: number): void {
    super.reportRole(datatype);
    void askHost('payment check', (done) => this.wx.checkPayPermission(done)).then((answer) => {
      // An answer without the flag leaves the permission as it was.
      if (isRecord(answer) && typeof answer.allowed === 'boolean') this.setCanPay(answer.allowed);
    });
  }
}
