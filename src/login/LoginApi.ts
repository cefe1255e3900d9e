import { Global } from '../framework/Global';
import { Logger } from '../framework/Logger';
import { SimAPI } from '../framework/SimAPI';
import type { PlatformAccount } from '../platform/PlatformAccount';
import type { ServerConfig } from '../platform/LoginInfo';
import { LoginText } from './LoginText';
import { isRecord } from '../engine/isRecord';
import { isTransportAllowed } from '../net/loopback';

/** Paths of the platform API that the login road asks, under `cp_pfAPIHost`. */
export class LoginApiPath {
  /** POST JSON: checks the platform account and answers a signed ticket for the game server. */
  static readonly CHECK_SIGN = '/login/checkSign.php';
  /** GET: the server list of an account. */
  static readonly SERVER_LIST = '/login/getServerList.php';
  /** POST JSON: the role's name and level for the publisher. */
  static readonly ROLE_POST = '/getInfo/upRoleNameLevel.php';
}

/** One server of the list, with how the list marks it. */
export interface ServerEntry extends ServerConfig {
  /** 0: under maintenance (cannot be entered); any other value: open. */
  state: number;
  /** The list recommends it. */
  recommend: boolean;
  /** The list marks it as new. */
  isNew: boolean;
}

/** What the signature check gave: the ticket for "1.1" and the platform's facts of the account. */
export interface SignedLogin {
  qid: string;
  /** Seconds of the signature. */
  time: string;
  /** The platform API's signature; a secret. */
  sign: string;
  qidWithOS: string;
  userData: Record<string, unknown>;
  varsiontype: string;
  rechargeOSType: string;
  PayType: string;
  mpf: string;
  imei: string;
  clientIP: string;
  appID: string;
  channel: string;
  commentURL: string;
}

export type SignResult = { kind: 'ok'; login: SignedLogin } | { kind: 'failed'; text: string };
export type ServerListResult = { kind: 'ok'; servers: ServerEntry[] } | { kind: 'failed'; text: string };

/** Most servers a list may hold; the rest are dropped. */
const MAX_SERVERS = 2000;
const LOG_PREFIX = 'login: ';

/** A text field: a text or a finite number, "" otherwise. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function flagOf(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

function wholeNumber(value: unknown): number | null {
  const n = typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : null;
}

function parseJSON(answer: unknown): unknown {
  if (typeof answer !== 'string') return answer;
  try {
    return JSON.parse(answer) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The platform API host a setting names: an https address (http only for this machine, in development)
 * without credentials, query or fragment, kept without its trailing slashes; null for anything else.
 */
export function apiHostOf(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return null;
  }
  if (!isTransportAllowed(url, 'https:', 'http:')) return null;
  if (url.username !== '' || url.password !== '' || url.search !== '' || url.hash !== '') return null;
  return (url.origin + url.pathname).replace(/\/+$/, '');
}

/**
 * A game server's address as the list gives it: wss (ws only for this machine, in development), without
 * credentials; null for anything else.
 */
export function gameServerAddress(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return null;
  }
  if (!isTransportAllowed(url, 'wss:', 'ws:')) return null;
  if (url.username !== '' || url.password !== '') return null;
  return url.href;
}

/** An http or https address (the comment service); "" for anything else. */
function webAddress(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href.replace(/\/+$/, '') : '';
  } catch {
    return '';
  }
}

/** Reads the signature check's answer (a JSON text or record). */
export function parseSignAnswer(answer: unknown, account: PlatformAccount): SignResult {
  const data = parseJSON(answer);
  if (!isRecord(data)) return { kind: 'failed', text: LoginText.SIGN_BAD_ANSWER };
  const code = wholeNumber(data.code);
  if (code === null) return { kind: 'failed', text: LoginText.SIGN_BAD_ANSWER };
  if (code !== 0) return { kind: 'failed', text: LoginText.signRefused(code) };
  const time = wholeNumber(data.time);
  const sign = textOf(data.sign);
  if (time === null || time <= 0 || sign === '') return { kind: 'failed', text: LoginText.SIGN_BAD_ANSWER };
  const qid = textOf(data.qid) || account.qid;
  return {
    kind: 'ok',
    login: {
      qid,
      time: String(time),
      sign,
      qidWithOS: textOf(data.qidWithOS),
      userData: isRecord(data.userData) ? { ...data.userData } : {},
      varsiontype: textOf(data.varsiontype),
      rechargeOSType: textOf(data.rechargeOSType),
      PayType: textOf(data.PayType),
      mpf: textOf(data.mpf),
      imei: textOf(data.imei),
      clientIP: textOf(data.clientIP),
      appID: textOf(data.appID),
      channel: textOf(data.channel),
      commentURL: webAddress(data.commentURL),
    },
  };
}

/**
 * Reads the server list's answer (a JSON text or record). An entry without a whole-number id, a name or a
 * ws/wss address, or with an id seen before, is dropped with a warning; the others keep the list's order.
 */
export function parseServerList(answer: unknown): ServerListResult {
  const log = Logger.getMe();
  const data = parseJSON(answer);
  if (!isRecord(data) || wholeNumber(data.code) === null || !Array.isArray(data.servers))
    return { kind: 'failed', text: LoginText.LIST_BAD_ANSWER };
  if (wholeNumber(data.code) !== 0) return { kind: 'failed', text: LoginText.LIST_FAILED };
  const servers: ServerEntry[] = [];
  const seen = new Set<number>();
  let dropped = 0;
  for (const item of data.servers.slice(0, MAX_SERVERS)) {
    const id = isRecord(item) ? wholeNumber(item.id) : null;
    const name = isRecord(item) ? textOf(item.name).trim() : '';
    const url = isRecord(item) ? gameServerAddress(item.url) : null;
    if (
      !isRecord(item) ||
      id === null ||
      id < 0 ||
      id > 0x7fffffff ||
      name === '' ||
      url === null ||
      seen.has(id)
    ) {
      dropped++;
      continue;
    }
    seen.add(id);
    const state = wholeNumber(item.state);
    servers.push({
      id,
      name,
      url,
      state: state ?? 1,
      recommend: flagOf(item.recommend),
      isNew: flagOf(item.isNew),
    });
  }
  if (dropped > 0)
    log.warn(`${LOG_PREFIX}${dropped} server list entries dropped (id, name or ws/wss address)`);
  if (data.servers.length > MAX_SERVERS)
    log.warn(`${LOG_PREFIX}server list cut to its first ${MAX_SERVERS} entries`);
  if (servers.length === 0) return { kind: 'failed', text: LoginText.LIST_EMPTY };
  return { kind: 'ok', servers };
}

/**
 * The platform-API requests of the login road. Every request goes to the platform API host of the
 * settings only; the token goes in a POST body, never in an address, and neither bodies nor answers are
 * logged.
 */
export class LoginApi {
  /** Checks a platform account: POST JSON {pf, cver, qid, token, extra}. */
  static checkSign(host: string, account: PlatformAccount, pf: string): Promise<SignResult> {
    const body = JSON.stringify({
      pf,
      cver: Global.CVER,
      qid: account.qid,
      token: account.token,
      extra: account.extra,
    });
    return new Promise((resolve) => {
      SimAPI.sendURLRequest(
        host + LoginApiPath.CHECK_SIGN,
        body,
        'text',
        (answer) => resolve(parseSignAnswer(answer, account)),
        (error) => {
          Logger.getMe().warn(`${LOG_PREFIX}signature check failed (${SimAPI.failureText(error)})`);
          resolve({ kind: 'failed', text: LoginText.SIGN_FAILED });
        },
        'post',
      );
    });
  }

  /** The server list of an account: GET with {pf, cver, qid}. */
  static loadServerList(host: string, qid: string, pf: string): Promise<ServerListResult> {
    return new Promise((resolve) => {
      SimAPI.sendURLRequest(
        host + LoginApiPath.SERVER_LIST,
        { pf, cver: Global.CVER, qid },
        'text',
        (answer) => resolve(parseServerList(answer)),
        (error) => {
          Logger.getMe().warn(`${LOG_PREFIX}server list failed (${SimAPI.failureText(error)})`);
          resolve({ kind: 'failed', text: LoginText.LIST_FAILED });
        },
        'get',
      );
    });
  }
}
