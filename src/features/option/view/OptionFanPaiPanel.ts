/*
 * Lets the player pick one big prize across the rounds and sends it to the server on confirm.
 * `open` hands the rounds to the list, whose round cells fill their own prize lists; the prize
 * cells report their boxes and the ticked prize back through the picker seam. Until confirm the
 * pick is only held here, and closing the window does not drop it.
 */
import { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { Singles } from '../../../ui/Singles';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import { OptionFanPaiCmd } from '../OptionFanPaiCmd';
import type { BigPrize, FanPaiPicker } from '../OptionFanPaiSeams';
import { showMoreHint } from '../../actFrame/exports';
import { huodongzi141UI } from './huodongzi141UI';
import { OptionFanPaiBox, type FanPaiRoundEntry } from './OptionFanPaiBox';

export const NO_CHOICE = '请选择大奖';

/**
 * The big-prize chooser of the flip-card board (`getInstance()`, `open(rounds)`): every round with its
 * choices; one may be ticked. The choice and the ticked boxes stay until `clearCheckState` (the next round).
 */
export class OptionFanPaiPanel extends ManagerBase implements FanPaiPicker {
  /**
   * Boxes by prize index over all rounds: with three prizes a round, the first of round 2 has 3 ×
   * (2 - 1) + 0 = 3. Recording an index again replaces its box.
   */
  private readonly checks = new Map<number, CheckBox>();
  private bigprize: BigPrize | null = null;
  private rounds: FanPaiRoundEntry[] = [];

  constructor() {
    super(huodongzi141UI, 'huodongzi141', '');
  }

  static getInstance(): OptionFanPaiPanel {
    return Singles.of(OptionFanPaiPanel);
  }

  override get view(): huodongzi141UI | null {
    return super.view as huodongzi141UI | null;
  }

  open(rounds: readonly FanPaiRoundEntry[]): void {
    this.rounds = [...rounds];
    // An open window takes the new rounds into its list at once; a closed one takes them in
    // `afterOpen`.
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  setBigprize(prize: BigPrize): void {
    this.bigprize = prize;
  }

  setCheckState(idx: number, check: CheckBox): void {
    this.checks.set(idx, check);
  }

  getCheckState(idx: number): CheckBox | null {
    return this.checks.get(idx) ?? null;
  }

  getAllCheckState(): Iterable<CheckBox> {
    return this.checks.values();
  }

  /** Drops the choice and unticks every recorded box. */
  clearCheckState(): void {
    // The boxes are unticked before the map is emptied, because afterwards they can no longer be
    // reached from here.
    for (const check of this.checks.values()) check.selected = false;
    this.checks.clear();
    this.bigprize = null;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    const render = view.lisgRwd.itemRender;
    view.lisgRwd.itemRender =
      render instanceof LayoutTemplate ? render.copy(OptionFanPaiBox) : OptionFanPaiBox;
    view.lisgRwd.scrollBar.on(Event.CHANGE, this, this.onScroll);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    view.lisgRwd.array = this.rounds;
    // Sets the hint for the new rounds without waiting for the player to scroll.
    this.onScroll();
  }

  private onScroll(): void {
    const view = this.view;
    if (view !== null) showMoreHint(view.lisgRwd, view.imgTipDown);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    // `contains` also takes a click that landed on a child of the button.
    if (view.btnSure.contains(t)) this.sure();
    else if (view.btnCancel.contains(t) || view.btnClose.contains(t)) this.closeMe();
  }

  private sure(): void {
    const prize = this.bigprize;
    // Without a pick nothing is sent and the window stays open, so the player can still choose
    // after the message.
    if (prize === null || prize.itemid === 0) {
      SendMsgTools.message(NO_CHOICE);
      return;
    }
    SysRef.sendRpcNotice(OptionFanPaiCmd.REQ_ZIXUANFANPAN_DATA, {
      optype: OptionFanPaiCmd.OP_CONFIRM,
      bigprize: { itemid: prize.itemid, itemcount: prize.itemcount },
    });
    this.closeMe();
  }
}
