import { Global } from '../framework/Global';
import { Logger } from '../framework/Logger';
import { SimAPI } from '../framework/SimAPI';
import { LoginInfo } from './LoginInfo';
import { isRecord } from '../engine/isRecord';
import { EventBridge } from './EventBridge';
import {
  claimsPaid,
  codeOf,
  parseJSON,
  readHostOrder,
  readOrderReply,
  readPayAnswer,
  readTextCheck,
  textOf,
} from './hostAnswers';
import { later, runGuarded } from './hostCalls';
import {
  type HostPayOrder,
  type PayOutcome,
  type RechargeRow,
  type RoleReport,
  RoleReportType,
  type TextCheckRequest,
} from './hostTypes';
import { PfHooks } from './PfHooks';
import { PfText } from './PfText';
import type { PlatformAccount } from './PlatformAccount';
import { hostnameOf, isAllowedWebView } from './webViewAddress';

/** The callback of a text check: refused, the text to use, and whether to deliver it to its sender only. */
export type TextCheckCallback = (refused: boolean, text: string, selfOnly: boolean) => void;

/** The order the platform API receives before the platform's payment. */
export interface RechargeOrder {
  goodsid: number;
  accountid: string;
  zoneid: number;
  zonename: string;
  rolenameinfo: string;
  mpf: string;
  imei: string;
  payIP: string;
  exts: string;
}

/** Chat kinds as the text check receives them (`msgtype`): private 1, world 4, clan 6, anything else 9. */
const MSG_TYPES: Readonly<Record<number, number>> = { 1: 1, 7: 4, 5: 6 };
const OTHER_MSG_TYPE = 9;

/**
 * The host-platform adapter: one instance (`getMe`), chosen at start by the platform code or the client
 * edition code. This base has the safe behaviour of a host that offers nothing: payment allowed, no
 * adverts, no share, no clipboard, text checks by the publisher's service when a platform API host is set.
 * Each host's adapter overrides what its host offers.
 */
export class PfApi {
  /** Path of the order request, followed by the client edition code and ".php". */
  static readonly ORDER_PATH = '/rechargeapi/is_recharge';
  /** Path of the publisher's text-moderation service. */
  static readonly TEXT_CHECK_PATH = '/getInfo/checkText.php';

  private static me: PfApi | null = null;

  /** Pay-type code of WeChat Pay, appended by the pay-type chooser. */
  readonly _weixin: string = '1';
  /** Pay-type code of Alipay. */
  readonly _zhifubao: string = '2';
  /** The current launch query (text fields such as `act`). */
  query: Record<string, string> = {};

  private payAllowed = true;

  /** The adapter of this run; a base adapter until one is installed. */
  static getMe(): PfApi {
    PfApi.me ??= new PfApi();
    return PfApi.me;
  }

  /** Makes an adapter the one of this run. */
  static install(adapter: PfApi): void {
    PfApi.me = adapter;
  }

  /** Forgets the adapter (a fresh client). */
  static reset(): void {
    PfApi.me = null;
  }

  // ---- login ----

  /** Whether the login road asks the player for account and token on a page view (the host logs in none). */
  get needsAccountEntry(): boolean {
    return true;
  }

  /** Logs in with the host; null when the host refused or failed. */
  login(): Promise<PlatformAccount | null> {
    return Promise.resolve(null);
  }

  // ---- flags ----

  /** Whether this is a mini-game host. */
  get wxApp(): boolean {
    return false;
  }

  /** Whether the platform offers customer service. */
  get canService(): boolean {
    return false;
  }

  /** Whether the customer-service button may be shown (Douyin). */
  get canServiceBtn(): boolean {
    return false;
  }

  /** Whether account switching is offered. */
  get showSwitchAccount(): boolean {
    return false;
  }

  /** Whether the host offers account deletion. */
  get isCloseAccount(): boolean {
    return false;
  }

  /** Whether a rewarded advert can be played now. */
  get supportAd(): boolean {
    return false;
  }

  /** Whether the device runs iOS. */
  get isIOS(): boolean {
    return false;
  }

  // ---- game life ----

  /** Checks the platform gift once the main role is on the map. */
  checkGetPfGift(): void {}

  /** Sends the player to the platform's update after a version mismatch. */
  checkUpdateGame(): void {
    this.reloadGame();
  }

  /** Starts the game again. */
  reloadGame(): void {
    Logger.getMe().warn('this platform cannot start the game again');
  }

  /** Logs out of the platform's account. */
  sdkLogOut(): void {
    this.reloadGame();
  }

  /** Switches to another account. */
  sdkSwitchAccount(): void {
    this.sdkLogOut();
  }

  /** Deletes the account through the host; false when the request could not be handed to it. */
  closeAccount(): boolean {
    Logger.getMe().warn('this platform offers no account deletion');
    return false;
  }

  /** Leaves the game (the host's own exit, where it has one). */
  exitGame(): void {}

  /** Copies a text to the clipboard through the host. */
  copyStr(_text: string): void {
    Logger.getMe().warn('this platform has no clipboard');
  }

  /** Asks for notification consent: true when at least one kind was accepted; no call on a host error. */
  reqSubscribe(callback: (accepted: boolean) => void): void {
    later('reqSubscribe', () => callback(false));
  }

  /** Whether a server transfer is offered. */
  checkShowSrvTrans(cb: (offered: boolean) => void): void {
    later('checkShowSrvTrans', () => cb(false));
  }

  /** Opens the platform's server transfer. */
  showSrvTrans(): void {}

  /** Whether the platform store is available: `status` 200. */
  isPfStoreAv(callback: (answer: { status: number }) => void): void {
    later('isPfStoreAv', () => callback({ status: 0 }));
  }

  /** Writes a line to the native log. */
  showNativeLog(_text: string): void {}

  // ---- role reports ----

  /** Reports the role's information (data type 3). */
  sendRoleInfo(): void {
    this.reportRole(RoleReportType.ROLE_INFO);
  }

  /** Reports a level change (data type 4). */
  sendLevelChange(): void {
    this.reportRole(RoleReportType.LEVEL_CHANGE);
  }

  /** Sends a role report of a data type; a base host receives none. */
  protected reportRole(datatype: number): void {
    Logger.getMe().debug(`role report ${datatype}: this platform takes none`);
  }

  /** The role report of a data type, from the login state and the role facts. */
  protected roleReport(datatype: number): RoleReport {
    const role = PfHooks.role();
    return {
      datatype,
      serverid: LoginInfo.sid,
      servername: LoginInfo.srvName,
      roleid: LoginInfo.loginOnlyID,
      rolename: LoginInfo.loginRole,
      level: role.level,
      power: role.power,
      recharge: role.rechargeTotal / 10,
      createtime: LoginInfo.loginRoleCT,
    };
  }

  // ---- adverts and sharing ----

  /** Plays a rewarded advert; `cb` runs once, only when it was watched to the end. */
  showAd(pos: number, _name: string, _cb: () => void): void {
    Logger.getMe().debug(`advert ${pos} not played: this platform has none`);
  }

  /**
   * Shares the game through the host; `callBack` runs once per share made. Where the host has no share of
   * its own, the game's share function `gameShareFun` runs instead, when given.
   */
  shareGame(
    title: string,
    content: string,
    callBack: (() => void) | null,
    gameShareFun?: (() => void) | null,
  ): void {
    if (gameShareFun) runGuarded('shareGame', gameShareFun);
    else Logger.getMe().debug('share not made: this platform has none');
  }

  // ---- text checks ----

  /**
   * Checks a player's text; `callback` runs once, later, with (refused, text to use, deliver to the sender
   * only). A refusal gives true and the checked text; a pass gives false and the text as the check returns
   * it. When the check does not work (no service, a transport failure, an answer that is not a result) the
   * callback gets false and the text as submitted: callers screen it with the local banned words after.
   */
  checkContentSensitive(
    text: string,
    callback: TextCheckCallback,
    kind = 0,
    extra?: Readonly<Record<string, unknown>> | null,
  ): void {
    const request = this.textCheckRequest(text, kind, extra ?? null);
    void this.checkText(request).then((answer) => {
      const result = answer === undefined ? null : readTextCheck(answer, text);
      if (result === null && answer !== undefined)
        Logger.getMe().warn(`text check (kind ${kind}) did not work`);
      runGuarded('checkContentSensitive', () =>
        result === null
          ? callback(false, text, false)
          : callback(result.refused, result.text, result.selfOnly),
      );
    });
  }

  /** Asks the check service; answers its answer, or undefined when there is none or it failed. */
  protected checkText(request: TextCheckRequest): Promise<unknown> {
    const host = LoginInfo.cp_pfAPIHost;
    if (host === '') {
      Logger.getMe().debug('text check skipped: no platform API host is set');
      return Promise.resolve(undefined);
    }
    return new Promise((resolve) => {
      SimAPI.sendURLRequest(
        host + PfApi.TEXT_CHECK_PATH,
        JSON.stringify(request),
        'json',
        resolve,
        () => resolve(undefined),
        'post',
      );
    });
  }

  /** The request of a text check: the caller's extra fields, then the text, the kind and the role's details. */
  protected textCheckRequest(
    text: string,
    kind: number,
    extra: Readonly<Record<string, unknown>> | null,
  ): TextCheckRequest {
    const request: Record<string, string | number> = {};
    if (extra)
      for (const [key, value] of Object.entries(extra)) {
        if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)))
          request[key] = value;
      }
    request.msgtype = MSG_TYPES[codeOf(extra?.msgtype)] ?? OTHER_MSG_TYPE;
    // Written after the extra fields so that none of them can stand in for the text or the role.
    request.content = text;
    request.kind = kind;
    request.accountid = LoginInfo.qid;
    request.serverid = LoginInfo.sid;
    request.roleid = LoginInfo.loginOnlyID;
    request.rolename = LoginInfo.loginRole;
    request.level = PfHooks.role().level;
    return request;
  }

  // ---- payment ----

  /** Whether the host allows payment now; with `showTip`, a refusal is also told to the player. */
  canPay(showTip = false): boolean {
    if (!this.payAllowed && showTip) PfHooks.alert(PfText.PAY_NOT_ALLOWED);
    return this.payAllowed;
  }

  /** Changes the payment permission; each change raises "canPayChange". */
  protected setCanPay(allowed: boolean): void {
    if (allowed === this.payAllowed) return;
    this.payAllowed = allowed;
    EventBridge.getMe().raise(EventBridge.CAN_PAY_CHANGE);
  }

  /** The payment entry: the role's unique id, "|", its level and "|" go before the extension text. */
  checkRecharge(row: RechargeRow, ext = ''): void {
    this.rechargeReq(row, `${LoginInfo.loginOnlyID}|${PfHooks.role().level}|${ext}`);
  }

  /**
   * Posts the order of a row to the platform API, when the host allows payment. A reply with one pay type
   * posts again with "|" + its id; with several, the pay-type chooser opens; any other reply goes to the
   * host's hand-over (`processSDKRecharge`), then the platform money is refreshed.
   */
  rechargeReq(row: RechargeRow, ext = ''): void {
    if (!this.canPay(true)) return;
    this.postOrder(row, ext, true);
  }

  /** Web payment with the chosen pay type (the extension text ends with "|" + device id + "|" + pay type). */
  webPay(row: RechargeRow, ext: string): void {
    if (!this.canPay(true)) return;
    this.postOrder(row, ext, false);
  }

  /**
   * Hands an order reply to the host's payment: `code` 300 opens `data` as a pay page (only an https
   * address of an allowed host, where the host has pages), `code` 200 with an order in `data` goes to the
   * host's payment screen; any other code is a refusal, told with the reply's `msg` as plain text.
   */
  async processSDKRecharge(replyText: string): Promise<PayOutcome> {
    const log = Logger.getMe();
    const reply = parseJSON(replyText);
    if (!isRecord(reply)) {
      log.warn('order reply is not a JSON record');
      PfHooks.alert(PfText.REPLY_UNREADABLE);
      return 'failed';
    }
    const code = codeOf(reply.code);
    if (code === 300) {
      const address = textOf(reply.data);
      if (address === null || !isAllowedWebView(address)) {
        log.warn(
          `pay page refused: not an https address of an allowed host (${hostnameOf(address ?? '') ?? '?'})`,
        );
        PfHooks.alert(PfText.RECHARGE_FAILED);
        return 'failed';
      }
      return this.openPayPage(address) ? 'opened' : 'failed';
    }
    if (code === 200) {
      const order = readHostOrder(reply.data);
      if (order === null) {
        log.warn('order reply has no usable order');
        PfHooks.alert(PfText.REPLY_UNREADABLE);
        return 'failed';
      }
      const outcome = await this.hostPay(order);
      this.payFinished(order, outcome);
      return outcome;
    }
    log.warn(`order refused by the platform (code ${Number.isNaN(code) ? '?' : code})`);
    PfHooks.alert(textOf(reply.msg) ?? PfText.RECHARGE_FAILED);
    return 'failed';
  }

  /** Asks the host for the platform money held. */
  queryPFMoney(): void {}

  /** Refreshes the platform money shown. */
  updatePFMoney(): void {}

  /** The role's payment subsidy as a JSON text; "" where the host has none. */
  getSubsidyInfo(cb: (info: string) => void): void {
    later('getSubsidyInfo', () => cb(''));
  }

  /** The price text of a recharge row's `name` in the host's money. */
  rmb2PFMoneyDesc(name: string): string {
    return name;
  }

  /** Opens a checked pay page; false where the host has no pages. */
  protected openPayPage(_address: string): boolean {
    Logger.getMe().warn('this platform cannot open a pay page');
    PfHooks.alert(PfText.RECHARGE_FAILED);
    return false;
  }

  /** The host's payment screen for an order; a base host has none. */
  protected hostPay(_order: HostPayOrder): Promise<PayOutcome> {
    Logger.getMe().warn('this platform has no payment screen of its own');
    PfHooks.alert(PfText.RECHARGE_FAILED);
    return Promise.resolve('failed');
  }

  /**
   * The outcome of a host's payment answer (`who`: "host", "app" for the log). A success that does not name
   * the order is refused, and logged as such.
   */
  protected payOutcome(answer: unknown, order: HostPayOrder, who: string): PayOutcome {
    const outcome = readPayAnswer(answer, order);
    if (outcome === 'failed' && claimsPaid(answer))
      Logger.getMe().warn(
        `the ${who} reported goods ${order.goodsid} paid without naming the order: not taken as paid`,
      );
    return outcome;
  }

  /** After the host's payment screen: a payment refreshes the platform money; the goods come by pushes. */
  protected payFinished(order: HostPayOrder, outcome: PayOutcome): void {
    const log = Logger.getMe();
    if (outcome === 'paid') {
      log.info(`payment of goods ${order.goodsid} made`);
      this.updatePFMoney();
    } else if (outcome === 'cancelled') {
      log.info(`payment of goods ${order.goodsid} cancelled`);
    } else {
      log.warn(`payment of goods ${order.goodsid} not made`);
    }
  }

  /** The order of a row from the login state; null before a role is logged in on a server. */
  protected orderOf(row: RechargeRow, ext: string): RechargeOrder | null {
    const server = LoginInfo.srvCfg;
    if (server === null || LoginInfo.qid === '') return null;
    return {
      goodsid: row.id,
      accountid: LoginInfo.qid,
      zoneid: server.id,
      zonename: LoginInfo.srvName,
      rolenameinfo: LoginInfo.loginRole,
      mpf: LoginInfo.mpf,
      imei: LoginInfo.imei,
      payIP: LoginInfo.clientIP,
      exts: ext,
    };
  }

  /**
   * Posts an order. `payTypes` lets a reply's pay types lead on (the first post); a second post's reply
   * goes to the hand-over whatever it holds, so that a reply cannot make the order post itself forever.
   */
  private postOrder(row: RechargeRow, ext: string, payTypes: boolean): void {
    const log = Logger.getMe();
    const order = this.orderOf(row, ext);
    if (LoginInfo.cp_pfAPIHost === '' || order === null) {
      log.warn(
        `recharge order for goods ${row.id} not sent: ${order === null ? 'not logged in' : 'no platform API host'}`,
      );
      PfHooks.alert(PfText.RECHARGE_FAILED);
      return;
    }
    const address = `${LoginInfo.cp_pfAPIHost}${PfApi.ORDER_PATH}${Global.CVER}.php`;
    SimAPI.sendURLRequest(
      address,
      JSON.stringify(order),
      'text',
      (answer) => this.orderReplied(row, ext, typeof answer === 'string' ? answer : '', payTypes),
      () => {
        log.warn(`recharge order for goods ${row.id} failed`);
        PfHooks.alert(PfText.RECHARGE_FAILED);
      },
      'post',
    );
  }

  private orderReplied(row: RechargeRow, ext: string, text: string, payTypes: boolean): void {
    if (payTypes) {
      const reply = readOrderReply(text);
      if (reply.road === 'payTypes') {
        if (reply.payTypes.length === 1) {
          this.postOrder(row, `${ext}|${reply.payTypes[0]}`, false);
          return;
        }
        const choose = PfHooks.choosePayType;
        if (choose === null) {
          Logger.getMe().error('the order offers several pay types but there is no pay-type chooser');
          PfHooks.alert(PfText.RECHARGE_FAILED);
        } else {
          runGuarded('choosePayType', () => choose(row, ext));
        }
        return;
      }
    }
    void this.processSDKRecharge(text);
    this.queryPFMoney();
    this.updatePFMoney();
  }
}
