import type { Color } from '../Graphics';
import type { Texture } from '../Texture';
import type { TextAlign, TextVAlign } from './layoutText';
import { type TextRun, wrapRuns } from './lineBreak';
import type { RichItem, RichLook } from './parseRichText';
import type { FontSpec, TextMeasurer } from './textMeasurer';

/** Everything that decides where the pieces of a rich text go. */
export interface RichLayoutStyle {
  font: string;
  fontSize: number;
  color: Color;
  bold: boolean;
  /** Extra space between two lines. */
  leading: number;
  /** The least height of a line (0: as tall as its tallest piece). */
  lineHeight: number;
  /** Extra space after each character (0 when absent). */
  letterSpacing?: number;
  align: TextAlign;
  valign: TextVAlign;
  wordWrap: boolean;
  /** The box's size; NaN (or 0 and less for the width) when it follows the content. */
  width: number;
  height: number;
}

/** A piece of text in one look on one line; `y` is the top of its font-size box. */
export interface RichTextPiece {
  text: string;
  x: number;
  y: number;
  width: number;
  fontSize: number;
  color: Color;
  bold: boolean;
  underline: boolean;
}

/** An inline picture where it is drawn; `texture` is null until the picture is loaded. */
export interface RichImagePiece {
  src: string;
  texture: Texture | null;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A rectangle that reports `target` when clicked: a link's part on one line. */
export interface RichLinkArea {
  target: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface RichTextLayout {
  pieces: RichTextPiece[];
  images: RichImagePiece[];
  links: RichLinkArea[];
  /** The widest line, and the lines' heights with the leading between them. */
  contentWidth: number;
  contentHeight: number;
  lineCount: number;
}

const ALIGN = { left: 0, center: 0.5, right: 1, top: 0, middle: 0.5, bottom: 1 } as const;

interface Placed {
  item: RichItem;
  /** The item's text on the line ('' for a picture). */
  text: string;
  x: number;
  width: number;
  height: number;
}

interface Line {
  placed: Placed[];
  width: number;
  /** The tallest piece. */
  content: number;
  /** The line's height: its content, or the style's line height when that is more. */
  height: number;
}

/**
 * Lays out parsed rich text: lines broken at breaks and, with word wrap and a width, to fit it (by the
 * same rules as plain text, across runs and around pictures). Each line is as tall as its tallest piece
 * (at least the style's line height); pieces sit on the bottom of the line's content, which is centred in
 * a taller line. Lines are aligned within the box, or within the content when the box follows it.
 * `textureOf` gives a picture's texture, or null while it is not there.
 */
export function layoutRichText(
  items: readonly RichItem[],
  style: RichLayoutStyle,
  measurer: TextMeasurer,
  textureOf: (src: string) => Texture | null,
): RichTextLayout {
  const fontOf = (look: RichLook): FontSpec => ({
    font: style.font,
    fontSize: Number.isNaN(look.size) ? style.fontSize : look.size,
    bold: style.bold || look.bold,
    italic: false,
  });
  const spacing = style.letterSpacing ?? 0;
  // Letter spacing adds after every character, so a text's width is the sum of its parts' widths.
  const measure = (s: string, font: FontSpec): number =>
    measurer.measure(s, font) + (spacing === 0 ? 0 : spacing * [...s].length);
  const hasWidth = !Number.isNaN(style.width) && style.width > 0;
  const maxWidth = style.wordWrap && hasWidth ? style.width : Infinity;
  const textures = new Map<string, Texture | null>();
  const textureFor = (src: string): Texture | null => {
    if (!textures.has(src)) textures.set(src, textureOf(src));
    return textures.get(src)!;
  };
  const imageSize = (item: RichItem & { kind: 'image' }): [number, number] => {
    const t = Number.isNaN(item.width) || Number.isNaN(item.height) ? textureFor(item.src) : null;
    return [
      Number.isNaN(item.width) ? (t?.width ?? 0) : item.width,
      Number.isNaN(item.height) ? (t?.height ?? 0) : item.height,
    ];
  };

  // Paragraphs between breaks, each wrapped on its own; an empty one is an empty line as tall as its break.
  const lines: Line[] = [];
  let paragraph: RichItem[] = [];
  const endParagraph = (brk: RichItem | null): void => {
    if (paragraph.length === 0) {
      const h = brk ? fontOf(brk.look).fontSize : style.fontSize;
      lines.push({ placed: [], width: 0, content: h, height: Math.max(h, style.lineHeight) });
      return;
    }
    const sizes = paragraph.map((it) => (it.kind === 'image' ? imageSize(it) : null));
    const runs: TextRun[] = paragraph.map((it, k) =>
      it.kind === 'image'
        ? { text: '', objectWidth: sizes[k]![0] }
        : { text: it.kind === 'text' ? it.text : '' },
    );
    const wrapped = wrapRuns(runs, (k, s) => measure(s, fontOf(paragraph[k]!.look)), maxWidth);
    for (const w of wrapped) {
      let x = 0;
      let content = 0;
      const placed: Placed[] = [];
      for (const f of w.fragments) {
        const item = paragraph[f.run]!;
        const size = sizes[f.run];
        const height = size ? size[1] : fontOf(item.look).fontSize;
        const text = item.kind === 'text' ? item.text.slice(f.start, f.end) : '';
        placed.push({ item, text, x, width: f.width, height });
        x += f.width;
        content = Math.max(content, height);
      }
      // A line of spaces only still has the height of its text.
      if (placed.length === 0) content = fontOf(paragraph[0]!.look).fontSize;
      lines.push({ placed, width: w.width, content, height: Math.max(content, style.lineHeight) });
    }
    paragraph = [];
  };
  let lastBreak: RichItem | null = null;
  for (const it of items) {
    if (it.kind === 'break') {
      endParagraph(it);
      lastBreak = it;
    } else {
      paragraph.push(it);
    }
  }
  if (items.length > 0) endParagraph(lastBreak);

  let contentWidth = 0;
  let contentHeight = 0;
  for (const l of lines) contentWidth = Math.max(contentWidth, l.width);
  lines.forEach((l, k) => (contentHeight += l.height + (k > 0 ? style.leading : 0)));
  const boxWidth = hasWidth ? style.width : contentWidth;
  const boxHeight = Number.isNaN(style.height) ? contentHeight : style.height;

  const pieces: RichTextPiece[] = [];
  const images: RichImagePiece[] = [];
  const links: RichLinkArea[] = [];
  let top = (boxHeight - contentHeight) * ALIGN[style.valign];
  for (const l of lines) {
    const left = (boxWidth - l.width) * ALIGN[style.align];
    const bottom = top + (l.height - l.content) / 2 + l.content;
    let lineLink: RichLinkArea | null = null;
    let linePiece: RichTextPiece | null = null;
    for (const p of l.placed) {
      const x = left + p.x;
      const y = bottom - p.height;
      const { item } = p;
      if (item.kind === 'image') {
        images.push({ src: item.src, texture: textureFor(item.src), x, y, width: p.width, height: p.height });
        linePiece = null;
      } else {
        const font = fontOf(item.look);
        const color = item.look.color ?? style.color;
        const underline = item.look.underline;
        // Neighbours that look alike are drawn as one piece.
        if (
          linePiece !== null &&
          linePiece.fontSize === font.fontSize &&
          linePiece.color === color &&
          linePiece.bold === font.bold &&
          linePiece.underline === underline
        ) {
          linePiece.text += p.text;
          linePiece.width += p.width;
        } else {
          linePiece = {
            text: p.text,
            x,
            y,
            width: p.width,
            fontSize: font.fontSize,
            color,
            bold: font.bold,
            underline,
          };
          pieces.push(linePiece);
        }
      }
      const target = item.look.link;
      if (target === null) {
        lineLink = null;
      } else if (lineLink !== null && lineLink.target === target) {
        lineLink.width = x + p.width - lineLink.x;
      } else {
        lineLink = { target, x, y: top, width: p.width, height: l.height };
        links.push(lineLink);
      }
    }
    top += l.height + style.leading;
  }
  return { pieces, images, links, contentWidth, contentHeight, lineCount: lines.length };
}
