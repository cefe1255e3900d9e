/*
 * Draws a notice with a tip, a row of reward items and a cancel button that counts down. `showMe`
 * stores what to show, then opens the window or redraws the open one; both ways lead to
 * `afterOpen`, which fills the view and restarts the countdown. The countdown's listener closes
 * the window at zero. The championship's rewards are read once in `initPanel`, the tower's on each
 * drawing, because they depend on the grade.
 */
import { LatePackage } from '../../../framework/LatePackage';
import type { Event } from '../../../engine/Event';
import { ItemTool } from '../../../logic/items/ItemTool';
import { TplTable } from '../../../resource/TplTable';
import { StringTpl } from '../../../ui/dialogs/StringTpl';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { UIStage } from '../../../ui/UIStage';
import { chapionship8UI } from '../../chapionship/view/index';
import type { CsChapionManager } from '../CsChapionManager';
import { CsChapionTpl } from '../CsChapionTpl';

const CLOSE_MS = 10_000;
const ITEM_W = 106;
export const CANCEL_LABEL = '取 消';
const TEXTS = { cs: [1151, 1152], tower: [1214, 1215] } as const;
const TOWER_TABLE = 'mydb_bazhezhitajiangli_tbl_utf8';

/** The championship's opening notice (`chapionship8UI`, a view of its own): the rewards and the way in. */
export class CsChapionOpen extends ManagerBase {
  private open = true;
  private kind = 0;
  private grade = 0;
  private csItems: unknown[] = [];
  private readonly closing = new TimerServer(TimerCountMode.COUNT_DOWN, true, '取消([ss])');

  constructor() {
    super(chapionship8UI, 'chapionship8', 'chapionship.json', false);
  }

  static getMe(): CsChapionOpen {
    return Singles.of(CsChapionOpen);
  }

  override get view(): chapionship8UI | null {
    return super.view as chapionship8UI | null;
  }

  /** Opens for the tower (kind 1), or for the cross-server championship once it is unlocked. */
  showMe(open = true, kind = 0, grade = 0): void {
    this.open = open;
    this.kind = kind;
    this.grade = grade;
    // The tower skips the unlock test. Without a championship controller `?? true` counts as
    // unlocked, so the notice can still open.
    if (kind !== 1 && !((SysRef.csChapion as CsChapionManager | null)?.funcOpen ?? true)) return;
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    const rows = TplTable.getTbl<CsChapionTpl>(CsChapionTpl.TABLE).getAllList();
    // The rewards shown are those of the row with the highest id; the spread keeps the sort off
    // the list the table handed out.
    const last = [...rows].sort((a, b) => a.id - b.id).at(-1);
    this.csItems = last === undefined ? [] : ItemTool.splitAsItems(last.showRwd, '|', '_');
    this.closing.timerListener = (left, text) => {
      if (Number(left) > 0) view.btnCancel.label = text;
      else {
        view.btnCancel.label = CANCEL_LABEL;
        this.closeMe();
      }
    };
  }

  protected override afterOpen(): void {
    const view = this.view;
    if (view === null) return;
    const texts = this.kind === 1 ? TEXTS.tower : TEXTS.cs;
    view.labTip.html = StringTpl.getTipStr(this.open ? texts[0] : texts[1]);
    if (this.kind === 1) {
      const rows = TplTable.getTbl<{ type?: number; rwd?: string }>(TOWER_TABLE).getAllList();
      const row = rows.find((r) => Number(r.type) === this.grade);
      if (row !== undefined) view.listItems.array = ItemTool.splitAsItems(row.rwd ?? '', ';', ',');
    } else view.listItems.array = this.csItems;
    const n = view.listItems.array.length;
    // Fits the list to its items: 3 items with a `spaceX` of 10 give 3 * 106 + 2 * 10 = 338.
    // `Math.max` keeps an empty list at 0 instead of minus one gap.
    view.listItems.width = n * ITEM_W + Math.max(0, n - 1) * view.listItems.spaceX;
    this.closing.startCount(CLOSE_MS);
  }

  protected override afterClose(): void {
    // Without this the countdown would run on after a click closed the window, and call `closeMe`
    // again at zero.
    this.closing.stopCount();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnCancel || t === view.btnClose) this.closeMe();
    else if (t === view.btnGo) {
      if (this.kind === 1) LatePackage.runNamed('truga', () => SysRef.trugaChapion?.openMe());
      else SysRef.csChapion?.openMe();
      this.closeMe();
    }
  }
}
