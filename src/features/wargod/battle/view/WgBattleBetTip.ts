/*
 * Lets the player choose how much to stake on one side of a fight and sends the bet. `showPanel`
 * stores the record before opening, because `renderInfo` draws from it. Slider and buttons both
 * end in `setStake`, which holds the stake within its limits and updates the amount and possible
 * gain. `confirm` sends the request, and the tip closes only when an answer without an error code
 * arrives.
 */
import type { Event } from '../../../../engine/Event';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { CoinType } from '../../../../ui/tools/CoinType';
import { RTTool } from '../../../../ui/tools/RTTool';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../../ui/tools/StrTools';
import { UIStage } from '../../../../ui/UIStage';
import { WealthType } from '../../../../logic/WealthType';
import { chapionship2UI } from '../../../chapionship/view/index';
import type { WgBattleInfoManager } from '../WgBattleInfoManager';
import { WargodBattleCmd as Cmd } from '../WargodBattleCmd';

export const BET_LIMIT = '达到单次竞猜上限';
const NO_STAKE = 302;

/** What the versus tip hands the bet tip. */
export interface WgBetRecord {
  fightid: number;
  count: number;
  name: string;
  max: number;
  side: number;
}

/** The stake of a war-god bet, in arena points (a view of its own of the shared bet-amount view). */
export class WgBattleBetTip extends TipsBase {
  private _data: WgBetRecord | null = null;
  private _stake = 0;
  private _odds = 0;

  static getMe(): WgBattleBetTip {
    return Singles.of(WgBattleBetTip);
  }

  constructor() {
    super(chapionship2UI, 'chapionship2', 'chapionship.json', false);
  }

  override get view(): chapionship2UI | null {
    return super.view as chapionship2UI | null;
  }

  get stake(): number {
    return this._stake;
  }

  protected override getNoticeList(): string[] {
    return [Cmd.REQ_BET];
  }

  /** A bet taken closes the tip; a refusal leaves it open (the tournament shows the code). */
  override exeNotice(notice: TotemNotice): void {
    // The name of the notice is not checked because `REQ_BET` is the only one in `getNoticeList`.
    // A missing error code counts as success.
    const body = (notice.getBody() ?? {}) as { errcode?: number };
    if (this.isOpen && Number(body.errcode ?? 0) === 0) this.closeMe();
  }

  /**
   * Use this instead of `openMe` directly: without a record nothing is rendered and `confirm` does
   * nothing.
   */
  showPanel(data: WgBetRecord): void {
    this._data = data;
    this.openMe();
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    const icon = CoinType.getCoinResId(CoinType.getTypeByWealthType(WealthType.WAR_SROCE));
    for (const i of [view.imgIcon1, view.imgIcon2, view.imgIcon3]) i.resID = icon;
    view.sliPully.min = 0;
    view.sliPully.showLabel = false;
    // This handler is how slider moves reach `_stake`; the plus and minus buttons depend on it
    // too.
    view.sliPully.changeHandler = (v: number) => this.setStake(v);
    // The scale is in ten-thousandths: a `succScale` of 15000 gives odds of 1.5. It is read while
    // the panel is being built, and without a manager the odds are 0.
    this._odds = ((SysRef.wbInfoManager as WgBattleInfoManager | null)?.succScale ?? 0) / 10000;
    view.text.text = '当前总共拥有竞技积分：';
  }

  protected override renderInfo(): void {
    const view = this.view;
    const d = this._data;
    if (view === null || d === null) return;
    // The maximum is set before the value so the slider already has this fight's range.
    // `setStake(0)` is called directly as well, so the labels are refreshed even if the slider was
    // already at 0.
    view.sliPully.max = d.max;
    view.sliPully.value = 0;
    this.setStake(0);
    view.htmlName.html =
      RTTool.cStr('正在投注玩家', '#87655e', 28) +
      RTTool.cStr(d.name, '#516baa', 28) +
      RTTool.cStr('竞猜正确', '#87655e', 28);
    view.labWealthNum.text = String(d.count);
  }

  /**
   * Rounds down and clamps to 0..max. With a max of 50, 12.7 becomes 12 and 80 becomes 50; without
   * a record the max is 0. The gain is rounded down too: a stake of 3 at odds 1.5 shows 4.
   */
  setStake(value: number): void {
    const max = this._data?.max ?? 0;
    this._stake = Math.max(0, Math.min(max, Math.floor(value)));
    const view = this.view;
    if (view === null) return;
    view.labCnt.text = this._stake + '/' + max;
    view.labGetNum.text = String(Math.floor(this._stake * this._odds));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null) return;
    if (t === view.btnAdd) {
      // At the limit a message is shown instead of a step. The buttons move only the slider, so
      // stake and slider position stay in agreement.
      if (this._stake >= (this._data?.max ?? 0)) SendMsgTools.message(BET_LIMIT);
      else view.sliPully.value = this._stake + 1;
    } else if (t === view.btnDecrease) view.sliPully.value = Math.max(0, this._stake - 1);
    else if (t === view.btnCancel || t === view.btnClose) this.closeMe();
    else if (t === view.btnConfim) this.confirm();
  }

  /** The answer closes the tip on success (the tournament's handler). */
  confirm(): void {
    const d = this._data;
    if (d === null) return;
    // A stake of 0 is turned down here with a message, and no request is sent.
    if (this._stake <= 0) {
      SendMsgTools.message(StrTools.getLocalText(NO_STAKE));
      return;
    }
    this.sendRpcNotice(Cmd.REQ_BET, { fightid: d.fightid, betnum: this._stake, winside: d.side });
  }
}
