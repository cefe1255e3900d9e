/*
 * Lets the user choose a stake for one player and sends the bet. showPanel stores the data and
 * opens the tip, renderInfo resets the stake and texts, and confirm sends the result. Slider
 * movements arrive in setStake, the one place that changes _quizCnt, so limits and labels are
 * handled there. The plus and minus buttons move the slider instead of the stake and depend on its
 * change handler.
 */
import type { Event } from '../../../../engine/Event';
import { TplTable } from '../../../../resource/TplTable';
import { GamePlayTpl } from '../../../../resource/tpl/GamePlayTpl';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { UIStage } from '../../../../ui/UIStage';
import { PeakQuery } from '../../JuezhanCmd';
import { betGain, escapeRichText } from '../../jzjctRules';
// The bet-amount view is the championship's own.
import { chapionship2UI } from '../../../chapionship/view';

/** The spirit stone, the bet's currency. */
export const STONE_ID = 701045;
const ODDS_ROW = 872;
export const BET_LIMIT = '达到单次竞猜上限';

/** What the bet window hands the tip. */
export interface BetData {
  /**
   * The upper limit of the stake, whereas count below is only displayed as the number of stones
   * owned.
   */
  max: number;
  name: string;
  count: number;
  side: number;
  index: number;
}

/** The stake of one bet on one side (a view of its own of the shared bet-amount view). */
export class JZJCTBetTip extends TipsBase {
  _data: BetData | null = null;
  _quizCnt = 0;
  _count = 0;
  _odds = 0;

  static getMe(): JZJCTBetTip {
    return Singles.of(JZJCTBetTip);
  }

  constructor() {
    super(chapionship2UI, 'chapionship2', 'chapionship.json');
  }

  override get view(): chapionship2UI | null {
    return super.view as chapionship2UI | null;
  }

  showPanel(data: BetData): void {
    // Stored before opening, because renderInfo returns without drawing when there is no data.
    this._data = data;
    this.openMe();
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    const icon = TplTable.getTbl<{ icon?: unknown }>('mydb_item_base_tbl_utf8').getTplInfo(STONE_ID)?.icon;
    const res = icon === undefined || icon === '' ? '' : `${String(icon)}.png`;
    view.imgIcon1.resID = res;
    view.imgIcon2.resID = res;
    view.imgIcon3.resID = res;
    view.sliPully.min = 0;
    view.sliPully.showLabel = false;
    view.sliPully.changeHandler = (v: number) => this.setStake(v);
    // The table value is divided by 10000, so 15000 would mean odds of 1.5. A missing row gives
    // odds of 0.
    this._odds = (TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(ODDS_ROW)?.value ?? 0) / 10000;
    view.text.text = '当前总共拥有灵石：';
  }

  protected override renderInfo(): void {
    const view = this.view;
    const d = this._data;
    if (view === null || d === null) return;
    // Must be set before setStake, which clamps against it; otherwise the limit of the previous
    // bet would apply.
    this._count = d.max;
    view.sliPully.max = d.max;
    view.sliPully.value = 0;
    // Called explicitly so that stake and labels are reset even if the slider was already at 0 and
    // reports no change.
    this.setStake(0);
    view.htmlName.html =
      "<span style='color:#87655e;font-size:28px'>正在投注玩家</span>" +
      `<span style='color:#516baa;font-size:28px'>${escapeRichText(d.name)}</span>` +
      "<span style='color:#87655e;font-size:28px'>竞猜正确</span>";
    view.labWealthNum.text = String(d.count);
  }

  setStake(value: number): void {
    // Rounds down, then keeps the stake between 0 and the limit. With a limit of 50, 12.7 becomes
    // 12 and is shown as "12/50", while 80 becomes 50.
    this._quizCnt = Math.max(0, Math.min(this._count, Math.floor(value)));
    const view = this.view;
    if (view === null) return;
    view.labCnt.text = this._quizCnt + '/' + (this._data?.max ?? 0);
    view.labGetNum.text = String(betGain(this._quizCnt, this._odds));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null) return;
    if (t === view.btnAdd) {
      // At the limit the user gets a message and the slider stays where it is; the minus button
      // simply stops at 0.
      if (this._quizCnt >= (this._data?.max ?? 0)) SendMsgTools.message(BET_LIMIT);
      else view.sliPully.value = this._quizCnt + 1;
    } else if (t === view.btnDecrease) view.sliPully.value = Math.max(0, this._quizCnt - 1);
    else if (t === view.btnCancel || t === view.btnClose) this.closeMe();
    else if (t === view.btnConfim) this.confirm();
  }

  confirm(): void {
    const d = this._data;
    // A stake of 0 sends nothing and leaves the tip open, so the user can still pick an amount.
    if (d === null || this._quizCnt <= 0) return;
    const main = SysRef.jzjctManager as unknown as {
      _sendMsg(q: number, a: number, b: number, c: number): void;
    } | null;
    // The order of the arguments matters: side, then stake, then index. All three are numbers, so
    // the compiler would not notice a swap.
    main?._sendMsg(PeakQuery.QUERY_BETOP, d.side, this._quizCnt, d.index);
    this.closeMe();
  }
}
