/*
 * Sells draws of the points pool and sends the chosen one to the server. On opening, the two
 * buttons are set from `canSummon`; a click on an enabled one closes the window and passes its
 * count to `checkSummon`. That method asks `canSummon` again, as it is public and can be called
 * without a click.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import { CountType, SummonCmd, SummonType } from '../SummonCmd';
import { zhaohuan1UI } from './zhaohuan1UI';

/** The points panel (a free window): one or ten draws of the points pool, while the points pay for them. */
export class InterGralPanel extends ManagerBase {
  constructor() {
    super(zhaohuan1UI, 'zhaohuan1', '');
  }

  static getMe(): InterGralPanel {
    return Singles.of(InterGralPanel);
  }

  override get view(): zhaohuan1UI | null {
    return super.view as zhaohuan1UI | null;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    this.view!.labVip.text = `(vip${SysRef.summonManager?.vipLev ?? 0}方可招募)`;
  }

  protected override afterOpen(): void {
    const view = this.view!;
    const summon = SysRef.summonManager;
    // With no summon manager the answer counts as no, so the button is disabled.
    view.btnOne.disabled = !(summon?.canSummon(1) ?? false);
    view.btnTen.disabled = !(summon?.canSummon(10) ?? false);
  }

  /** A points draw of 1 or 10; the summon window's last draw becomes it, so the reveal draws it again. */
  checkSummon(count: number): void {
    const summon = SysRef.summonManager;
    if (summon === null || !summon.canSummon(count)) {
      SendMsgTools.message('资源不足');
      return;
    }
    // A count other than 1 goes out as a ten draw, so callers must pass 1 or 10.
    const counttype = count === 1 ? CountType.ONE : CountType.TEN;
    // The points case of `SummonAgain.drawAgain` reads just `type` and `cnt`, so no ticket id or
    // price is recorded.
    summon.againInfo = { type: SummonType.POINTS, cnt: count, counttype };
    SysRef.sendRpcNotice(SummonCmd.REQ_DRAW, { choukatype: SummonType.POINTS, counttype });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    const draw = (count: number): void => {
      // The window closes even if `checkSummon` then refuses and shows the toast.
      this.closeMe();
      this.checkSummon(count);
    };
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnOne.contains(target) && !view.btnOne.disabled) draw(1);
    else if (view.btnTen.contains(target) && !view.btnTen.disabled) draw(10);
  }
}
