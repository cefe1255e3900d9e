import { isRecord } from '../../engine/isRecord';
import { WebPage } from '../../engine/WebPage';
import { GameArgs } from '../../framework/GameArgs';
import { Global } from '../../framework/Global';
import { Logger } from '../../framework/Logger';
import { SimAPI } from '../../framework/SimAPI';
import { LoginInfo } from '../../platform/LoginInfo';
import { PfApi } from '../../platform/PfApi';
import { PfHooks } from '../../platform/PfHooks';
import { PfText } from '../../platform/PfText';
import { parseJSON } from '../../platform/hostAnswers';
import { httpsAddressOf, isAllowedWebView } from '../../platform/webViewAddress';
import { TplTable } from '../../resource/TplTable';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { rechargeViews } from './viewChunk';
import { ReChargeTpl } from './ReChargeTpl';

/** The Sogou game box's pay objects, as its bridge hands them over. */
export interface SogouHost {
  /** Whether the client runs inside the Sogou app. */
  inApp(): boolean;
  /** The app's pay object. */
  readonly SogouPay?: {
    activatePay(orderAmount: unknown, productName: unknown, id: unknown, otherInfo: unknown): void;
  } | null;
  /** The game box's object. */
  readonly SogouGameBox?: {
    sogouPay(orderAmount: unknown, productName: unknown, idAndInfo: string): void;
  } | null;
}

/** A recharge order as its reply text reads, or null when it is unusable. */
export type OrderReply = Readonly<Record<string, unknown>>;

/** The toasts of the vivo SDK's payment answers, by `code`. */
const VIVO_TOASTS: ReadonlyMap<number, string> = new Map([
  [0, '支付成功'],
  [-1, '支付取消'],
  [-2, '其他错误'],
  [-3, '参数错误'],
  [-4, '支付结果请求超时'],
  [-5, '非足额支付（充值成功，未完成支付）'],
  [-6, '初始化失败'],
]);

/** A path segment of an address setting: letters, digits, "_" and "-". */
const PATH_SEGMENT = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The payment road: every purchase that costs real money, or vouchers bought with it, starts here with a
 * row of the recharge table. The payment mode of the login decides whether the row is paid with vouchers
 * (a request to the game server), offered as a choice (rebate-30 mode), or handed to the host platform's
 * payment. The client credits nothing: what was bought arrives as the server's pushes.
 */
export class EconomySrv {
  /** The game argument naming the web host's order path segment (before "/qzoneapi/..."). */
  static readonly WEB_ORDER_PATH_ARG = 'webOrderPath';
  /** The game argument naming the Sogou platform's prepay host (an https address). */
  static readonly SOGOU_PREPAY_ARG = 'sogouPrepayHost';
  static readonly FORM_ORDER_PATH = '/qzoneapi/is_recharge';
  static readonly PREPAY_PATH = '/h5game/pay/prepay';
  /** The hidden frame of `processIFrameRecharge`. */
  static readonly FRAME_NAME = 'tmp_frame';
  static readonly NEED_VOUCHERS = '请先购买代金券，代金券可用于购买游戏内付费礼包';

  /** The Sogou game box's objects; its bridge sets them on that host. */
  static sogou: SogouHost | null = null;

  /** Forgets the host objects (a fresh client). */
  static reset(): void {
    EconomySrv.sogou = null;
  }

  /**
   * Starts the purchase of a row: in voucher mode a row with a voucher price is bought with vouchers when
   * they cover it (a cost confirmation, then "4.2"), else the player is sent to buy vouchers; in rebate-30
   * mode a row with a voucher price offers the choice when the vouchers cover it, else goes to the host;
   * otherwise every row goes to the host's payment. `sel` is a choice made inside a pack, passed on as it
   * is. Answers whether a purchase started.
   */
  static gotoPrepay(tpl: ReChargeTpl | null | undefined, sel = 0): boolean {
    const voucherPrice = tpl?.needVoucher ?? 0;
    if (LoginInfo.isUseVoucher) {
      if (tpl === null || tpl === undefined || voucherPrice <= 0) return false;
      if (MyLogicData.getVocherPoint() >= voucherPrice) {
        const vouchers = SysRef.voucherManager;
        if (vouchers === null) {
          Logger.getMe().error(`goods ${tpl.id}: there is no voucher purchase`);
          return false;
        }
        vouchers.buyVoucher(tpl, sel);
        return true;
      }
      EconomySrv.askToBuyVouchers();
      return false;
    }
    if (!LoginInfo.isUseRebate30) return EconomySrv.gotoVocher(tpl, sel);
    if (tpl === null || tpl === undefined || voucherPrice <= 0) return false;
    if (MyLogicData.getVocherPoint() < voucherPrice) return EconomySrv.gotoVocher(tpl, sel);
    rechargeViews.run(({ RechargeRebate30Tips }) =>
      RechargeRebate30Tips.getInstance().open({ goodsTpl: tpl, val: sel }),
    );
    return true;
  }

  /**
   * Hands a row to the host platform's payment, without the voucher rules. The selection value travels
   * as the extension text, which the adapter puts after the role's id and level ("id|level|sel").
   */
  static gotoVocher(tpl: ReChargeTpl | null | undefined, sel = 0): boolean {
    if (tpl === null || tpl === undefined) return false;
    PfApi.getMe().checkRecharge(tpl, String(sel));
    return true;
  }

  /** Starts the purchase of the row with that id, as `gotoPrepay` does; false for an id without a row. */
  static rechargeGoods(id: number): boolean {
    const tpl = TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(id);
    if (tpl === null) {
      Logger.getMe().warn(`recharge goods ${id} have no row: nothing bought`);
      return false;
    }
    return EconomySrv.gotoPrepay(tpl);
  }

  /**
   * The web host's form order: `goodsid`, `accountid`, `zoneid`, `rolenameinfo`, `mpf` and `exts` posted as
   * a form to the platform API host's order path (the segment of the setting, then "/qzoneapi/is_recharge"
   * with the edition code). The callback gets the reply; a transport error shows "充值请求失败".
   */
  static recharge(tpl: ReChargeTpl, exts = '', callback: ((reply: unknown) => void) | null = null): void {
    const log = Logger.getMe();
    const host = LoginInfo.cp_pfAPIHost;
    const server = LoginInfo.srvCfg;
    const segment = GameArgs.args[EconomySrv.WEB_ORDER_PATH_ARG];
    const prefix = typeof segment === 'string' && segment !== '' ? segment : null;
    if (host === '' || server === null || (prefix !== null && !PATH_SEGMENT.test(prefix))) {
      log.warn(`form order for goods ${tpl.id} not sent: no platform API host, server or usable order path`);
      PfHooks.alert(PfText.RECHARGE_FAILED);
      return;
    }
    const path = `${prefix === null ? '' : '/' + prefix}${EconomySrv.FORM_ORDER_PATH}${Global.CVER}.php`;
    SimAPI.sendURLRequest(
      host + path,
      {
        goodsid: tpl.id,
        accountid: LoginInfo.qid,
        zoneid: server.id,
        rolenameinfo: LoginInfo.loginRole,
        mpf: LoginInfo.mpf,
        exts,
      },
      'text',
      callback,
      () => {
        log.warn(`form order for goods ${tpl.id} failed`);
        PfHooks.alert(PfText.RECHARGE_FAILED);
      },
      'post',
    );
  }

  /**
   * Loads a pay address into the hidden frame "tmp_frame" (made the first time); only an https address of
   * an allowed pay host is loaded.
   */
  static processIFrameRecharge(url: string): void {
    const log = Logger.getMe();
    if (!isAllowedWebView(url)) {
      log.warn('pay frame refused: not an https address of an allowed host');
      PfHooks.alert(PfText.RECHARGE_FAILED);
      return;
    }
    const page = WebPage.host;
    if (page === null) {
      log.warn('pay frame not loaded: this host has no page');
      return;
    }
    page.loadHiddenFrame(EconomySrv.FRAME_NAME, url);
  }

  /**
   * The Sogou game box's hand-over of an order reply: inside the app to its pay object (or the game box's),
   * outside it to the platform's prepay page. An unusable reply ends here.
   */
  static processSogouRecharge(replyText: string): void {
    const log = Logger.getMe();
    const reply = EconomySrv.parseJsonRet(replyText);
    if (reply === null) {
      log.warn('Sogou order reply unusable');
      return;
    }
    const sogou = EconomySrv.sogou;
    if (EconomySrv.inSogouApp()) {
      const { orderAmount, productName, id, otherInfo } = reply;
      if (sogou?.SogouPay) sogou.SogouPay.activatePay(orderAmount, productName, id, otherInfo);
      else if (sogou?.SogouGameBox)
        sogou.SogouGameBox.sogouPay(orderAmount, productName, `${text(id)}attach:${text(otherInfo)}`);
      else log.warn('Sogou app without a pay object');
      return;
    }
    const address = EconomySrv.prepayAddress(reply);
    if (address === null) {
      log.warn('Sogou prepay page not opened: no https prepay host is set');
      PfHooks.alert(PfText.RECHARGE_FAILED);
      return;
    }
    if (WebPage.host === null) log.warn('Sogou prepay page not opened: this host has no page');
    else WebPage.host.navigate(address);
  }

  /**
   * The vivo SDK's hand-over: the parsed reply goes to the SDK's "pay"; its answer shows one of the SDK's
   * toasts, or "充值请求返回格式错误" when it cannot be read. The toasts change nothing: the goods come by
   * the server's pushes.
   */
  static processVIVORecharge(replyText: string): void {
    const reply = EconomySrv.parseJsonRet(replyText);
    const sdk = LoginInfo.pfSDK;
    if (reply === null || sdk === null) {
      Logger.getMe().warn(
        `vivo payment not started: ${reply === null ? 'an unusable reply' : 'no host SDK'}`,
      );
      PfHooks.alert(reply === null ? PfText.REPLY_UNREADABLE : PfText.RECHARGE_FAILED);
      return;
    }
    let answered = false;
    sdk.call('pay', reply, (answer) => {
      if (answered) return;
      answered = true;
      const result = typeof answer === 'string' ? parseJSON(answer) : answer;
      if (!isRecord(result)) {
        PfHooks.alert(PfText.REPLY_UNREADABLE);
        return;
      }
      const toast = VIVO_TOASTS.get(Number(result.code));
      if (toast !== undefined) SendMsgTools.message(toast);
    });
  }

  /** An order reply text as a record; null when it is not a JSON record. */
  static parseJsonRet(replyText: string): OrderReply | null {
    const reply = parseJSON(replyText);
    return isRecord(reply) ? reply : null;
  }

  /** Whether the client runs inside the Sogou app (its bridge says so). */
  static inSogouApp(): boolean {
    try {
      return EconomySrv.sogou?.inApp() === true;
    } catch {
      return false;
    }
  }

  /** The outside prepay page of a Sogou order; null without an https prepay host. */
  private static prepayAddress(reply: OrderReply): string | null {
    const host = GameArgs.args[EconomySrv.SOGOU_PREPAY_ARG];
    const url = typeof host === 'string' ? httpsAddressOf(host) : null;
    if (url === null) return null;
    const query = Object.entries({
      gouzaiId: LoginInfo.qid,
      thirdOrderId: text(reply.thirdOrderId),
      productName: text(reply.productName),
      orderAmount: text(reply.orderAmount),
      gid: LoginInfo.appID,
      channel: LoginInfo.channel,
      orderAttach: text(reply.orderAttach),
    })
      .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
      .join('&');
    return `${url.origin}${url.pathname.replace(/\/+$/, '')}${EconomySrv.PREPAY_PATH}?${query}`;
  }

  /** Voucher mode without enough vouchers: the way to the voucher tab. */
  private static askToBuyVouchers(): void {
    MessageBox.showMsg(EconomySrv.NEED_VOUCHERS, () => SysRef.voucherManager?.openMe());
  }
}

/** A reply field as text (numbers as their text, anything else empty). */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
