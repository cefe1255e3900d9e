import type { RichTextPiece } from '../../engine/text/layoutRichText';

/** Line height of the skill descriptions and of their measuring block. */
export const LINE_H = 28;
/** What a cut description ends with. */
export const ELLIPSIS = "</span><span style='color:#87655e;font-size:22px'>...</span>";

const AT_NUMBER = /@(-?\d+(?:\.\d+)?)@/;

/**
 * A skill text with its damage bonus: the first number enclosed in at signs becomes the sum followed by
 * "(" number "+" bonus ")" (120 with 30: "150(120+30)"); a bonus of 0 leaves the bare number. Further
 * at-sign numbers lose their signs.
 */
export function getSkill(text: string, add: number): string {
  const folded = text.replace(AT_NUMBER, (_m, n: string) => {
    const base = Number(n);
    return add > 0 ? `${base + add}(${base}+${add})` : n;
  });
  return folded.replace(/@(-?\d+(?:\.\d+)?)@/g, '$1');
}

/** The first number enclosed in at signs (a skill's damage value), 0 without one. */
export function skillValue(text: string): number {
  const m = AT_NUMBER.exec(text);
  return m === null ? 0 : Number(m[1]);
}

/**
 * The number of text characters shown before the first one that lies at x `cutX` or more on the line
 * of top `cutY` or a later one (or anywhere on a line below it), or null when the text fits.
 */
export function overflowAt(
  pieces: readonly RichTextPiece[],
  cutX: number,
  cutY: number,
  lineH = LINE_H,
): number | null {
  let count = 0;
  for (const p of pieces) {
    const chars = [...p.text];
    const step = chars.length > 0 ? p.width / chars.length : 0;
    for (let i = 0; i < chars.length; i++) {
      const x = p.x + step * i;
      if (p.y >= cutY + lineH || (p.y >= cutY && x >= cutX)) return count;
      count++;
    }
  }
  return null;
}

/** The mark-up cut after its first `count` text characters (tags kept as they stand), with the ellipsis. */
export function cutMarkup(html: string, count: number): string {
  let seen = 0;
  let i = 0;
  while (i < html.length && seen < count) {
    if (html[i] === '<') {
      const end = html.indexOf('>', i);
      i = end < 0 ? html.length : end + 1;
      continue;
    }
    if (html[i] === '&') {
      const end = html.indexOf(';', i);
      i = end > i && end - i < 10 ? end + 1 : i + 1;
    } else {
      const code = html.codePointAt(i)!;
      i += code > 0xffff ? 2 : 1;
    }
    seen++;
  }
  return html.slice(0, i) + ELLIPSIS;
}

/** A description fitted to its label: unchanged when it fits, else cut with the ellipsis. */
export function fitDesc(html: string, pieces: readonly RichTextPiece[], cutX: number, cutY: number): string {
  const at = overflowAt(pieces, cutX, cutY);
  return at === null ? html : cutMarkup(html, at);
}

/** A table or player text made safe inside mark-up. */
export function escHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
