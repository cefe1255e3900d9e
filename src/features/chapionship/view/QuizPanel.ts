/*
 * Lets the player choose a stake and confirm it. showPanel stores the bet's data and an optional
 * callback, and afterOpen derives the largest stake and resets the slider. Slider moves go through
 * changeHandler to setAmount, which keeps the amount in range and updates the stake and gain
 * labels. confirm then passes the amount to the callback, or sends it to the server when there is
 * none.
 */
import type { Event } from '../../../engine/Event';
import { TplTable } from '../../../resource/TplTable';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { CoinType } from '../../../ui/tools/CoinType';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import { ChapionCmd } from '../ChapionCmd';
import { payout, stakeOfStep } from '../chapionRules';
import { chapionship2UI } from './chapionship2UI';

/** What the amount panel is opened with. */
export interface QuizData {
  side: number;
  count: number;
  name: string;
  max: number;
  coinType: number;
}
export type QuizCallback = (amount: number, side: number) => void;

/**
 * The id of the GamePlayTpl row whose value is the payout factor, not the factor itself.
 */
const Q_FACTOR = 100;
export const QuizPanelText = { NO_COINS: '竞猜币不足', AT_CAP: '达到单次竞猜上限' } as const;
/**
 * The ampersand must be replaced first. Done later, it would escape the entities made by the other
 * steps, turning "<" into "&amp;lt;".
 */
const escape = (s: string): string =>
  s
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/**
 * The bet amount (`chapionship2UI`): a slider in tenths of the largest stake, the possible gain, and the
 * confirm that sends the bet, or hands it to the caller's function once.
 */
export class QuizPanel extends ManagerBase {
  private data: QuizData = { side: 0, count: 0, name: '', max: 0, coinType: 7 };
  private cb: QuizCallback | null = null;
  /**
   * The largest stake allowed now: the smaller of the coins held and the limit for one bet.
   */
  private top = 0;
  amount = 0;
  private factor = 0;

  constructor() {
    super(chapionship2UI, 'chapionship2', 'chapionship.json');
  }

  static getMe(): QuizPanel {
    return Singles.of(QuizPanel);
  }

  override get view(): chapionship2UI | null {
    return super.view as chapionship2UI | null;
  }

  showPanel(data: QuizData, cb: QuizCallback | null = null): void {
    this.data = data;
    this.cb = cb;
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.sliPully.min = 0;
    view.sliPully.max = 10;
    view.sliPully.tick = 1;
    view.sliPully.showLabel = false;
    // top is read when the slider moves, so the handler set here follows later calls of showPanel.
    view.sliPully.changeHandler = (v: number) => this.setAmount(stakeOfStep(v, this.top));
    // A missing row gives a factor of 0. This must run before the first setAmount, which computes
    // the gain from it.
    this.factor = Number(TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(Q_FACTOR)?.value ?? 0);
  }

  protected override afterOpen(): void {
    const view = this.view;
    if (view === null) return;
    const res = CoinType.getCoinResId(this.data.coinType);
    for (const icon of [view.imgIcon1, view.imgIcon2, view.imgIcon3]) icon.resID = res;
    // Set before the slider is touched, since its handler and setAmount both depend on it. With
    // 250 coins and a limit of 1000, top is 250.
    this.top = Math.min(this.data.count, this.data.max);
    view.sliPully.value = 0;
    // Called directly as well, so the labels are rewritten for the new data even if the slider
    // already stood at 0.
    this.setAmount(0);
    // The name is another player's: shown as text inside the headline, never as mark-up.
    const span = (color: string, text: string): string =>
      `<span style='color:${color};font-size:28px'>${text}</span>`;
    view.htmlName.html =
      span('#fff3d6', '正在投注玩家') + span('#ffe59e', escape(this.data.name)) + span('#fff3d6', '竞猜正确');
    view.labWealthNum.text = String(this.data.count);
  }

  setAmount(value: number): void {
    const view = this.view;
    // Rounds down, then clamps to 0..top: with a top of 250, 99.7 gives 99, 300 gives 250 and -5
    // gives 0.
    this.amount = Math.max(0, Math.min(this.top, Math.floor(value)));
    if (view === null) return;
    view.labCnt.text = `${this.amount}/${this.data.max}`;
    view.labGetNum.text = String(payout(this.amount, this.factor));
  }

  /**
   * The plus and minus buttons move the slider within 0..10 and leave the amount to its
   * changeHandler, so slider and amount stay in step.
   */
  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnClose || t === view.btnCancel) this.closeMe();
    else if (t === view.btnAdd) {
      if (this.amount === this.data.max) SendMsgTools.message(QuizPanelText.AT_CAP);
      else view.sliPully.value = Math.min(10, view.sliPully.value + 1);
    } else if (t === view.btnDecrease) view.sliPully.value = Math.max(0, view.sliPully.value - 1);
    else if (t === view.btnConfim) this.confirm();
  }

  confirm(): void {
    // Nothing is sent for a zero stake; the panel stays open and the callback is kept for another
    // try.
    if (this.amount === 0) {
      SendMsgTools.message(QuizPanelText.NO_COINS);
      return;
    }
    const cb = this.cb;
    if (cb !== null) {
      // Cleared before the call, so the function runs at most once per showPanel, even if it leads
      // back into confirm.
      this.cb = null;
      cb(this.amount, this.data.side);
      this.closeMe();
      return;
    }
    // Stays open until the server's bet record closes it.
    this.sendRpcNotice(ChapionCmd.BET, { betnum: this.amount, betside: this.data.side });
  }
}
