import { Pool } from '../../../engine/Pool';
import { Sprite } from '../../../engine/Sprite';
import { TextSprite } from '../../../engine/text/TextSprite';

/** The pool sign of the lines' texts. */
export const TEXT_BAR_POOL = 'TextBar';
const FONT_SIZE = 14;
const STROKE = 2;
const COLOR = '#fefffe';

/** One line of outlined text above a creature, centred on its x; its text comes from the pool "TextBar". */
export class TextBar extends Sprite {
  protected _text: TextSprite | null;

  constructor(text = '') {
    super();
    const t = Pool.get(TEXT_BAR_POOL, () => new TextSprite());
    t.fontSize = FONT_SIZE;
    t.stroke = STROKE;
    t.color = COLOR;
    t.text = '';
    t.mouseEnabled = false;
    this._text = this.addChild(t);
    this.mouseEnabled = false;
    this.changeText(text);
  }

  /** The text object. */
  get text(): TextSprite | null {
    return this._text;
  }

  /** The line's height: its text's. */
  override get height(): number {
    return this._text?.height ?? 0;
  }

  override set height(value: number) {
    super.height = value;
  }

  /** Shows a text, centred on the line's x. */
  changeText(text: string): void {
    const t = this._text;
    if (t === null) return;
    t.text = text;
    this.setPivot(t.textWidth / 2, 0);
  }

  changeColor(color: string): void {
    if (this._text !== null) this._text.color = color;
  }

  /** Returns the text to the pool and removes the line. */
  dispose(): void {
    if (!this.destroyed) this.destroy();
  }

  /** A line destroyed with its overhead gives its text back too. */
  override destroy(destroyChildren = true): void {
    const t = this._text;
    this._text = null;
    if (t !== null) {
      this.removeChild(t);
      Pool.put(TEXT_BAR_POOL, t);
    }
    super.destroy(destroyChildren);
  }
}
