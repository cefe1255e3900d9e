import { Global } from '../framework/Global';
import { Logger } from '../framework/Logger';
import { tellHost, runGuarded } from './hostCalls';
import type { RechargeRow } from './hostTypes';
import type { PublisherAppHost } from './NativeShellHost';
import { PfApiNative } from './PfApiNative';
import { PfHooks } from './PfHooks';
import { PfText } from './PfText';
import { PlatForm } from './PlatForm';

/** The publisher's app: the native shell's ways, account switching, and test money in the test edition. */
export class PfApiApp extends PfApiNative {
  constructor(protected readonly app: PublisherAppHost) {
    super(app);
  }

  override sdkSwitchAccount(): void {
    tellHost('sdkSwitchAccount', () => this.app.switchAccount());
  }

  /** In the test edition the test-money payment takes the row and the caller's text instead of an order. */
  override checkRecharge(row: RechargeRow, ext = ''): void {
    if (Global.CVER !== PlatForm.EDITION_TEST) {
      super.checkRecharge(row, ext);
      return;
    }
    const test = PfHooks.testRecharge;
    if (test === null) {
      Logger.getMe().error('the test edition has no test-money payment');
      PfHooks.alert(PfText.RECHARGE_FAILED);
      return;
    }
    runGuarded('testRecharge', () => test(row, ext));
  }
}
