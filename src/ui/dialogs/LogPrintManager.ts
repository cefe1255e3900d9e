import { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { SavedLog } from '../../engine/SavedLog';
import type { Label } from '../../engine/ui/Label';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { ManagerBase } from '../ManagerBase';
import { UIStage } from '../UIStage';
import { logPrintUI } from '../views/logPrintUI';
import { ZelRender } from '../ZelRender';

/** The strip at the top of the viewer that drags it, in view pixels. */
const DRAG_STRIP = { width: 650, height: 80 } as const;

/** The height of a saved line: 22 px per row of 560 px, a character 22 px wide. */
export function lineHeight(line: string): number {
  return 22 * Math.ceil((22 * line.length) / 560);
}

/**
 * The developer window of the page's saved console log: its lines with a text filter, the last in view.
 * It floats above every layer of the game and is dragged by its top strip. Clearing empties the page's
 * saved log too.
 */
export class LogPrintManager extends ManagerBase {
  private static me: LogPrintManager | null = null;
  /** The lines last taken from the page's saved log. */
  private _logs: string[] = [];

  constructor() {
    super(logPrintUI, 'logPrint', '');
  }

  /** The one viewer, made on first use. */
  static getMe(): LogPrintManager {
    LogPrintManager.me ??= LogPrintManager.create();
    return LogPrintManager.me;
  }

  /** Forgets it (a fresh client). */
  static resetViewer(): void {
    LogPrintManager.me = null;
  }

  override get view(): logPrintUI | null {
    return super.view as logPrintUI | null;
  }

  /** The lines shown: those of the last reading that hold the filter text. */
  get shownLines(): string[] {
    const filter = this.view?.inputMsg.text ?? '';
    return this._logs.filter((line) => filter === '' || line.includes(filter));
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.inputMsg.on(Event.INPUT, this, this.renderPanel);
    UIStage.getInstance().setStagePosConfig(view, { uiStage: ZelRender.myStage });
    view.x = 0;
    view.on(Event.MOUSE_DOWN, this, this.onPress);
    view.on(Event.MOUSE_UP, this, this.onRelease);
    view.on(Event.STAGE_POINTER_UP, this, this.onRelease);
    const list = view.list;
    list.asFun = (line) => lineHeight(String(line));
    list.renderHandler = (cell, index) => this.renderCell(cell, index);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(clear = false): void {
    const view = this.view;
    if (view === null) return;
    if (clear) SavedLog.clear();
    const lines = SavedLog.lines();
    if (lines !== null) this._logs = lines;
    view.list.array = this.shownLines;
    view.list.scrollToEnd();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null || !(event.target instanceof Node)) return;
    if (view.btnRefresh.contains(event.target)) this.renderPanel();
    else if (view.btnClear.contains(event.target)) this.renderPanel(true);
    else if (view.btnClose.contains(event.target)) this.closeMe();
  }

  private renderCell(cell: UIComponent, index: number): void {
    const line = String(this.view?.list.array[index] ?? '');
    (cell.getChildByName('msg') as Label).text = line.replace(/\r?\n/, '');
  }

  private onPress(): void {
    const view = this.view;
    if (view === null) return;
    const { mouseX: x, mouseY: y } = view;
    if (x > 0 && x < DRAG_STRIP.width && y > 0 && y < DRAG_STRIP.height) view.startDrag();
  }

  private onRelease(): void {
    this.view?.stopDrag();
  }
}
