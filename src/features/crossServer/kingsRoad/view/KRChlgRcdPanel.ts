/*
 * Shows battle records under two tabs and fills the list from the server's answers. Opening the
 * window or changing the tab empties the list and sends that tab's request; the answer comes later
 * as a notice. The tab field serves both ends: it picks the request, and it filters the answers by
 * their bMaster value.
 */
import type { Event } from '../../../../engine/Event';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import type { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { UITools } from '../../../../ui/tools/UITools';
import { UIStage } from '../../../../ui/UIStage';
import { KingsRoadCmd as Cmd, KROper } from '../KingsRoadCmd';
import { replayableLogs } from '../krRules';
import type { KRLog } from '../krTypes';
import { chaofanduanwei7UI } from './chaofanduanwei7UI';
import { KRChlgRcdCell, kr } from './KRChlgRcdCell';

/** The records window: the own battles ("我的记录") or the masters' ("大神风采"), newest first. */
export class KRChlgRcdPanel extends ManagerBase {
  private _tab = 0;

  constructor() {
    super(chaofanduanwei7UI, 'chaofanduanwei7', 'chaofanduanwei.json');
  }

  static getMe(): KRChlgRcdPanel {
    return Singles.of(KRChlgRcdPanel);
  }

  override get view(): chaofanduanwei7UI | null {
    return super.view as chaofanduanwei7UI | null;
  }

  protected override getNoticeList(): string[] {
    return [Cmd.MSG_LOG];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as { bMaster?: number; info?: KRLog[] } | null;
    // An answer for the tab the player has left meanwhile is not shown.
    if (body === null || this.view === null || Number(body.bMaster ?? 0) !== this._tab) return;
    this.view.listRec.array = replayableLogs(body.info);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    // The rows keep the layout's template but take KRChlgRcdCell as their class, whose dataSource
    // setter does the drawing.
    view.listRec.itemRender = (view.listRec.itemRender as LayoutTemplate).copy(KRChlgRcdCell);
    UITools.bindListScrollTip(view.listRec, view.imgArrow);
    view.tab.selectHandler = (i: number) => {
      if (i < 0 || i === this._tab) return;
      this._tab = i;
      this.ask();
    };
  }

  protected override afterOpen(): void {
    const view = this.view!;
    // Set before the tab control's index, so that the select handler sees no change and returns.
    // The ask() below is then the one request sent on opening.
    this._tab = 0;
    view.tab.selectedIndex = 0;
    view.labCurTier.text = `当前您的段位：${kr()?.levTpl?.name ?? ''}`;
    this.ask();
  }

  private ask(): void {
    // Emptied before asking, so that the rows of the tab just left do not stand under the new one
    // while the answer is on its way.
    if (this.view !== null) this.view.listRec.array = [];
    kr()?.sendOper(this._tab === 0 ? KROper.UI_BATTLE_P_LOG : KROper.UI_BATTLE_M_LOG);
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
