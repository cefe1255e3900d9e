import { GameArgs } from '../framework/GameArgs';
import { Logger } from '../framework/Logger';
import { LoginInfo } from './LoginInfo';
import { isRecord } from '../engine/isRecord';
import { EventBridge } from './EventBridge';
import { advertEnded, idText, readAccount, shareMade, subscribeResult, textFields } from './hostAnswers';
import { askHost, runGuarded, tellHost } from './hostCalls';
import type { HostPayOrder, PayOutcome, TextCheckRequest } from './hostTypes';
import type { MiniGameHost } from './MiniGameHost';
import { PfApi } from './PfApi';
import type { PlatformAccount } from './PlatformAccount';
import { errorText } from '../engine/errorText';

/** The game argument with the address of the game's share picture. */
export const SHARE_IMAGE_ARG = 'shareImg';

/**
 * What every mini-game host's adapter shares: the host logs in, pays, plays adverts, shares, checks texts
 * and takes role reports; each return to the foreground raises "sceneChange".
 */
export class PfApiMiniGame extends PfApi {
  /** The scene the host last launched or showed the game with. */
  scene = '';

  constructor(protected readonly host: MiniGameHost) {
    super();
    const launch = this.ask('launchOptions', () => host.launchOptions());
    this.query = textFields(isRecord(launch) ? launch.query : null);
    this.scene = (isRecord(launch) ? idText(launch.scene) : null) ?? '';
    tellHost('onShow', () => host.onShow((info) => this.foreground(info)));
  }

  override get needsAccountEntry(): boolean {
    return false;
  }

  override get wxApp(): boolean {
    return true;
  }

  override get supportAd(): boolean {
    return this.ask('rewardedAdReady', () => this.host.rewardedAdReady()) === true;
  }

  override get isIOS(): boolean {
    const system = this.ask('systemPlatform', () => this.host.systemPlatform());
    return typeof system === 'string' && system.toLowerCase() === 'ios';
  }

  override async login(): Promise<PlatformAccount | null> {
    return readAccount(await askHost('login', (done) => this.host.login(done)));
  }

  override reloadGame(): void {
    tellHost('reloadGame', () => this.host.restart());
  }

  override checkUpdateGame(): void {
    tellHost('checkUpdateGame', () => this.host.applyUpdate());
  }

  override copyStr(text: string): void {
    tellHost('copyStr', () => this.host.setClipboard(text));
  }

  override reqSubscribe(callback: (accepted: boolean) => void): void {
    void askHost('reqSubscribe', (done) => this.host.requestSubscribe(done)).then((answer) => {
      const accepted = subscribeResult(answer);
      if (accepted === null) Logger.getMe().warn('notification consent: the host reported an error');
      else runGuarded('reqSubscribe', () => callback(accepted));
    });
  }

  override showAd(pos: number, name: string, cb: () => void): void {
    if (!this.supportAd) {
      Logger.getMe().info(`advert ${pos} not played: none is ready`);
      return;
    }
    void askHost('showAd', (done) => this.host.showRewardedAd({ pos, name }, done)).then((answer) => {
      if (advertEnded(answer)) runGuarded('showAd', cb);
      else Logger.getMe().info(`advert ${pos} not watched to the end`);
    });
  }

  override shareGame(title: string, content: string, callBack: (() => void) | null): void {
    const share = { title, content, imageUrl: this.shareImage(), query: this.shareQuery() };
    void askHost('shareGame', (done) => this.host.share(share, done)).then((answer) => {
      if (!shareMade(answer)) Logger.getMe().warn('share not made');
      else if (callBack) runGuarded('shareGame', callBack);
    });
  }

  protected override checkText(request: TextCheckRequest): Promise<unknown> {
    return askHost('checkContentSensitive', (done) => this.host.checkText(request, done));
  }

  protected override reportRole(datatype: number): void {
    const report = this.roleReport(datatype);
    tellHost('role report', () => this.host.reportRole(report));
  }

  protected override async hostPay(order: HostPayOrder): Promise<PayOutcome> {
    return this.payOutcome(await askHost('payment', (done) => this.host.pay(order, done)), order, 'host');
  }

  /** Whether each return to the foreground replaces the launch query with the host's new one. */
  protected get replacesQueryOnShow(): boolean {
    return false;
  }

  /** The game's share picture (a setting). */
  protected shareImage(): string {
    const image = GameArgs.args[SHARE_IMAGE_ARG];
    return typeof image === 'string' ? image : '';
  }

  /** The launch query of a player who follows a share: the sharer's server and role. */
  protected shareQuery(): string {
    return new URLSearchParams({ sid: LoginInfo.sid, roleid: LoginInfo.loginOnlyID }).toString();
  }

  /** Calls the host for a value; undefined when the call throws. */
  protected ask(what: string, call: () => unknown): unknown {
    try {
      return call();
    } catch (error) {
      Logger.getMe().warn(`${what}: the host call failed: ${errorText(error)}`);
      return undefined;
    }
  }

  private foreground(info: unknown): void {
    const shown = isRecord(info) ? info : {};
    this.scene = idText(shown.scene) ?? this.scene;
    if (this.replacesQueryOnShow) this.query = textFields(shown.query);
    EventBridge.getMe().raise(EventBridge.SCENE_CHANGE);
  }
}
