import { hallTab, placeInHall } from '../recharge/exports';
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { Global } from '../../framework/Global';
import { Logger } from '../../framework/Logger';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { ActivityCmd } from '../actFrame/exports';
import type { jihuomaduihuanUI } from './view/jihuomaduihuanUI';
import { ActivationCodeViews } from './viewChunk';

const TAB_TAG = 'code';
const WELFARE_BUTTON = 1;
const CODE_MIN = 6;
const CODE_MAX = 10;
const CODE_REQUEST_TYPE = 'netData.stCheckActiveCodeRequest';

/** What a typed code leads to: sent, or the toast that refuses it. */
export function checkCode(text: string): { send: true } | { send: false; toast: string } {
  if (text.length === 0) return { send: false, toast: '请输入激活码' };
  if (text.length < CODE_MIN || text.length > CODE_MAX) return { send: false, toast: '无效激活码' };
  return { send: true };
}

/** Sends a gift code with the build's channel; its answer "23.2" is one toast. */
export function sendGiftCode(code: string): void {
  SysRef.sendRpcNotice(ActivityCmd.REQ_ACT_RWD, { m_ucCode: code, m_ucCodeType: Global.CVER });
}

/**
 * The welfare hall's gift-code tab ("code"): the code typed is sent unchanged when it has 6 to 10
 * characters; every answer is one toast. Also keeps the welfare entrance asked for once in the game.
 */
export class ActivationCodeManager extends ManagerBase {
  static getMe(): ActivationCodeManager {
    return Singles.of(ActivationCodeManager);
  }

  constructor() {
    super(ActivationCodeViews.view('jihuomaduihuanUI'), 'jihuomaduihuan', '');
  }

  override get view(): jihuomaduihuanUI | null {
    return super.view as jihuomaduihuanUI | null;
  }

  protected override getNoticeList(): string[] {
    return [ActivityCmd.RET_ACT_RWD, '2.47'];
  }

  protected override initManager(): void {
    // A gift code is a secret: network records show it hidden.
    Logger.hideNetworkFields(CODE_REQUEST_TYPE, ['m_ucCode']);
    hallTab(this, TAB_TAG, () => this.beforeOpen());
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === '2.47') {
      SysRef.actEntranceManager?.setBtnState(WELFARE_BUTTON, true, this);
      return;
    }
    const body = notice.getBody() as { m_ucResult?: unknown } | null;
    SendMsgTools.msgByOper(ActivityCmd.RET_ACT_RWD, Number(body?.m_ucResult ?? 0) || 0);
  }

  protected override initPanel(): void {
    placeInHall(this);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null || !(event.target instanceof Node)) return;
    if (view.btnGetRwd.contains(event.target)) this.redeem();
  }

  /** Reads the input as typed, untrimmed, and sends it or says why not. */
  redeem(): void {
    const input = this.view?.txtInput;
    if (input === undefined) return;
    const text = input.text;
    const check = checkCode(text);
    if (check.send) sendGiftCode(text);
    else SendMsgTools.message(check.toast);
    input.blur();
  }

  protected override afterClose(): void {
    const input = this.view?.txtInput;
    if (input !== undefined) input.text = '';
  }
}
