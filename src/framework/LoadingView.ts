import type { Color } from '../engine/Graphics';
import { Sprite } from '../engine/Sprite';
import { TextSprite } from '../engine/text/TextSprite';

/** What the boot leader needs of its loading view: a progress with a text per step, and an error text. */
export interface ILoadingView {
  /** What goes on the boot layer. */
  readonly display: Sprite;
  /** Shows the share done (0..1) and the step's text; clears an error shown before. */
  setProgress(fraction: number, text: string): void;
  /** Shows why loading stopped; the bar stays where it was. */
  showError(text: string): void;
  /** Fits the view to a stage of this size. */
  resize(width: number, height: number): void;
}

const BACKGROUND: Color = '#10131c';
const TRACK: Color = '#2b3245';
const FILL: Color = '#e3a640';
const TEXT: Color = '#f2ead8';
const ERROR: Color = '#ff7a6b';
const BAR_WIDTH = 560;
const BAR_HEIGHT = 22;
/** Where the bar sits, as a share of the stage height. */
const BAR_AT = 0.78;

/**
 * The built-in loading screen, drawn with engine sprites: a dark backdrop, a progress bar with its percent,
 * and the step's text (or the error) under it. It covers the stage and takes the clicks that reach it.
 * The built-in scene view "jiazai" takes its place, behind the same interface, once scene views exist.
 */
export class SpriteLoadingView extends Sprite implements ILoadingView {
  private readonly bar = new Sprite();
  private readonly percent = new TextSprite();
  private readonly message = new TextSprite();
  private fraction = 0;

  constructor(width = 750, height = 1334) {
    super();
    this.name = 'loadingView';
    for (const text of [this.percent, this.message]) {
      text.align = 'center';
      text.color = TEXT;
      text.width = BAR_WIDTH;
      text.mouseEnabled = false;
    }
    this.percent.fontSize = 24;
    this.message.fontSize = 24;
    this.message.wordWrap = true;
    this.bar.mouseEnabled = false;
    this.bar.name = 'bar';
    this.percent.name = 'percent';
    this.message.name = 'message';
    this.addChild(this.bar);
    this.addChild(this.percent);
    this.addChild(this.message);
    this.resize(width, height);
  }

  get display(): Sprite {
    return this;
  }

  /** The share done that the bar shows. */
  get progress(): number {
    return this.fraction;
  }

  /** The text under the bar. */
  get messageText(): string {
    return this.message.text;
  }

  setProgress(fraction: number, text: string): void {
    this.fraction = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
    this.percent.text = `${Math.floor(this.fraction * 100)}%`;
    this.message.color = TEXT;
    this.message.text = text;
    this.paintBar();
  }

  showError(text: string): void {
    this.message.color = ERROR;
    this.message.text = text;
  }

  resize(width: number, height: number): void {
    this.setSize(width, height);
    this.graphics.clear().drawRect(0, 0, width, height, BACKGROUND);
    const x = Math.round((width - BAR_WIDTH) / 2);
    const y = Math.round(height * BAR_AT);
    this.bar.setPosition(x, y);
    this.percent.setPosition(x, y - 40);
    this.message.setPosition(x, y + BAR_HEIGHT + 18);
    this.paintBar();
  }

  private paintBar(): void {
    const g = this.bar.graphics.clear().drawRect(0, 0, BAR_WIDTH, BAR_HEIGHT, TRACK);
    const filled = Math.round(BAR_WIDTH * this.fraction);
    if (filled > 0) g.drawRect(0, 0, filled, BAR_HEIGHT, FILL);
  }
}
