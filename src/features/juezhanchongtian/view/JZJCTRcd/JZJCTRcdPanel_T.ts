/*
 * Asks for the peak records when opened and lists the reply in the same JZJCTRcdCell rows as the
 * ladder panel. There is no tab here, so afterOpen sends the one request, without a parameter, and
 * exeNotice passes the answer to the shared drawReports. A reply that finds no view is dropped.
 */
import type { Event } from '../../../../engine/Event';
import type { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { UIStage } from '../../../../ui/UIStage';
import { JuezhanCmd as Cmd, PeakQuery } from '../../JuezhanCmd';
import { juezhanchongtian5UI } from './juezhanchongtian5UI';
import { drawReports, main } from './JZJCTRcdPanel';
import { JZJCTRcdCell } from './JZJCTRcdCell';

/** The player's own peak battle records. */
export class JZJCTRcdPanel_T extends ManagerBase {
  static getMe(): JZJCTRcdPanel_T {
    return Singles.of(JZJCTRcdPanel_T);
  }

  constructor() {
    super(juezhanchongtian5UI, 'juezhanchongtian5', 'juezhanchongtian.json');
  }

  override get view(): juezhanchongtian5UI | null {
    return super.view as juezhanchongtian5UI | null;
  }

  protected override getNoticeList(): string[] {
    // The peak reply has a notice of its own, distinct from the ladder's
    // RET_CenterArenaFightReportRet, which keeps the two panels from drawing each other's records.
    return [Cmd._RET_CenterArenaFightReportRet];
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.centerY = 0;
    view.listRcd.itemRender = (view.listRcd.itemRender as LayoutTemplate).copy(JZJCTRcdCell);
  }

  protected override afterOpen(): void {
    main()?._sendMsg(PeakQuery.QUERY_REPORT);
  }

  override exeNotice(notice: TotemNotice): void {
    if (this.view !== null) drawReports(this.view.listRcd, notice);
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
