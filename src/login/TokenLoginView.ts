import { Event } from '../engine/Event';
import { GameArgs } from '../framework/GameArgs';
import { Logger } from '../framework/Logger';
import { SimAPI } from '../framework/SimAPI';
import type { PlatformAccount } from '../platform/PlatformAccount';
import { LoginApiPath } from './LoginApi';
import { LoginHooks } from './LoginHooks';
import { LoginInfo } from '../platform/LoginInfo';
import type { LoginLayers } from './LoginLayers';
import { LoginText } from './LoginText';
import { denglu2UI } from './views/denglu2UI';
import { ensureViewComponents } from './views/loginLook';

/** Levels from which every level change is posted (below it only multiples of 10 are). */
const POST_FROM_LEVEL = 40;

/**
 * The token-login screen of the plain web page: the view "denglu2" on the boot layer, where the player
 * types the account and the token. The token is read once, when the player confirms, and the field is
 * emptied at once: it is never kept, logged or shown.
 */
export class TokenLoginView {
  private view: denglu2UI | null = null;
  private waiting: ((account: PlatformAccount) => void) | null = null;

  constructor(private readonly layers: LoginLayers) {}

  /**
   * The role post: unless the game argument `noPostSrvList` is set, when the main role's level is at least
   * 40, a multiple of 10, or `force`, posts {account, serverid, rolename, roleid, level, head} as JSON to
   * the platform API host + "/getInfo/upRoleNameLevel.php"; the answer is not read. Answers whether a
   * request went out (none without a host, a logged-in role or the role's facts).
   */
  static postLevInfo(force = false): boolean {
    if (GameArgs.isOn(GameArgs.args.noPostSrvList)) return false;
    const host = LoginInfo.cp_pfAPIHost;
    const facts = LoginHooks.roleFacts?.() ?? null;
    if (host === '' || facts === null || LoginInfo.loginOnlyID === '') return false;
    const level = Number(facts.level);
    if (!Number.isFinite(level)) return false;
    if (!force && level < POST_FROM_LEVEL && level % 10 !== 0) return false;
    const body = {
      account: LoginInfo.qid,
      serverid: Number(LoginInfo.sid),
      rolename: LoginInfo.loginRole,
      roleid: facts.roleId ?? LoginInfo.loginOnlyID,
      level,
      head: facts.head,
    };
    SimAPI.sendURLRequest(host + LoginApiPath.ROLE_POST, JSON.stringify(body), 'text', null, null, 'post');
    return true;
  }

  /** The view while it shows (tests type into it). */
  get current(): denglu2UI | null {
    return this.view !== null && this.view.parent !== null ? this.view : null;
  }

  /**
   * Shows the entry (the account field filled with `account` when empty) and answers the account and token
   * the player confirms; the button is off from then until the next `ask`.
   */
  ask(account: string): Promise<PlatformAccount> {
    const view = this.ensureView();
    const layer = this.layers.boot();
    if (layer !== null && view.parent !== layer) layer.addChild(view);
    if (view.inputAccount.text === '') view.inputAccount.text = account;
    view.inputToken.text = '';
    view.labError.text = '';
    view.btnLogin.disabled = false;
    return new Promise((resolve) => (this.waiting = resolve));
  }

  close(): void {
    this.waiting = null;
    if (this.view !== null) {
      this.view.inputToken.text = '';
      this.view.removeSelf();
    }
  }

  private ensureView(): denglu2UI {
    if (this.view === null) {
      ensureViewComponents();
      const view = denglu2UI.create();
      view.btnLogin.on(Event.CLICK, this, this.confirm);
      view.inputAccount.on(Event.ENTER, this, this.confirm);
      view.inputToken.on(Event.ENTER, this, this.confirm);
      this.view = view;
    }
    return this.view;
  }

  private confirm(): void {
    const view = this.view;
    const waiting = this.waiting;
    if (view === null || waiting === null || view.btnLogin.disabled) return;
    const qid = view.inputAccount.text.trim();
    const token = view.inputToken.text;
    view.inputToken.text = '';
    if (qid === '') {
      view.labError.text = LoginText.ACCOUNT_EMPTY;
      return;
    }
    if (token === '') {
      view.labError.text = LoginText.TOKEN_EMPTY;
      return;
    }
    view.labError.text = '';
    view.btnLogin.disabled = true;
    view.inputAccount.blur();
    view.inputToken.blur();
    this.waiting = null;
    Logger.getMe().info(`login: account "${qid}" entered`);
    waiting({ qid, token, extra: {} });
  }
}
