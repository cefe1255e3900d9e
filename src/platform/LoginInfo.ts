import { LocalStorage } from '../engine/LocalStorage';

/** A selected server as the server list describes it. */
export interface ServerConfig {
  /** The server (zone) id. */
  id: number;
  /** Its name as shown. */
  name: string;
  /** The game server's WebSocket address. */
  url: string;
  [key: string]: unknown;
}

/**
 * The state of the current login, read by every feature: who is logged in, on which server, and the
 * facts the platform and the login answers gave. Filled by the login road (which answer fills which field
 * is in docs/protocol.md, "The login road").
 */
export class LoginInfo {
  /** Server id, as text (storage keys use it). */
  static sid = '';
  /** Platform account id. */
  static qid = '';
  /** Account id with the device OS mark. */
  static qidWithOS = '';
  /** Base address of the platform API host: scheme and host, no trailing slash. */
  static cp_pfAPIHost = '';
  /** The logged-in role's unique id as text; empty until a role is logged in. */
  static loginOnlyID = '';
  /** The role's login name (may begin with a server prefix). */
  static loginRole = '';
  /** Role creation time, from the logic side. */
  static loginRoleCT = 0;
  /** Selected server's name. */
  static srvName = '';
  /** The selected server record. */
  static srvCfg: ServerConfig | null = null;
  /** Whether the account was created in this login. */
  static newPlayer = false;
  /** The login's user data (`openMiniGame`...). */
  static userData: Record<string, unknown> = {};
  /** This login pays in vouchers. */
  static isUseVoucher = false;
  /** 30 % rebate mode. */
  static isUseRebate30 = false;
  /** Edition type: "1" is the reduced edition. */
  static varsiontype = '';
  /** Recharge channel type. */
  static rechargeOSType = '';
  /** This client's pay-type code. */
  static PayType = '';
  /** Platform mark. */
  static mpf = '';
  /** Device id. */
  static imei = '';
  /** Client address as the platform sees it. */
  static clientIP = '';
  /** Channel application id. */
  static appID = '';
  /** Channel. */
  static channel = '';
  /** The host SDK object, when the host has one. */
  static pfSDK: { call(name: string, argument: unknown, callback?: (result: unknown) => void): void } | null =
    null;
  /** Base address of the hero comment service. */
  static commentURL = '';
  /** Query of the page address as text fields. */
  static urlVal: Record<string, string> = {};

  /** The selected server's name (the other spelling callers use). */
  static get SrvName(): string {
    return LoginInfo.srvName;
  }

  /**
   * A value kept on this device across restarts: what was stored as JSON, or the stored text itself when
   * it is not JSON (a plain text put there by the host page); null when absent.
   */
  static getStorage(key: string): unknown {
    const text = LocalStorage.getItem(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }

  /** Keeps a value (anything JSON can hold) on this device; null removes it. */
  static setStorage(key: string, value: unknown): void {
    LocalStorage.setJSON(key, value);
  }

  /** Forgets the logged-in role (a login road that failed or starts again). */
  static clearRole(): void {
    LoginInfo.loginOnlyID = '';
    LoginInfo.loginRole = '';
    LoginInfo.loginRoleCT = 0;
    LoginInfo.newPlayer = false;
    LoginInfo.isUseVoucher = false;
    LoginInfo.isUseRebate30 = false;
  }

  /** Forgets the chosen server. */
  static clearServer(): void {
    LoginInfo.sid = '';
    LoginInfo.srvName = '';
    LoginInfo.srvCfg = null;
  }

  /** Forgets the account and what the platform said of it (back to the account step). */
  static clearAccount(): void {
    LoginInfo.clearRole();
    LoginInfo.qid = '';
    LoginInfo.qidWithOS = '';
    LoginInfo.userData = {};
    LoginInfo.varsiontype = '';
    LoginInfo.rechargeOSType = '';
    LoginInfo.PayType = '';
    LoginInfo.mpf = '';
    LoginInfo.imei = '';
    LoginInfo.clientIP = '';
    LoginInfo.appID = '';
    LoginInfo.channel = '';
    LoginInfo.commentURL = '';
  }

  /** Forgets everything (a fresh client in the same process). */
  static reset(): void {
    LoginInfo.clearAccount();
    LoginInfo.clearServer();
    LoginInfo.cp_pfAPIHost = '';
    LoginInfo.pfSDK = null;
    LoginInfo.urlVal = {};
  }
}
