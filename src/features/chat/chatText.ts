import { StrTools } from '../../ui/tools/StrTools';

/** The references `StrTools.replaceEscape` writes, read back in one pass. */
const SENT_REFS: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};
const SENT_REF = /&(?:amp|lt|gt|quot|#39);/g;
/** A character reference as the rich text reads it, which a cut keeps whole. */
const REFERENCE = /^&(?:#\d{1,7}|#[xX][0-9a-fA-F]{1,6}|[a-zA-Z]{2,6});/;

/**
 * A player's text as typed: the one level of references the sending client writes
 * (`StrTools.replaceEscape`) read back, in one pass, so "&amp;lt;" gives "&lt;". A text its sender did not
 * escape comes back as it is.
 */
export function typedText(text: unknown): string {
  const source = typeof text === 'string' ? text : text === null || text === undefined ? '' : String(text);
  return source.replace(SENT_REF, (ref) => SENT_REFS[ref]!);
}

/**
 * A player's text as rich text that shows it as typed, whether or not its sender escaped it, on one line:
 * every mark-up character becomes a reference, each run of line ends one blank (a line of its own could
 * pose as a system line), and with `blanks` every blank an "&nbsp;".
 */
export function safeChatHtml(text: unknown, blanks: boolean): string {
  const escaped = StrTools.replaceEscape(StrTools.oneLine(typedText(text)));
  return blanks ? escaped.replace(/ /g, '&nbsp;') : escaped;
}

/** Rich text (already safe) in one colour. */
export function colouredHtml(html: string, color: string): string {
  return `<span style='color:${color}'>${html}</span>`;
}

/**
 * A text cut to at most `max` by the chat measure (`StrTools.getCharLength`), never inside a character
 * reference: a reference counts as its characters and goes whole or not at all.
 */
export function cutChatText(text: string, max: number): string {
  if (StrTools.getCharLength(text) <= max) return text;
  let out = '';
  let length = 0;
  let at = 0;
  while (at < text.length) {
    const ref = text[at] === '&' ? REFERENCE.exec(text.slice(at, at + 12)) : null;
    const piece = ref !== null ? ref[0] : String.fromCodePoint(text.codePointAt(at)!);
    const weight = StrTools.getCharLength(piece);
    if (length + weight > max) break;
    out += piece;
    length += weight;
    at += piece.length;
  }
  return out;
}
