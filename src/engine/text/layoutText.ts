import { wrapRuns } from './lineBreak';
import type { FontSpec, TextMeasurer } from './textMeasurer';

export type TextAlign = 'left' | 'center' | 'right';
export type TextVAlign = 'top' | 'middle' | 'bottom';
export type TextOverflow = 'visible' | 'hidden';

/** Everything that decides where the lines of a plain text go. */
export interface TextLayoutStyle extends FontSpec {
  align: TextAlign;
  valign: TextVAlign;
  wordWrap: boolean;
  /** Extra space between two lines. */
  leading: number;
  /** Top, right, bottom, left. */
  padding: readonly [number, number, number, number];
  /** The box's size, NaN when it follows the text. */
  width: number;
  height: number;
}

/** One laid-out line: its text and where it starts, in the box's space. */
export interface LaidLine {
  text: string;
  x: number;
  y: number;
  width: number;
}

export interface TextLayout {
  lines: LaidLine[];
  /** Size of the text itself: the widest line, and the lines' heights with the leading between them. */
  textWidth: number;
  textHeight: number;
  /** The box's size when it follows the text: the text's size plus the padding. */
  measuredWidth: number;
  measuredHeight: number;
  /** Height of one line (the font size). */
  lineHeight: number;
}

const ALIGN = { left: 0, center: 0.5, right: 1, top: 0, middle: 0.5, bottom: 1 } as const;

/**
 * Lays out a plain text: lines broken at newlines and, with word wrap and a set width, to fit inside the
 * padding; each line one font size high plus the leading; aligned within the box (or within the text's
 * own size when the box follows it).
 */
export function layoutText(text: string, style: TextLayoutStyle, measurer: TextMeasurer): TextLayout {
  const [padTop, padRight, padBottom, padLeft] = style.padding;
  const innerWidth = style.width - padLeft - padRight;
  const maxWidth = style.wordWrap && !Number.isNaN(style.width) ? innerWidth : Infinity;
  const wrapped = wrapRuns([{ text }], (_run, s) => measurer.measure(s, style), maxWidth);
  const lineHeight = style.fontSize;
  const step = lineHeight + style.leading;
  let textWidth = 0;
  for (const l of wrapped) textWidth = Math.max(textWidth, l.width);
  const textHeight =
    wrapped.length === 0 ? 0 : wrapped.length * lineHeight + (wrapped.length - 1) * style.leading;
  const boxWidth = Number.isNaN(style.width) ? textWidth : innerWidth;
  const boxHeight = Number.isNaN(style.height) ? textHeight : style.height - padTop - padBottom;
  const top = padTop + (boxHeight - textHeight) * ALIGN[style.valign];
  const lines = wrapped.map((l, i) => {
    const f = l.fragments[0];
    return {
      text: f ? text.slice(f.start, l.fragments[l.fragments.length - 1]!.end) : '',
      x: padLeft + (boxWidth - l.width) * ALIGN[style.align],
      y: top + i * step,
      width: l.width,
    };
  });
  return {
    lines,
    textWidth,
    textHeight,
    measuredWidth: textWidth + padLeft + padRight,
    measuredHeight: textHeight + padTop + padBottom,
    lineHeight,
  };
}
