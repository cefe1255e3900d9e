/*
 * Asks the player to confirm a luck jump. showPanel keeps the jump's data and opens the window,
 * afterOpen shows the price and the jumps left, and a confirm click sends the request with the
 * diviner's id. Confirming does not close the window here, so it stays up until something else
 * closes it, such as the answer to the request.
 */
import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { UIStage } from '../../../../ui/UIStage';
import { FateCmd } from '../../FateCmd';
import { DivineOpt } from '../../divine/DivineManager';
import { tishi3UI } from './tishi3UI';

/** A luck jump as the divination window hands it over: its diviner, price and the jumps used today. */
export interface LuckData {
  id: number;
  price: number;
  cnt: number;
}

const LUCK_PRIVILEGE = 8;
const LEFT = '#3b9063';
const NONE_LEFT = '#bc3131';

/** The luck confirmation (`tishi3UI`): the price and the jumps left today; the server decides. */
export class DivineTipPanel extends ManagerBase {
  private data: LuckData | null = null;

  constructor() {
    super(tishi3UI, 'tishi3', '');
  }

  static getMe(): DivineTipPanel {
    return Singles.of(DivineTipPanel);
  }

  override get view(): tishi3UI | null {
    return super.view as tishi3UI | null;
  }

  showPanel(data: LuckData): void {
    this.data = data;
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    const view = this.view;
    const data = this.data;
    if (view === null || data === null) return;
    // Without the manager the allowance counts as 0, so the window shows no jumps left.
    const allowance = SysRef.othersManager?.getVIPTimeByType(LUCK_PRIVILEGE) ?? 0;
    // Held at 0 when more jumps were used than allowed: an allowance of 3 with 5 used gives 0 and
    // not -2, and the count turns to the NONE_LEFT colour.
    const left = Math.max(0, allowance - data.cnt);
    view.labPrice.text = String(data.price);
    view.labCnt.text = String(left);
    view.labCnt.color = left > 0 ? LEFT : NONE_LEFT;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    // The count shown does not block the request, even at 0.
    if (view.btnConfirm.contains(target) && this.data !== null)
      this.sendRpcNotice(FateCmd.DIVINE_OPT, { opttype: DivineOpt.LUCK, param: this.data.id });
    else if (view.btnCancle.contains(target) || view.btnClose.contains(target)) this.closeMe();
  }
}
