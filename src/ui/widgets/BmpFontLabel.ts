import { Event } from '../../engine/Event';
import { BitmapTextSprite } from '../../engine/text/BitmapTextSprite';
import type { BitmapTextLayout } from '../../engine/text/layoutBitmapText';
import type { TextAlign } from '../../engine/text/layoutText';
import { sizeTo } from '../../engine/ui/sizeTo';
import { UIComponent } from '../../engine/ui/UIComponent';

/**
 * A label drawn with a registered bitmap font (damage numbers, combat power, the digits of icons). Its
 * size is the set one or the glyphs' extent; with a set width `align` places the text inside it. A font
 * that is not registered (yet) draws nothing. The drawing takes no input, so clicks land on the label.
 */
export class BmpFontLabel extends UIComponent {
  /** The run-time class name under which scene layouts make it. */
  static readonly RUNTIME_CLASS = 'game.zel.render.sysTools.comp.BmpFontLabel';
  /** The layout type name. */
  static readonly TYPE_NAME = 'BmpFontLabel';
  /** The glyphs. */
  protected readonly bmpText: BitmapTextSprite;

  constructor(text = '') {
    super();
    const t = new BitmapTextSprite('', text);
    t.mouseEnabled = false;
    this.bmpText = t;
    this.addChild(t);
    t.on(Event.RESIZE, this, this.onTextResize);
  }

  /** The name of a font registered with `BitmapFont.register` ("num_fight_beiji"). */
  get font(): string {
    return this.bmpText.font;
  }

  set font(value: string) {
    this.bmpText.font = value;
  }

  get text(): string {
    return this.bmpText.text;
  }

  set text(value: string | number | null | undefined) {
    this.bmpText.text = value;
  }

  /** Alignment of the text within the set width. */
  get align(): TextAlign {
    return this.bmpText.align;
  }

  set align(value: TextAlign) {
    this.bmpText.align = value;
  }

  /** Extra space between two glyphs, in pixels. */
  get letterSpacing(): number {
    return this.bmpText.letterSpacing;
  }

  set letterSpacing(value: number) {
    this.bmpText.letterSpacing = value;
  }

  get textWidth(): number {
    return this.bmpText.textWidth;
  }

  get textHeight(): number {
    return this.bmpText.textHeight;
  }

  /** The glyphs as they are drawn, in the label's space. */
  get layout(): BitmapTextLayout {
    return this.bmpText.layout;
  }

  protected override setMainData(value: unknown): void {
    this.text = String(value);
  }

  protected override measureWidth(): number {
    return this.bmpText.width;
  }

  protected override measureHeight(): number {
    return this.bmpText.height;
  }

  /** The glyphs take the width the label sets, so that the alignment applies within it. */
  protected override onSizeChange(): void {
    super.onSizeChange();
    sizeTo(this.bmpText, this.hasExplicitWidth ? this.width : Number.NaN, Number.NaN);
  }

  private onTextResize(): void {
    if (!this.hasExplicitWidth || !this.hasExplicitHeight) this.onMeasuredSizeChange();
  }
}
