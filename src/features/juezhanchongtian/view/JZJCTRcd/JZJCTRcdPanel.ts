/*
 * Requests battle records from the server and lists the reply. Opening the panel and switching its
 * tab both lead to ask, which sends the tab index; the reply comes back later through exeNotice,
 * which draws it with drawReports. The manager lookup and drawReports are exported because the
 * peak records panel uses them too, so a change to either affects both panels.
 */
import type { Event } from '../../../../engine/Event';
import type { List } from '../../../../engine/ui/List';
import type { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { UITools } from '../../../../ui/tools/UITools';
import { UIStage } from '../../../../ui/UIStage';
import { JuezhanCmd as Cmd, LadderQuery } from '../../JuezhanCmd';
import { shownReports } from '../../jzjctPanelRules';
import { juezhanchongtian8UI } from './juezhanchongtian8UI';
import { JZJCTRcdCell, type SimpleReport } from './JZJCTRcdCell';

/**
 * In these panels ladder queries go out through sendMsg and peak queries through _sendMsg; the two
 * are not interchangeable.
 */
interface Main {
  sendMsg(queryType: number, parm?: number): void;
  _sendMsg(queryType: number, parm1?: number): void;
}

/**
 * A function rather than a constant, so the manager is looked up at each call and not fixed when
 * the module loads.
 */
export const main = (): Main | null => SysRef.jzjctManager as unknown as Main | null;

/** Draws a "32.4" or "32.12" into a record list. */
export function drawReports(list: List, notice: TotemNotice): void {
  list.array = shownReports((notice.getBody() as { info?: SimpleReport[] } | null)?.info);
}

/** The ladder's battle records: the player's own (tab 0) or the masters' (tab 1). */
export class JZJCTRcdPanel extends ManagerBase {
  static getMe(): JZJCTRcdPanel {
    return Singles.of(JZJCTRcdPanel);
  }

  constructor() {
    super(juezhanchongtian8UI, 'juezhanchongtian8', 'juezhanchongtian.json');
  }

  override get view(): juezhanchongtian8UI | null {
    return super.view as juezhanchongtian8UI | null;
  }

  protected override getNoticeList(): string[] {
    return [Cmd.RET_CenterArenaFightReportRet];
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.centerY = 0;
    view.listRcd.itemRender = (view.listRcd.itemRender as LayoutTemplate).copy(JZJCTRcdCell);
    UITools.bindListScrollTip(view.listRcd, view.imgTipMore);
    // Set before selectHandler is attached, so this assignment cannot call ask; the first request
    // comes from afterOpen.
    view.tabRcdType.selectedIndex = 0;
    view.tabRcdType.selectHandler = () => this.ask();
  }

  protected override afterOpen(): void {
    this.ask();
  }

  private ask(): void {
    // The tab index doubles as the request's parameter. A negative index is raised to 0, so the
    // player's own records are asked for.
    main()?.sendMsg(LadderQuery.QUERY_FIGHT_REPORT, Math.max(0, this.view?.tabRcdType.selectedIndex ?? 0));
  }

  override exeNotice(notice: TotemNotice): void {
    if (this.view !== null) drawReports(this.view.listRcd, notice);
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
