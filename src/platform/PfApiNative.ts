import { GameArgs } from '../framework/GameArgs';
import { Logger } from '../framework/Logger';
import { readAccount } from './hostAnswers';
import { askHost, tellHost } from './hostCalls';
import type { HostPayOrder, PayOutcome } from './hostTypes';
import type { NativeShellHost } from './NativeShellHost';
import { PfApi } from './PfApi';
import type { PlatformAccount } from './PlatformAccount';

/** The game argument that lets the app shell delete accounts natively. */
export const NATIVE_DELETE_ARG = 'canDelIDNative';

/**
 * A native app shell: the native side logs in and out, pays, opens pay pages and takes role reports;
 * reloading the game logs out, which brings the player back to the shell's login.
 */
export class PfApiNative extends PfApi {
  constructor(protected readonly shell: NativeShellHost) {
    super();
  }

  override get needsAccountEntry(): boolean {
    return false;
  }

  override get showSwitchAccount(): boolean {
    return true;
  }

  override get isCloseAccount(): boolean {
    return true;
  }

  override login(): Promise<PlatformAccount | null> {
    return askHost('login', (done) => this.shell.login(done)).then(readAccount);
  }

  override reloadGame(): void {
    tellHost('reloadGame', () => this.shell.logout());
  }

  override sdkLogOut(): void {
    tellHost('sdkLogOut', () => this.shell.logout());
  }

  override checkUpdateGame(): void {
    tellHost('checkUpdateGame', () => this.shell.openUpdate());
  }

  /** Native deletion when `canDelIDNative` is set and the native side offers it. */
  override closeAccount(): boolean {
    let offered = false;
    tellHost('closeAccount', () => {
      offered = this.shell.canDeleteAccount() === true;
    });
    if (!GameArgs.isOn(GameArgs.args[NATIVE_DELETE_ARG]) || !offered) {
      Logger.getMe().warn('account deletion is not offered by this app');
      return false;
    }
    let handed = false;
    tellHost('closeAccount', () => {
      this.shell.deleteAccount();
      handed = true;
    });
    return handed;
  }

  override copyStr(text: string): void {
    tellHost('copyStr', () => this.shell.copyText(text));
  }

  override showNativeLog(text: string): void {
    tellHost('showNativeLog', () => this.shell.log(text));
  }

  protected override reportRole(datatype: number): void {
    const report = this.roleReport(datatype);
    tellHost('role report', () => this.shell.reportRole(report));
  }

  protected override openPayPage(address: string): boolean {
    tellHost('pay page', () => this.shell.openWebView(address));
    return true;
  }

  protected override async hostPay(order: HostPayOrder): Promise<PayOutcome> {
    return this.payOutcome(await askHost('payment', (done) => this.shell.pay(order, done)), order, 'app');
  }
}
