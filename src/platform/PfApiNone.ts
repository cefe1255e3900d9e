import { Logger } from '../framework/Logger';
import { tellHost } from './hostCalls';
import { PfApi } from './PfApi';
import { PfHooks } from './PfHooks';
import type { WebPageHost } from './WebPageHost';

/**
 * The plain web page (platform "NONE"): the login road asks the player for account and token; role
 * reports go through the game server; pay pages open in a page of their own.
 */
export class PfApiNone extends PfApi {
  /** The role report of the web platforms: a request to the game server, which passes it on. */
  static readonly REPORT_SELF_CMD = '2.163';

  constructor(protected readonly page: WebPageHost | null) {
    super();
  }

  override get showSwitchAccount(): boolean {
    return true;
  }

  override reloadGame(): void {
    if (this.page === null) super.reloadGame();
    else tellHost('reloadGame', () => this.page?.reload());
  }

  override copyStr(text: string): void {
    if (this.page === null) super.copyStr(text);
    else tellHost('copyStr', () => this.page?.copyText(text));
  }

  /** The web's report: "2.163" with the data type, level, power and the recharge total in yuanbao. */
  protected override reportRole(datatype: number): void {
    const send = PfHooks.sendRequest;
    if (send === null) {
      Logger.getMe().debug(`role report ${datatype} not sent: no request road yet`);
      return;
    }
    const role = PfHooks.role();
    const body = {
      datatype,
      level: wholeNumber(role.level),
      fightpower: wholeNumber(role.power),
      totalrecharge: wholeNumber(role.rechargeTotal),
    };
    tellHost('role report', () => send(PfApiNone.REPORT_SELF_CMD, body));
  }

  protected override openPayPage(address: string): boolean {
    const page = this.page;
    if (page === null) return super.openPayPage(address);
    tellHost('pay page', () => page.openWebView(address));
    return true;
  }
}

/**
 * A report's number as the message can carry it: whole, and within what a number holds exactly (a power read
 * from a 64-bit value past that range would make the request fail its check and go unsent).
 */
function wholeNumber(value: number): number {
  const n = Math.trunc(Number(value));
  if (!Number.isFinite(n)) return 0;
  return Math.max(Number.MIN_SAFE_INTEGER, Math.min(Number.MAX_SAFE_INTEGER, n));
}
