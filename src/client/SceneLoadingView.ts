import type { Color } from '../engine/Graphics';
import { jiazaiUI } from '../ui/views/jiazaiUI';
import type { ILoadingView } from '../framework/LoadingView';

const BACKGROUND: Color = '#10131c';
const TRACK: Color = '#2b3245';
const FILL: Color = '#e3a640';
/** Where the bar sits, as a share of the stage height. */
const BAR_AT = 0.78;

/**
 * The loading screen behind `ILoadingView`: the built-in view "jiazai" on a dark backdrop, covering the
 * stage and taking the clicks that reach it. Until the bar has a skin of its own it is drawn as a plain
 * track and fill.
 */
export class SceneLoadingView implements ILoadingView {
  readonly view: jiazaiUI;
  private fraction = 0;

  constructor(width = 750, height = 1334) {
    this.view = jiazaiUI.create();
    this.view.name = 'loadingView';
    this.resize(width, height);
  }

  get display(): jiazaiUI {
    return this.view;
  }

  /** The share done that the bar shows. */
  get progress(): number {
    return this.fraction;
  }

  /** The text under the bar: the step's, or the error. */
  get messageText(): string {
    const v = this.view;
    return v.labError.visible ? v.labError.text : v.labStep.text;
  }

  setProgress(fraction: number, text: string): void {
    const v = this.view;
    this.fraction = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
    v.progLoading.value = this.fraction;
    v.labProgress.text = `${Math.floor(this.fraction * 100)}%`;
    v.labStep.text = text;
    v.labStep.visible = true;
    v.labError.visible = false;
    this.paintBar();
  }

  showError(text: string): void {
    const v = this.view;
    v.labError.text = text;
    v.labError.visible = true;
    v.labStep.visible = false;
  }

  resize(width: number, height: number): void {
    const v = this.view;
    v.setSize(width, height);
    v.graphics.clear().drawRect(0, 0, width, height, BACKGROUND);
    const bar = v.progLoading;
    const x = Math.round((width - bar.width) / 2);
    const y = Math.round(height * BAR_AT);
    bar.setPosition(x, y);
    v.labProgress.setPosition(x, y - 40);
    v.labStep.setPosition(x, y + bar.height + 18);
    v.labError.setPosition(x, y + bar.height + 18);
    this.paintBar();
  }

  private paintBar(): void {
    const bar = this.view.progLoading;
    const g = bar.graphics.clear();
    if (bar.skin !== '') return;
    // Its own track and fill stand for the missing pictures: no stand-ins over them.
    bar.bg.texture = null;
    bar.bar.texture = null;
    g.drawRect(0, 0, bar.width, bar.height, TRACK);
    const filled = Math.round(bar.width * this.fraction);
    if (filled > 0) g.drawRect(0, 0, filled, bar.height, FILL);
  }
}
