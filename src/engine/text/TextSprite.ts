import { Engine } from '../Engine';
import type { Color } from '../Graphics';
import { Dirty } from '../renderDirty';
import { Sprite } from '../Sprite';
import {
  type TextAlign,
  type TextLayout,
  type TextOverflow,
  type TextVAlign,
  layoutText,
} from './layoutText';
import { type Padding, parsePadding } from './parsePadding';
import { getTextMeasurer, measurerGeneration } from './textMeasurer';
import { textColours } from '../standIn/toneEpoch';

/** Font size used before a stage exists. */
const FALLBACK_FONT_SIZE = 22;

interface TextState {
  content: string;
  fontFamily: string;
  size: number;
  fill: Color;
  isBold: boolean;
  isItalic: boolean;
  horizontal: TextAlign;
  vertical: TextVAlign;
  wrap: boolean;
  lineGap: number;
  strokeWidth: number;
  strokeFill: Color;
  clip: TextOverflow;
}

/**
 * Text in a system font. Its width and height are the set size, or the measured text plus the padding;
 * with word wrap and a set width the lines wrap inside the padding.
 */
export class TextSprite extends Sprite {
  /** Font family of texts that set none. */
  static defaultFont = 'sans-serif';
  private readonly s: TextState = {
    content: '',
    fontFamily: '',
    size: Number.NaN,
    fill: '#000000',
    isBold: false,
    isItalic: false,
    horizontal: 'left',
    vertical: 'top',
    wrap: false,
    lineGap: 0,
    strokeWidth: 0,
    strokeFill: '#000000',
    clip: 'visible',
  };
  private pad: Padding = [0, 0, 0, 0];
  private laid: TextLayout | null = null;
  private laidWith = -1;

  constructor(text = '') {
    super();
    this.s.content = text;
    textColours.epoch++;
  }

  get text(): string {
    return this.s.content;
  }

  set text(value: string | number | null | undefined) {
    const content = value === null || value === undefined ? '' : String(value);
    // Words coming or going can change the tone of the plate beneath (a list's cell filled).
    if ((content === '') !== (this.s.content === '')) textColours.epoch++;
    this.restyle('content', content);
  }

  /** Font family; the class default when empty. */
  get font(): string {
    return this.s.fontFamily || TextSprite.defaultFont;
  }

  set font(value: string) {
    this.restyle('fontFamily', value);
  }

  /** In pixels; the stage's default font size when not set. */
  get fontSize(): number {
    if (!Number.isNaN(this.s.size)) return this.s.size;
    return Engine.initialized ? Engine.stage.defaultFontSize : FALLBACK_FONT_SIZE;
  }

  set fontSize(value: number) {
    this.restyle('size', value);
  }

  /** Fill colour, "#rrggbb" or a number. */
  get color(): Color {
    return this.s.fill;
  }

  set color(value: Color) {
    if (this.s.fill !== value) textColours.epoch++;
    this.restyle('fill', value, false);
  }

  get bold(): boolean {
    return this.s.isBold;
  }

  set bold(value: boolean) {
    this.restyle('isBold', value);
  }

  get italic(): boolean {
    return this.s.isItalic;
  }

  set italic(value: boolean) {
    this.restyle('isItalic', value);
  }

  get align(): TextAlign {
    return this.s.horizontal;
  }

  set align(value: TextAlign) {
    this.restyle('horizontal', value);
  }

  get valign(): TextVAlign {
    return this.s.vertical;
  }

  set valign(value: TextVAlign) {
    this.restyle('vertical', value);
  }

  /** Whether lines wrap at the set width. */
  get wordWrap(): boolean {
    return this.s.wrap;
  }

  set wordWrap(value: boolean) {
    this.restyle('wrap', value);
  }

  /** Extra space between lines, in pixels. */
  get leading(): number {
    return this.s.lineGap;
  }

  set leading(value: number) {
    this.restyle('lineGap', value);
  }

  /** Outline width in pixels (0: none). */
  get stroke(): number {
    return this.s.strokeWidth;
  }

  set stroke(value: number) {
    this.restyle('strokeWidth', value, false);
  }

  get strokeColor(): Color {
    return this.s.strokeFill;
  }

  set strokeColor(value: Color) {
    this.restyle('strokeFill', value, false);
  }

  /** Top, right, bottom, left; set as "10,14,0,12", a list or one number. */
  get padding(): Padding {
    return this.pad;
  }

  set padding(value: string | number | readonly number[] | null) {
    const next = parsePadding(value);
    if (next.every((v, i) => v === this.pad[i])) return;
    this.pad = next;
    this.relaid();
  }

  /** "hidden" cuts what passes the set size off. */
  get overflow(): TextOverflow {
    return this.s.clip;
  }

  set overflow(value: TextOverflow) {
    this.restyle('clip', value, false);
  }

  /** Width of the text itself (its widest line), without padding. */
  get textWidth(): number {
    return this.layout.textWidth;
  }

  get textHeight(): number {
    return this.layout.textHeight;
  }

  /** The lines as they are drawn. */
  get layout(): TextLayout {
    const generation = measurerGeneration();
    if (this.laid === null || this.laidWith !== generation) {
      this.laid = layoutText(
        this.s.content,
        {
          font: this.font,
          fontSize: this.fontSize,
          bold: this.s.isBold,
          italic: this.s.isItalic,
          align: this.s.horizontal,
          valign: this.s.vertical,
          wordWrap: this.s.wrap,
          leading: this.s.lineGap,
          padding: this.pad,
          width: this.hasExplicitWidth ? this.width : Number.NaN,
          height: this.hasExplicitHeight ? this.height : Number.NaN,
        },
        getTextMeasurer(),
      );
      this.laidWith = generation;
    }
    return this.laid;
  }

  protected override measureWidth(): number {
    return this.layout.measuredWidth;
  }

  protected override measureHeight(): number {
    return this.layout.measuredHeight;
  }

  protected override onSizeChange(): void {
    this.laid = null;
    this.changed(Dirty.Content);
  }

  private restyle<K extends keyof TextState>(key: K, value: TextState[K], affectsLayout = true): void {
    if (this.s[key] === value) return;
    this.s[key] = value;
    if (affectsLayout) this.relaid();
    else this.changed(Dirty.Content);
  }

  private relaid(): void {
    this.laid = null;
    this.changed(Dirty.Content);
    if (!this.hasExplicitWidth || !this.hasExplicitHeight) this.onMeasuredSizeChange();
  }
}
