import { Engine } from '../Engine';
import type { Color } from '../Graphics';
import type { TextAlign, TextVAlign } from '../text/layoutText';
import { TextSprite } from '../text/TextSprite';

/** Font size used before a stage exists. */
const FALLBACK_FONT_SIZE = 22;

/** The box a style belongs to: its width is the style's. */
interface StyleState {
  size: number;
  fill: Color;
  gap: number;
  minLine: number;
  spacing: number;
  horizontal: TextAlign;
  vertical: TextVAlign;
  heavy: boolean;
  wrap: boolean;
  strokeWidth: number;
  strokeFill: Color;
  family: string;
}

interface StyledBox {
  width: number;
  readonly hasExplicitWidth: boolean;
}

/**
 * The defaults of a rich text: what its mark-up does not set itself. Every change lays the text out again
 * on next use; setting a value it already has does nothing.
 */
export class RichTextStyle {
  private readonly s: StyleState = {
    size: Number.NaN,
    fill: '#000000',
    gap: 0,
    minLine: 0,
    spacing: 0,
    horizontal: 'left',
    vertical: 'top',
    heavy: false,
    wrap: true,
    strokeWidth: 0,
    strokeFill: '#000000',
    family: '',
  };

  constructor(
    private readonly box: StyledBox,
    private readonly onChange: () => void,
  ) {}

  /** In pixels; the stage's default font size when not set. */
  get fontSize(): number {
    if (!Number.isNaN(this.s.size)) return this.s.size;
    return Engine.initialized ? Engine.stage.defaultFontSize : FALLBACK_FONT_SIZE;
  }

  set fontSize(value: number) {
    this.set('size', value);
  }

  /** Colour of text the mark-up does not colour, "#rrggbb" or a number. */
  get color(): Color {
    return this.s.fill;
  }

  set color(value: Color) {
    this.set('fill', value);
  }

  /** Extra space between two lines, in pixels. */
  get leading(): number {
    return this.s.gap;
  }

  set leading(value: number) {
    this.set('gap', value);
  }

  /** The least height of a line in pixels (0: each line as tall as its tallest piece). */
  get lineHeight(): number {
    return this.s.minLine;
  }

  set lineHeight(value: number) {
    this.set('minLine', value);
  }

  /** Extra space after each character, in pixels. */
  get letterSpacing(): number {
    return this.s.spacing;
  }

  set letterSpacing(value: number) {
    this.set('spacing', value);
  }

  get align(): TextAlign {
    return this.s.horizontal;
  }

  set align(value: TextAlign) {
    this.set('horizontal', value);
  }

  /** Where the lines sit in a box taller than they are. */
  get valign(): TextVAlign {
    return this.s.vertical;
  }

  set valign(value: TextVAlign) {
    this.set('vertical', value);
  }

  /** Draws all the text bold (the mark-up's `<b>` adds bold to parts of it). */
  get bold(): boolean {
    return this.s.heavy;
  }

  set bold(value: boolean) {
    this.set('heavy', value);
  }

  /** Whether lines wrap at the width (on by default; without a width nothing wraps). */
  get wordWrap(): boolean {
    return this.s.wrap;
  }

  set wordWrap(value: boolean) {
    this.set('wrap', value);
  }

  /** The component's set width (NaN when it follows the content); setting it sets the component's. */
  get width(): number {
    return this.box.hasExplicitWidth ? this.box.width : Number.NaN;
  }

  set width(value: number) {
    this.box.width = value;
  }

  /** Outline width in pixels (0: none). */
  get stroke(): number {
    return this.s.strokeWidth;
  }

  set stroke(value: number) {
    this.set('strokeWidth', value);
  }

  get strokeColor(): Color {
    return this.s.strokeFill;
  }

  set strokeColor(value: Color) {
    this.set('strokeFill', value);
  }

  /** Font family; the system-font text default when empty. */
  get font(): string {
    return this.s.family || TextSprite.defaultFont;
  }

  set font(value: string) {
    this.set('family', value);
  }

  private set<K extends keyof StyleState>(key: K, value: StyleState[K]): void {
    if (this.s[key] === value) return;
    this.s[key] = value;
    this.onChange();
  }
}
