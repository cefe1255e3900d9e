import { Dirty } from '../renderDirty';
import { Sprite } from '../Sprite';
import { BitmapFont } from './BitmapFont';
import { type BitmapTextLayout, layoutBitmapText } from './layoutBitmapText';
import type { TextAlign } from './layoutText';

/**
 * Text drawn with a registered bitmap font. Its size is the set size or the glyphs' extent; a font not
 * registered (yet) draws nothing.
 */
export class BitmapTextSprite extends Sprite {
  private fontName = '';
  private content = '';
  private horizontal: TextAlign = 'left';
  private spacing = 0;
  private laid: BitmapTextLayout | null = null;
  private laidWith = -1;

  constructor(font = '', text = '') {
    super();
    this.fontName = font;
    this.content = text;
  }

  /** Name of a font registered with `BitmapFont.register`. */
  get font(): string {
    return this.fontName;
  }

  set font(value: string) {
    if (value === this.fontName) return;
    this.fontName = value;
    this.relaid();
  }

  get text(): string {
    return this.content;
  }

  set text(value: string | number | null | undefined) {
    const next = value === null || value === undefined ? '' : String(value);
    if (next === this.content) return;
    this.content = next;
    this.relaid();
  }

  /** Alignment of each line within the set width. */
  get align(): TextAlign {
    return this.horizontal;
  }

  set align(value: TextAlign) {
    if (value === this.horizontal) return;
    this.horizontal = value;
    this.relaid();
  }

  /** Extra space between two glyphs, in pixels. */
  get letterSpacing(): number {
    return this.spacing;
  }

  set letterSpacing(value: number) {
    if (value === this.spacing) return;
    this.spacing = value;
    this.relaid();
  }

  get textWidth(): number {
    return this.layout.textWidth;
  }

  get textHeight(): number {
    return this.layout.textHeight;
  }

  /** The glyphs as they are drawn. */
  get layout(): BitmapTextLayout {
    if (this.laid === null || this.laidWith !== BitmapFont.version) {
      this.laid = layoutBitmapText(
        this.content,
        BitmapFont.get(this.fontName),
        this.spacing,
        this.horizontal,
        this.hasExplicitWidth ? this.width : Number.NaN,
      );
      this.laidWith = BitmapFont.version;
    }
    return this.laid;
  }

  protected override measureWidth(): number {
    return this.layout.textWidth;
  }

  protected override measureHeight(): number {
    return this.layout.textHeight;
  }

  protected override onSizeChange(): void {
    this.laid = null;
    this.changed(Dirty.Content);
  }

  private relaid(): void {
    this.laid = null;
    this.changed(Dirty.Content);
    if (!this.hasExplicitWidth || !this.hasExplicitHeight) this.onMeasuredSizeChange();
  }
}
