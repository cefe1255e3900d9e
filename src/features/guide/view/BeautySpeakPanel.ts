/*
 * Keeps the assistant's speeches as plain strings and draws them as one rich-text block with a
 * stack of pooled cells below. A speech is stored first and drawn second: an open panel renders at
 * once, a closed one opens and renders from afterOpen. Every render rebuilds the cells from the
 * stored history, so the strings are the state and the cells can be dropped at will.
 */
import type { Event } from '../../../engine/Event';
import { Rectangle } from '../../../engine/geom/Rectangle';
import { Tween } from '../../../engine/tween/Tween';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { ZelRender } from '../../../ui/ZelRender';
import { BeautySpeakCell } from './BeautySpeakCell';
import { zhushouUI } from './zhushouUI';

const CUR_SLIDE_MS = 300;
const CELL_SLIDE_MS = 200;
const GAP = 10;
const BG_EXTRA = 34;

/**
 * The assistant panel: the current words, and under them every earlier one, newest first, until cleared.
 * A click inside it is handed to the tutorial runner. It opens on its first speech; the tutorial leaves it
 * open.
 */
export class BeautySpeakPanel extends ManagerBase {
  private static me: BeautySpeakPanel | null = null;
  private _curWords: string | null = null;
  private readonly _history: string[] = [];
  /**
   * The resting y of the current words, read once in initPanel; later the box's own y may be
   * caught in the middle of a slide.
   */
  private _curY = 0;

  constructor() {
    super(zhushouUI, 'zhushou', '');
  }

  static getMe(): BeautySpeakPanel {
    BeautySpeakPanel.me ??= BeautySpeakPanel.create();
    return BeautySpeakPanel.me;
  }

  static resetPanel(): void {
    BeautySpeakPanel.me = null;
  }

  override get view(): zhushouUI | null {
    return super.view as zhushouUI | null;
  }

  get curWords(): string | null {
    return this._curWords;
  }

  /** The earlier words, newest first. */
  get history(): readonly string[] {
    return this._history;
  }

  speak(words: string, _speakerName = '', _speakerPort = ''): void {
    // The first speech has nothing before it, so null adds no entry.
    if (this._curWords !== null) this._history.unshift(this._curWords);
    this._curWords = words;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  clearWords(): void {
    this._curWords = null;
    this._history.length = 0;
    this.emptyHistory();
  }

  protected override initPanel(): void {
    const view = this.view!;
    this._curY = view.boxCurWords.y;
    // The scene's own list stays empty and hidden; earlier words are drawn as cells in
    // boxPastWords instead.
    view.listPastWords.visible = false;
    view.listPastWords.array = [];
    view.labCurWords.style.color = '#55322f';
    const info = view.boxInfo;
    info.clipRect = new Rectangle(0, 0, info.width, info.height);
    UIStage.getInstance().setStagePosConfig(view, {
      uiStage: ZelRender.myAlert,
      strict4Close: true,
      noShield: true,
    });
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const label = view.labCurWords;
    label.html = this._curWords ?? '';
    const bg = view.imgCurWords;
    // The words must be set before this, as the height comes from them: 60 of content with the
    // label at 10 gives 60 + 10 + 34 = 104.
    bg.height = label.contentHeight + label.y + BG_EXTRA;
    const box = view.boxCurWords;
    box.height = bg.y + bg.height;
    // Measured from the resting place, not from the sliding box, so the history stands still while
    // the current words come in.
    view.boxPastWords.y = this._curY + box.height + GAP;
    Tween.clearAll(box);
    box.y = this._curY - box.height;
    Tween.to(box, { y: this._curY }, CUR_SLIDE_MS);
    this.emptyHistory();
    let y = 0;
    for (const words of this._history) {
      const cell = BeautySpeakCell.take();
      cell.setContent(words);
      view.boxPastWords.addChild(cell);
      Tween.clearAll(cell);
      // Needs the height setContent has just set. Cells of heights 46 and 70 come to rest at 0 and
      // 56, each starting its own height higher.
      cell.setPosition(0, y - cell.height);
      Tween.to(cell, { y }, CELL_SLIDE_MS);
      y += cell.height + GAP;
    }
  }

  /** The history cells, top first. */
  get cells(): BeautySpeakCell[] {
    // The filter passes over other children of the box and returns a new array, which lets
    // emptyHistory remove cells while it loops.
    return (this.view?.boxPastWords.children ?? []).filter(
      (c): c is BeautySpeakCell => c instanceof BeautySpeakCell,
    );
  }

  private emptyHistory(): void {
    for (const cell of this.cells) {
      // Stopped before the cell goes back to the pool, or the old slide could still move it after
      // its next use began.
      Tween.clearAll(cell);
      BeautySpeakCell.giveBack(cell);
    }
  }

  protected override mouse_click(_event: Event): void {
    SysRef.guideManager?.checkPassSpeakProg();
  }
}
