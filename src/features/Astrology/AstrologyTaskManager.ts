import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { TotemNotice } from '../../framework/TotemNotice';
import { UIStage } from '../../ui/UIStage';
import { ActivityImpl } from '../actFrame/exports';
import type { AstrologyTaskEntry } from './view/AstrologyTaskCell';
import type { zhanxing2UI } from './view/zhanxing2UI';
import { AstrologyViews } from './viewChunk';
import type { AstrologyAct } from './AstrologyAct';
import { AstrologyCmd } from './AstrologyCmd';
import type { AstrologySync } from './AstrologyManager';
import { rowsOf } from './AstrologyManager';
import { AstrologyTaskTpl } from './AstrologyTaskTpl';

/** The task list: each row with the player's progress; a claimable task first, a claimed one last. */
export function taskEntries(
  rows: readonly AstrologyTaskTpl[],
  sync: AstrologySync | null,
): AstrologyTaskEntry[] {
  const progress = new Map((sync?.task ?? []).map((t) => [Number(t.val1 ?? 0), t]));
  const entries = rows.map((tpl) => {
    const t = progress.get(tpl.index);
    const value = Number(t?.val3 ?? 0);
    const hasGet = Number(t?.val2 ?? 0) !== 0;
    return { tpl, taskCondition: value, hasGet, canGet: !hasGet && value >= tpl.taskCondition };
  });
  const rank = (e: AstrologyTaskEntry): number => (e.canGet ? 0 : e.hasGet ? 2 : 1);
  return entries.sort((a, b) => rank(a) - rank(b) || a.tpl.index - b.tpl.index);
}

/**
 * The star reading's task page (kind 106): the tasks of "mydb_zhanxingrenwu_tbl" with the progress of the
 * last "28.140"; its cells claim ("28.139" {optype 1, index}) or lead to where the task is done. Its dot
 * (a task to claim) goes to the draw page.
 */
export class AstrologyTaskManager extends ActivityImpl {
  _player: AstrologySync | null = null;
  _rows: AstrologyTaskTpl[] = [];

  constructor() {
    super(AstrologyViews.view('zhanxing2UI'), 'zhanxing2', 'zhanxing.json');
  }

  override get view(): zhanxing2UI | null {
    return super.view as zhanxing2UI | null;
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), AstrologyCmd.MSG_ZHANXING_SYNC];
  }

  override initTpl(): void {
    this._rows = rowsOf<AstrologyTaskTpl>(AstrologyTaskTpl.TABLE);
  }

  override executeNotice(notice: TotemNotice): void {
    if (notice.getName() !== AstrologyCmd.MSG_ZHANXING_SYNC) return;
    const body = notice.getBody() as AstrologySync | null;
    if (body === null) return;
    this._player = body;
    this.renderPanel();
    this.checkTip();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.listTask.itemRender = AstrologyViews.get().AstrologyTaskCell;
  }

  protected override afterOpen(): void {
    super.afterOpen();
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    view.listTask.array = taskEntries(this._rows, this._player);
  }

  /** A task to claim lights the draw page's task dot. */
  override checkTip(): void {
    const on = taskEntries(this._rows, this._player).some((e) => e.canGet === true);
    (this.Master as AstrologyAct)._astrology.setTip(on);
  }

  protected override mouse_click(event: Event): void {
    const close = this.view?.btnClose;
    if (close !== undefined && event.target instanceof Node && close.contains(event.target)) this.closeMe();
  }
}
