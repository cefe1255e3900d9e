import type { BitmapFont, Glyph } from './BitmapFont';
import type { TextAlign } from './layoutText';

/** A glyph placed in the text's space. */
export interface PlacedGlyph {
  glyph: Glyph;
  x: number;
  y: number;
}

export interface BitmapTextLayout {
  glyphs: PlacedGlyph[];
  textWidth: number;
  textHeight: number;
}

const ALIGN = { left: 0, center: 0.5, right: 1 } as const;

/**
 * Places the glyphs of a text in a bitmap font: advances, kernings and `letterSpacing` between glyphs,
 * one line height per line ("\n" breaks), each line aligned within `width` (NaN: within the widest
 * line). Characters the font lacks are skipped.
 */
export function layoutBitmapText(
  text: string,
  font: BitmapFont | null,
  letterSpacing: number,
  align: TextAlign,
  width: number,
): BitmapTextLayout {
  if (font === null || text === '') return { glyphs: [], textWidth: 0, textHeight: 0 };
  const lines: { glyphs: PlacedGlyph[]; width: number }[] = [];
  for (const [row, line] of text.split(/\r\n|\r|\n/).entries()) {
    const placed: PlacedGlyph[] = [];
    let x = 0;
    let prev = -1;
    for (const ch of line) {
      const cp = ch.codePointAt(0)!;
      const glyph = font.glyph(cp);
      if (glyph === null) continue;
      if (prev >= 0) x += font.kerning(prev, cp) + letterSpacing;
      placed.push({ glyph, x: x + glyph.xoffset, y: row * font.lineHeight + glyph.yoffset });
      x += glyph.xadvance;
      prev = cp;
    }
    lines.push({ glyphs: placed, width: x });
  }
  const textWidth = Math.max(...lines.map((l) => l.width));
  const box = Number.isNaN(width) ? textWidth : width;
  const glyphs: PlacedGlyph[] = [];
  for (const l of lines) {
    const dx = (box - l.width) * ALIGN[align];
    for (const g of l.glyphs) glyphs.push({ glyph: g.glyph, x: g.x + dx, y: g.y });
  }
  return { glyphs, textWidth, textHeight: lines.length * font.lineHeight };
}
