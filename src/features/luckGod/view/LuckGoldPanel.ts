/*
 * Asks the player to confirm a reset of the fortune track and sends the request. The caller hands
 * over the price, the recharge and the resets used, which are kept before the window opens because
 * both the fixed text and the redrawn count read them. Each redraw locks the reset button and
 * starts a countdown, whose ticks write the button's label and finally unlock it. A click on the
 * unlocked button sends the request and closes the window; closing also stops the countdown.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { LoginInfo } from '../../../platform/LoginInfo';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { RTTool } from '../../../ui/tools/RTTool';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { ReChargeData } from '../../recharge/exports';
import { G_RESET_CAP } from '../LuckGodManager';
import { LuckGodCmd } from '../LuckGodCmd';
import { resetsLeft } from '../luckGodRules';
import { tishi4UI } from './tishi4UI';
import { globalValue } from '../../../resource/tpl/GamePlayTpl';

/** What the reset confirmation shows. */
export interface LuckResetData {
  /** The reset price, yuanbao. */
  price: number;
  /** Yuanbao recharged during the activity. */
  charge: number;
  /** Resets used. */
  count: number;
}

const TEXT = '#87655e';
const NUM = '#3b9063';
const SIZE = 28;
const WIDTH = 590;
const WAIT_MS = 3000;
const RESET = '重置活动';

/** The god of fortune's reset confirmation: what earns a reset, how many are left, and a delayed button. */
export class LuckGoldPanel extends ManagerBase {
  _data: LuckResetData | null = null;
  /**
   * Its formatted text, the reset label followed by the seconds left, is what `tick` puts on the
   * button.
   */
  private readonly _timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, `${RESET} [ss]s`);

  constructor() {
    super(tishi4UI, 'tishi4', '');
    this._timer.timerListener = (ms, text) => this.tick(Number(ms), text);
  }

  static getMe(): LuckGoldPanel {
    return Singles.of(LuckGoldPanel);
  }

  override get view(): tishi4UI | null {
    return super.view as tishi4UI | null;
  }

  /** Opens the confirmation with the price, the recharged yuanbao and the resets used. */
  showMe(data: LuckResetData): void {
    // Stored before `openMe`, since `initPanel` takes the price from it and `renderPanel` draws
    // nothing while it is null.
    this._data = data;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  private static word(): string {
    return LoginInfo.isUseVoucher ? '消耗' : '充值';
  }

  protected override initPanel(): void {
    // A prompt over the fortune window: opening it keeps that window open.
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    for (const html of [view.htmlTip, view.htmlCnt]) {
      html.width = WIDTH;
      html.style.align = 'center';
    }
    const price = this._data?.price ?? 0;
    const unit = ReChargeData.rechargeStr;
    view.htmlTip.html =
      RTTool.cStr(`活动期间${LuckGoldPanel.word()}满`, TEXT, SIZE) +
      RTTool.cStr(price / 10, NUM, SIZE) +
      RTTool.cStr(`${unit}获得`, TEXT, SIZE) +
      RTTool.cStr('1', NUM, SIZE) +
      RTTool.cStr('次重置机会', TEXT, SIZE);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    const data = this._data;
    if (view === null || data === null) return;
    // Zero is passed as the resets used, so this is the capped number earned; the used ones come
    // off in the text below. With 2,500 recharged on an ordinary account, a cap of 3 and one used,
    // 2 are earned and 1 is shown.
    const allowed = resetsLeft(data.charge, globalValue(G_RESET_CAP), 0, LoginInfo.isUseVoucher);
    view.htmlCnt.html =
      RTTool.cStr(`当前${LuckGoldPanel.word()}消耗`, TEXT, SIZE) +
      RTTool.cStr(data.charge / 10, NUM, SIZE) +
      RTTool.cStr(`${ReChargeData.rechargeStr}，可重置`, TEXT, SIZE) +
      RTTool.cStr(allowed - data.count, NUM, SIZE) +
      RTTool.cStr('次', TEXT, SIZE);
    // The button is locked before the wait starts, so every redraw, also one from `showMe` on an
    // open window, makes the player wait the full three seconds again.
    view.btnReset.disabled = true;
    this._timer.startCount(WAIT_MS);
  }

  /** The button's countdown; at its end the button takes clicks while the cap exceeds the resets used. */
  private tick(ms: number, text: string): void {
    const view = this.view;
    if (view === null) return;
    // While time is left only the label changes; the button stays locked from `renderPanel`.
    if (ms > 0) {
      view.btnReset.label = text;
      return;
    }
    this._timer.stopCount();
    view.btnReset.label = RESET;
    view.btnReset.disabled = !(globalValue(G_RESET_CAP) > (this._data?.count ?? 0));
  }

  protected override afterClose(): void {
    // Closing during the wait would otherwise leave the countdown running for a window no longer
    // shown.
    this._timer.stopCount();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    if (view.btnReset.contains(t)) {
      // Clicks are matched by position in the node tree, so the disabled state has to be tested
      // here; without it a click during the countdown would send the reset.
      if (view.btnReset.disabled) return;
      SysRef.sendRpcNotice(LuckGodCmd.REQ_OPER, { opttype: LuckGodCmd.EOT_RESET });
      this.closeMe();
    } else if (view.btnCancel.contains(t) || view.btnClose.contains(t)) this.closeMe();
  }
}
