import { timingSafeEqual } from 'node:crypto';
import { isLoopbackHost } from '../src/net/loopback';
import type { ServerContext } from './GameSession';
import type { ServerAddress } from './LocalServer';
import { koiDrawState, koiGuid, koiWinners } from './features/koi';
import { HeroComments } from './HeroComments';
import { PayOrders, payPage } from './PayOrders';
import type { PaidOrder } from './ServerFeature';
import { quoted } from './ServerLog';
import { isAccountId } from './World';

/** An HTTP request as the local server reads it (the transport has read the body). */
export interface ServerRequest {
  method: string;
  /** The path below the server's mount point, without the query. */
  path: string;
  body: string;
  /** The request's `Host` header, when the transport has one. */
  host?: string;
}

/** An HTTP answer. */
export interface ServerAnswer {
  status: number;
  type: string;
  body: string | Uint8Array;
  /** Further headers (a page's content policy). */
  headers?: Readonly<Record<string, string>>;
}

/**
 * The publisher channel of the accounts that sign in through one (`appID` of the sign-in answer): the free
 * hundred draws are theirs. Every other account signs in with none.
 */
export const CHANNEL_APPS: Readonly<Record<string, string>> = { hero10467: '10467' };

/** Codes of the signature check's answer. */
export const SignCode = { OK: 0, BAD_ACCOUNT: 1, BANNED: 2 } as const;

/** The longest platform token read. */
const MAX_TOKEN = 4096;

const JSON_TYPE = 'application/json; charset=utf-8';
const TEXT_TYPE = 'text/plain; charset=utf-8';
const HTML_TYPE = 'text/html; charset=utf-8';
/** The pay page runs no script and posts only to itself. */
const PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'";

/** The paths the platform API answers (the publisher's, as the client asks them). */
export const ApiPath = {
  CHECK_SIGN: '/login/checkSign.php',
  SERVER_LIST: '/login/getServerList.php',
  ROLE_POST: '/getInfo/upRoleNameLevel.php',
  VERSION: '/getVer.php',
  TEXT_CHECK: '/getInfo/checkText.php',
  /** Followed by the client edition code and ".php". */
  ORDER: '/rechargeapi/is_recharge',
  BALANCE: '/getBalance.php',
  PAY: '/PayCallback.php',
  /** The hero comment service (sent to the client as `commentURL`). */
  COMMENT: '/heroComment.php',
  /** A player's report of another player. */
  REPORT: '/getInfo/getInform.php',
  /** The host's spring red-packet campaign: link gifts and the campaign totals. */
  SPRING: '/getInfo/getSQgift.php',
  /** The koi draw's state and winners (the data host's, served here too). */
  KOI_DRAW: '/getInfo/AllKoiFishLayerRet.php',
  KOI_WINNERS: '/getInfo/AllkoiFishRet.php',
} as const;

/** The spring campaign's sample totals: cash given, players paid, cash left (hundredths). */
const SPRING_TOTALS = { amount: 12_000_000, players: 123_456, left: 5_000_000 } as const;

/** The order path: `ApiPath.ORDER`, the client edition code, ".php". */
const ORDER_PATH = new RegExp(`^${ApiPath.ORDER}[A-Za-z0-9_.-]{0,32}\\.php$`);
/** The pay page of an order: "/pay/" and the order's id. */
const PAY_PAGE = /^\/pay\/([^/]+)$/;
/** Where the test money answers, below the API (the game argument `testRechargeHost` + "/tapPay"). */
export const TEST_MONEY_PREFIX = '/tapPay';

/** The provider's settings: what an order answers, and what the signature check says of the client. */
export interface PaymentSettings {
  /** Pay types an order offers before its pay page: 0 (the page at once), 1, or 2 (the chooser). */
  payTypes: 0 | 1 | 2;
  /** The edition text (`varsiontype`; "1" is the reduced edition). */
  edition: string;
  /** The client's recharge channel (`rechargeOSType`). */
  rechargeOSType: string;
  /** The client's pay-type code (`PayType`). */
  payType: string;
  /** Test money each account starts with, money units. */
  testBalance: number;
}

export const DEFAULT_PAYMENT: PaymentSettings = {
  payTypes: 0,
  edition: '0',
  rechargeOSType: '1',
  payType: '1',
  testBalance: 10_000,
};

/** The pay types an order offers, as the reply lists them. */
const PAY_TYPES = [
  { payTypeID: '1', name: '微信支付' },
  { payTypeID: '2', name: '支付宝' },
];

/** Codes of refused orders. */
export const OrderCode = {
  BAD_ORDER: 1,
  NO_GOODS: 2,
  NOT_YOUR_ROLE: 3,
  PAY_TYPES: 200,
  PAY_PAGE: 300,
} as const;

/** A player's report as the stand-in keeps it (the key is not kept). */
export interface PlayerReport {
  appid: string;
  zoneid: number;
  rolename: string;
  guid: string;
  type: number;
  content: string;
  vip: number;
  level: number;
  fightscore: number;
}

/** Codes of the report service's answer. */
export const ReportCode = { OK: 0, BAD_KEY: 1, BAD_REPORT: 2 } as const;

/** The reports kept for the run. */
const MAX_REPORTS = 200;
const REPORT_REASONS = 4;
const REPORT_TEXT = 20;
const REPORT_NAME = 64;

/** Whether a posted key is the service's, compared in time independent of where they differ. */
function sameKey(posted: unknown, key: string): boolean {
  if (typeof posted !== 'string' || key === '') return false;
  const a = Buffer.from(posted);
  const b = Buffer.from(key);
  return a.length === b.length && timingSafeEqual(a, b);
}

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
const chars = (text: string): number => [...text].length;

/** The report of a posted record; null when a field is missing or out of its bounds. */
function reportOf(post: Record<string, unknown>): PlayerReport | null {
  const { appid, zoneid, rolename, guid, type, content, vip, level, fightscore } = post;
  if (typeof appid !== 'string' || chars(appid) > REPORT_NAME) return null;
  if (typeof rolename !== 'string' || rolename === '' || chars(rolename) > REPORT_NAME) return null;
  if (typeof guid !== 'string' || !/^[1-9]\d{0,19}$/.test(guid)) return null;
  if (!isCount(type) || type >= REPORT_REASONS) return null;
  if (typeof content !== 'string' || chars(content) > REPORT_TEXT) return null;
  if (![zoneid, vip, level, fightscore].every(isCount)) return null;
  return {
    appid,
    zoneid: zoneid as number,
    rolename,
    guid,
    type,
    content,
    vip: vip as number,
    level: level as number,
    fightscore: fightscore as number,
  };
}

/** The device OS mark the signature check puts after the account id (`qidWithOS`). */
const OS_MARK = '@h5';

export function jsonAnswer(value: unknown, status = 200): ServerAnswer {
  return { status, type: JSON_TYPE, body: JSON.stringify(value) };
}

export function textAnswer(text: string, status = 200): ServerAnswer {
  return { status, type: TEXT_TYPE, body: text };
}

/** What the platform API reads of the server. */
export interface PlatformHost extends ServerContext {
  /** The client version the version check answers. */
  readonly clientVer: number;
  /** The provider's settings. */
  readonly payment: PaymentSettings;
  /** Where clients reach the server; null until the transport knows. */
  readonly addressOf: ServerAddress | null;
  /** The game server address a zone's entry gives; null while the server has no address yet. */
  zoneUrl(zoneUrl: string | null): string | null;
  /** The access key of the report service (handed to pages as a game argument). */
  readonly reportKey: string;
}

function htmlAnswer(html: string, status = 200): ServerAnswer {
  return { status, type: HTML_TYPE, body: html, headers: { 'Content-Security-Policy': PAGE_POLICY } };
}

/** A selection value of an extension text: a whole number from 0, else 0. */
function selectionOf(field: string | undefined): number {
  return field !== undefined && /^\d{1,9}$/.test(field) ? Number(field) : 0;
}

/** The host name of a `Host` header ("127.0.0.1:5173", "[::1]:5173"); null when it does not parse. */
function hostOf(header: string): string | null {
  try {
    return new URL(`http://${header}`).hostname;
  } catch {
    return null;
  }
}

function parseRecord(text: string): Record<string, unknown> | null {
  try {
    const v = JSON.parse(text) as unknown;
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * The stand-in of the platform API the login road asks (docs/protocol.md, "The platform API"): the
 * signature check, the server list, the version check, the role post, the text check and the hero comment service (`HeroComments`). It is for development on this
 * machine: it checks no platform token (any one that is not empty signs in), and never keeps or logs one;
 * what it signs is the ticket the game server checks in "1.1".
 *
 * It also plays the payment provider (docs/server.md, "Payments"): it takes the client's orders, answers
 * them with pay types or a pay page, and reports an order confirmed on its page, or paid with its test
 * money, to the game server, which credits it.
 */
export class PlatformApi {
  private readonly orders = new PayOrders();
  /** Test money left, money units, by account. */
  private readonly testMoney = new Map<string, number>();
  /** Players' comments on heroes, for the run. */
  private readonly comments: HeroComments;
  /** The reports taken, the latest last. */
  readonly reports: PlayerReport[] = [];

  constructor(private readonly host: PlatformHost) {
    this.comments = new HeroComments((guid) => host.world.roleById(guid)?.name);
  }

  /** The answer of a platform path, or null when the path is none of the platform API's. */
  answer(request: ServerRequest): ServerAnswer | null {
    if (ORDER_PATH.test(request.path))
      return request.method === 'POST' ? this.order(request) : this.wrongMethod('POST');
    const page = PAY_PAGE.exec(request.path);
    if (page !== null) return this.payPage(request.method, page[1]!);
    switch (request.path) {
      case TEST_MONEY_PREFIX + ApiPath.BALANCE:
        return request.method === 'POST' ? this.testBalance(request.body) : this.wrongMethod('POST');
      case TEST_MONEY_PREFIX + ApiPath.PAY:
        return request.method === 'POST' ? this.testPay(request.body) : this.wrongMethod('POST');
      case ApiPath.CHECK_SIGN:
        return request.method === 'POST' ? this.checkSign(request) : this.wrongMethod('POST');
      case ApiPath.SERVER_LIST:
        return request.method === 'GET' ? this.serverList() : this.wrongMethod('GET');
      case ApiPath.VERSION:
        return request.method === 'GET' ? textAnswer(String(this.host.clientVer)) : this.wrongMethod('GET');
      case ApiPath.ROLE_POST:
        return request.method === 'POST' ? this.rolePost(request.body) : this.wrongMethod('POST');
      case ApiPath.COMMENT:
        return request.method === 'POST'
          ? jsonAnswer(this.comments.answer(request.body))
          : this.wrongMethod('POST');
      case ApiPath.TEXT_CHECK:
        return request.method === 'POST' ? this.textCheck(request.body) : this.wrongMethod('POST');
      case ApiPath.REPORT:
        return request.method === 'POST' ? this.report(request.body) : this.wrongMethod('POST');
      case ApiPath.SPRING:
        return request.method === 'POST' ? this.spring(request.body) : this.wrongMethod('POST');
      case ApiPath.KOI_DRAW:
      case ApiPath.KOI_WINNERS:
        return request.method === 'POST' ? this.koi(request) : this.wrongMethod('POST');
      default:
        return null;
    }
  }

  private wrongMethod(allowed: string): ServerAnswer {
    return textAnswer(`use ${allowed}`, 405);
  }

  /** {pf, cver, qid, token, extra} -> {code, qid, time, sign, ..., commentURL}. */
  private checkSign(post: ServerRequest): ServerAnswer {
    const request = parseRecord(post.body);
    if (request === null) return jsonAnswer({ code: SignCode.BAD_ACCOUNT }, 400);
    const qid = typeof request.qid === 'string' ? request.qid : '';
    const token = typeof request.token === 'string' ? request.token : '';
    if (!isAccountId(qid) || token === '' || token.length > MAX_TOKEN) {
      this.host.log('info', 'signature check refused: no usable account id or token');
      return jsonAnswer({ code: SignCode.BAD_ACCOUNT });
    }
    if (this.host.world.account(qid)?.banned === true) {
      this.host.log('info', `signature check refused: account ${quoted(qid, 64)} is banned`);
      return jsonAnswer({ code: SignCode.BANNED });
    }
    const { time, sign } = this.host.tickets.sign(qid);
    this.host.log('info', `signature check: account ${quoted(qid, 64)} signed in`);
    const pay = this.host.payment;
    return jsonAnswer({
      code: SignCode.OK,
      qid,
      time,
      sign,
      qidWithOS: qid + OS_MARK,
      varsiontype: pay.edition,
      rechargeOSType: pay.rechargeOSType,
      PayType: pay.payType,
      appID: CHANNEL_APPS[qid] ?? '',
      commentURL: `${this.ownUrl(post.host).href.replace(/\/+$/, '')}${ApiPath.COMMENT}`,
    });
  }

  private serverList(): ServerAnswer {
    const servers = [];
    for (const z of this.host.world.zones) {
      const url = this.host.zoneUrl(z.url);
      if (url === null) return textAnswer('the game server has no address yet', 503);
      servers.push({ id: z.id, name: z.name, url, state: z.state, recommend: z.recommend, isNew: z.isNew });
    }
    return jsonAnswer({ code: 0, servers });
  }

  /**
   * An order {goodsid, accountid, zoneid, exts...}: the role at the head of `exts` must be the account's on
   * the zone. The first post of an order that offers pay types answers them (code 200); a post that has
   * chosen one (its `exts` goes on past the selection value), or any post when none are offered, is
   * answered with the order's pay page (code 300), an https address on this host.
   */
  private order(request: ServerRequest): ServerAnswer {
    const order = parseRecord(request.body);
    const payments = this.host.features.payments;
    if (order === null) return jsonAnswer({ code: OrderCode.BAD_ORDER, msg: '订单格式错误' }, 400);
    const goodsid = typeof order.goodsid === 'number' ? order.goodsid : NaN;
    const goods = Number.isInteger(goodsid) ? (payments?.goods(goodsid, this.host) ?? null) : null;
    if (goods === null) {
      this.host.log('info', `order refused: no goods ${Number.isNaN(goodsid) ? '?' : goodsid}`);
      return jsonAnswer({ code: OrderCode.NO_GOODS, msg: '商品不存在' });
    }
    const qid = typeof order.accountid === 'string' ? order.accountid : '';
    const sid = typeof order.zoneid === 'number' ? order.zoneid : NaN;
    const exts = typeof order.exts === 'string' ? order.exts.split('|') : [];
    const role = isAccountId(qid) && Number.isInteger(sid) ? this.host.world.roleOf(qid, sid) : undefined;
    if (role === undefined || exts[0] !== role.onlyId) {
      this.host.log('info', `order of goods ${goodsid} refused: the role is not the account's on the zone`);
      return jsonAnswer({ code: OrderCode.NOT_YOUR_ROLE, msg: '角色信息不符' });
    }
    const offered = this.host.payment.payTypes;
    if (offered > 0 && exts.length <= 3)
      return jsonAnswer({ code: OrderCode.PAY_TYPES, data: PAY_TYPES.slice(0, offered) });
    const taken = this.orders.open({
      qid,
      sid,
      roleId: role.onlyId,
      goodsid,
      sel: selectionOf(exts[2]),
      amount: goods.amount,
      name: goods.name,
      roleName: role.name,
      created: this.host.now(),
    });
    this.host.log('info', `order of goods ${goodsid} for role ${role.onlyId} taken, waiting for its payment`);
    return jsonAnswer({ code: OrderCode.PAY_PAGE, data: this.payAddress(request.host, taken.id) });
  }

  /** The https address of an order's pay page on this server, under the loopback name the client used. */
  private payAddress(hostHeader: string | undefined, id: string): string {
    const url = this.ownUrl(hostHeader, 'https://localhost');
    url.protocol = 'https:';
    return `${url.origin}${url.pathname.replace(/\/+$/, '')}/pay/${id}`;
  }

  /** This server's address, under the loopback name the client used. */
  private ownUrl(hostHeader: string | undefined, fallback = 'http://localhost'): URL {
    const url = new URL(this.host.addressOf?.http ?? fallback);
    const asked = hostHeader === undefined ? null : hostOf(hostHeader);
    if (asked !== null && isLoopbackHost(asked) && isLoopbackHost(url.hostname)) url.hostname = asked;
    return url;
  }

  /** GET shows the order; POST confirms it: the first confirm has the game server credit it. */
  private payPage(method: string, id: string): ServerAnswer {
    const order = this.orders.get(id);
    if (order === undefined) return htmlAnswer('<!doctype html><p>没有这个订单</p>', 404);
    if (method === 'GET') return htmlAnswer(payPage(order));
    if (method !== 'POST') return this.wrongMethod('GET, POST');
    if (!this.orders.markPaid(order)) return htmlAnswer(payPage(order, '这个订单已经支付过了'));
    this.host.log('info', `order of goods ${order.goodsid} for role ${order.roleId} paid on its page`);
    this.credit(order);
    return htmlAnswer(payPage(order));
  }

  private credit(order: PaidOrder): void {
    const payments = this.host.features.payments;
    if (payments === null || !payments.paid(order, this.host)) {
      this.host.log('warn', `paid order of goods ${order.goodsid} not credited`);
      return;
    }
    for (const module of this.host.features.modules) module.credited?.(order, this.host);
  }

  /** The account of a test-money `openid` (the account id, or it with the OS mark). */
  private testAccount(openid: unknown): string | null {
    if (typeof openid !== 'string') return null;
    const qid = openid.endsWith(OS_MARK) ? openid.slice(0, -OS_MARK.length) : openid;
    return isAccountId(qid) && this.host.world.account(qid) !== undefined ? qid : null;
  }

  private balanceOf(qid: string): number {
    return this.testMoney.get(qid) ?? this.host.payment.testBalance;
  }

  /** {openid, serverid, cver} -> {cmd: 1, balance}, or {cmd: 0} for an unknown account. */
  private testBalance(body: string): ServerAnswer {
    const qid = this.testAccount(parseRecord(body)?.openid);
    return jsonAnswer(qid === null ? { cmd: 0 } : { cmd: 1, balance: this.balanceOf(qid) });
  }

  /** {openid, goodsid, serverid, roleid, exts...} -> {body: the text the client shows}; pays at once. */
  private testPay(body: string): ServerAnswer {
    const pay = parseRecord(body);
    const qid = this.testAccount(pay?.openid);
    const sid = Number(pay?.serverid);
    const role = qid !== null && Number.isInteger(sid) ? this.host.world.roleOf(qid, sid) : undefined;
    const goodsid = typeof pay?.goodsid === 'number' ? pay.goodsid : NaN;
    const goods = Number.isInteger(goodsid)
      ? (this.host.features.payments?.goods(goodsid, this.host) ?? null)
      : null;
    if (role === undefined || String(pay?.roleid) !== role.onlyId || goods === null)
      return jsonAnswer({ body: '测试支付失败：订单无效' });
    const left = this.balanceOf(role.qid);
    if (left < goods.amount) return jsonAnswer({ body: '测试储备金不足' });
    this.testMoney.set(role.qid, left - goods.amount);
    const exts = typeof pay?.exts === 'string' ? pay.exts.split('|') : [];
    const order = this.orders.open({
      qid: role.qid,
      sid,
      roleId: role.onlyId,
      goodsid,
      sel: selectionOf(exts[0]),
      amount: goods.amount,
      name: goods.name,
      roleName: role.name,
      created: this.host.now(),
    });
    this.orders.markPaid(order);
    this.host.log('info', `order of goods ${goodsid} for role ${role.onlyId} paid with test money`);
    this.credit(order);
    return jsonAnswer({ body: '测试支付成功' });
  }

  /** A player's text: every text passes (the client screens it with its banned words after). */
  private textCheck(body: string): ServerAnswer {
    if (parseRecord(body) === null) return textAnswer('a JSON record expected', 400);
    return jsonAnswer({ code: 0 });
  }

  /** The koi draw {appid, guid, svrid, name}: the player's draw state, or the winners by day. */
  private koi(post: ServerRequest): ServerAnswer {
    const guid = koiGuid(post.body);
    if (guid === null) return textAnswer('a JSON record with a guid expected', 400);
    return jsonAnswer(post.path === ApiPath.KOI_DRAW ? koiDrawState(this.host.world, guid) : koiWinners());
  }

  /**
   * The spring campaign {sid, qid, roleid, springMod, type} as a form: modes "1" and "3" with type 0 claim
   * the link gift; mode "2" with type 2 answers the sample totals (amounts in hundredths); anything else
   * is refused with errcode 1.
   */
  private spring(body: string): ServerAnswer {
    const form = new URLSearchParams(body);
    const mode = form.get('springMod');
    const type = form.get('type');
    if ((mode === '1' || mode === '3') && type === '0') return jsonAnswer({ errcode: 0 });
    if (mode === '2' && type === '2')
      return jsonAnswer({
        errcode: 0,
        total_amount: SPRING_TOTALS.amount,
        total: SPRING_TOTALS.players,
        remaining_amount: SPRING_TOTALS.left,
      });
    return jsonAnswer({ errcode: 1 });
  }

  /**
   * A report of a player {key, appid, zoneid, rolename, guid, type, content, vip, level, fightscore}:
   * taken only with the service's key and a well-formed record; the client reads no answer.
   */
  private report(body: string): ServerAnswer {
    const post = parseRecord(body);
    if (post === null) return jsonAnswer({ code: ReportCode.BAD_REPORT }, 400);
    if (!sameKey(post.key, this.host.reportKey)) {
      this.host.log('info', 'player report refused: not the report service key');
      return jsonAnswer({ code: ReportCode.BAD_KEY }, 403);
    }
    const report = reportOf(post);
    if (report === null) {
      this.host.log('info', 'player report refused: not a report record');
      return jsonAnswer({ code: ReportCode.BAD_REPORT }, 400);
    }
    this.reports.push(report);
    if (this.reports.length > MAX_REPORTS) this.reports.shift();
    this.host.log('info', `player report on role ${quoted(report.guid, 32)} taken, reason ${report.type}`);
    return jsonAnswer({ code: ReportCode.OK });
  }

  private rolePost(body: string): ServerAnswer {
    const post = parseRecord(body);
    const level = typeof post?.level === 'number' ? post.level : NaN;
    this.host.log('info', `role post: level ${level}`);
    return jsonAnswer({ code: 0 });
  }
}
