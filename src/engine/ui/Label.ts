import { Event } from '../Event';
import type { Color } from '../Graphics';
import type { TextAlign, TextLayout, TextOverflow, TextVAlign } from '../text/layoutText';
import type { Padding } from '../text/parsePadding';
import { TextSprite } from '../text/TextSprite';
import { sizeTo } from './sizeTo';
import { UIComponent } from './UIComponent';

/**
 * A line or block of system-font text. Its size is the set one or the measured text plus the padding;
 * with `wordWrap` and a set width the text wraps inside it. The drawing is a `TextSprite` child that
 * takes no input, so pointer events land on the label itself.
 */
export class Label extends UIComponent {
  /** The text sprite that draws the label. */
  protected readonly textSprite: TextSprite;

  constructor(text = '') {
    super();
    const t = new TextSprite(text);
    t.mouseEnabled = false;
    this.textSprite = t;
    this.addChild(t);
    t.on(Event.RESIZE, this, this.onTextResize);
  }

  get text(): string {
    return this.textSprite.text;
  }

  set text(value: string | number | null | undefined) {
    this.textSprite.text = value;
  }

  /** Font family; the text default when empty. */
  get font(): string {
    return this.textSprite.font;
  }

  set font(value: string) {
    this.textSprite.font = value;
  }

  get fontSize(): number {
    return this.textSprite.fontSize;
  }

  set fontSize(value: number) {
    this.textSprite.fontSize = value;
  }

  /** Fill colour, "#rrggbb" or a number. */
  get color(): Color {
    return this.textSprite.color;
  }

  set color(value: Color) {
    this.textSprite.color = value;
  }

  get bold(): boolean {
    return this.textSprite.bold;
  }

  set bold(value: boolean) {
    this.textSprite.bold = value;
  }

  get italic(): boolean {
    return this.textSprite.italic;
  }

  set italic(value: boolean) {
    this.textSprite.italic = value;
  }

  get align(): TextAlign {
    return this.textSprite.align;
  }

  set align(value: TextAlign) {
    this.textSprite.align = value;
  }

  get valign(): TextVAlign {
    return this.textSprite.valign;
  }

  set valign(value: TextVAlign) {
    this.textSprite.valign = value;
  }

  /** Outline width in pixels (0: none). */
  get stroke(): number {
    return this.textSprite.stroke;
  }

  set stroke(value: number) {
    this.textSprite.stroke = value;
  }

  get strokeColor(): Color {
    return this.textSprite.strokeColor;
  }

  set strokeColor(value: Color) {
    this.textSprite.strokeColor = value;
  }

  get wordWrap(): boolean {
    return this.textSprite.wordWrap;
  }

  set wordWrap(value: boolean) {
    this.textSprite.wordWrap = value;
  }

  /** Extra space between lines, in pixels. */
  get leading(): number {
    return this.textSprite.leading;
  }

  set leading(value: number) {
    this.textSprite.leading = value;
  }

  /** Top, right, bottom, left; set as "10,14,0,12", a list or one number. */
  get padding(): Padding {
    return this.textSprite.padding;
  }

  set padding(value: string | number | readonly number[] | null) {
    this.textSprite.padding = value;
  }

  /** "hidden" cuts off what passes the set size. */
  get overflow(): TextOverflow {
    return this.textSprite.overflow;
  }

  set overflow(value: TextOverflow) {
    this.textSprite.overflow = value;
  }

  /** Width of the text itself (its widest line), without padding. */
  get textWidth(): number {
    return this.textSprite.textWidth;
  }

  get textHeight(): number {
    return this.textSprite.textHeight;
  }

  /** The lines as they are drawn. */
  get layout(): TextLayout {
    return this.textSprite.layout;
  }

  protected override setMainData(value: unknown): void {
    this.text = String(value);
  }

  protected override measureWidth(): number {
    return this.textSprite.width;
  }

  protected override measureHeight(): number {
    return this.textSprite.height;
  }

  /** The text box takes each side the label sets, and measures the others. */
  protected override onSizeChange(): void {
    super.onSizeChange();
    sizeTo(
      this.textSprite,
      this.hasExplicitWidth ? this.width : Number.NaN,
      this.hasExplicitHeight ? this.height : Number.NaN,
    );
  }

  private onTextResize(): void {
    if (!this.hasExplicitWidth || !this.hasExplicitHeight) this.onMeasuredSizeChange();
  }
}
