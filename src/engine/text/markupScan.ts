// Reading HTML from outside (a terms page, a text a server sends) without regular expressions that
// backtrack: every scan here is linear in the text, whatever it holds (a thousand "<a" without ">", a
// "<body" without end), so a hostile page cannot freeze the client.

/** One tag of a text. */
export interface MarkupTag {
  /** The name in lower case; "" for a comment or a declaration ("<!DOCTYPE html>", "<?xml ...?>"). */
  name: string;
  closing: boolean;
  /** What stands between the name and ">" (the attributes). */
  rest: string;
  /** Where the tag starts ("<") and where the text goes on after it. */
  start: number;
  end: number;
}

const LOWER_A = 97;
const LOWER_Z = 122;

function isLetter(code: number): boolean {
  const lower = code | 0x20;
  return lower >= LOWER_A && lower <= LOWER_Z;
}

function isNameChar(code: number): boolean {
  return isLetter(code) || (code >= 48 && code <= 57);
}

/** The first place at or after `from` where `needle` (ASCII) stands in any case; -1 when none. */
export function indexOfIgnoringCase(text: string, needle: string, from = 0): number {
  // A pattern of plain characters is a linear search.
  const pattern = new RegExp(needle.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'), 'gi');
  pattern.lastIndex = from;
  return pattern.exec(text)?.index ?? -1;
}

/**
 * Walks a text's runs and tags in order. A tag is "<", an optional "/", a name (a letter, then letters and
 * digits) and what follows up to the next ">"; a comment runs from "<!--" to "-->" (or the end); "<!" and
 * "<?" declarations run to the next ">". Any other "<" is text. `onTag` may answer where to go on (past
 * content it drops); otherwise the walk goes on after the tag. `onText` gets each run between tags.
 */
export function scanMarkup(
  text: string,
  onText: (run: string) => void,
  onTag: (tag: MarkupTag) => number | void,
): void {
  const n = text.length;
  let at = 0;
  let scan = 0;
  // Once no ">" follows some place, none follows any later one: only comments can still start.
  let noMoreEnds = false;
  while (scan < n) {
    const lt = text.indexOf('<', scan);
    if (lt < 0) break;
    let tag: MarkupTag | null = null;
    if (text.startsWith('<!--', lt)) {
      const close = text.indexOf('-->', lt + 4);
      tag = { name: '', closing: false, rest: '', start: lt, end: close < 0 ? n : close + 3 };
    } else if (!noMoreEnds) {
      const found = tagAt(text, lt);
      if (found === NO_END) noMoreEnds = true;
      else tag = found;
    }
    if (tag === null) {
      scan = noMoreEnds ? nextComment(text, lt + 1) : lt + 1;
      continue;
    }
    if (lt > at) onText(text.slice(at, lt));
    const next = onTag(tag);
    at = scan = Math.max(typeof next === 'number' ? next : tag.end, tag.end);
  }
  if (at < n) onText(text.slice(at));
}

function nextComment(text: string, from: number): number {
  const c = text.indexOf('<!--', from);
  return c < 0 ? text.length : c;
}

/** What `tagAt` answers when no ">" follows: no later "<" starts a tag either. */
const NO_END = 'no end';

/** The tag that starts at `lt` ("<"), null when none does, `NO_END` when no ">" follows. */
function tagAt(text: string, lt: number): MarkupTag | null | typeof NO_END {
  let p = lt + 1;
  const first = text.charCodeAt(p);
  if (first === 33 || first === 63) {
    // "<!" or "<?": a declaration.
    const gt = text.indexOf('>', p);
    return gt < 0 ? NO_END : { name: '', closing: false, rest: '', start: lt, end: gt + 1 };
  }
  const closing = first === 47;
  if (closing) p++;
  if (!isLetter(text.charCodeAt(p))) return null;
  let q = p + 1;
  while (q < text.length && isNameChar(text.charCodeAt(q))) q++;
  // A name that runs on into "_" is no name ("<a_b>").
  if (text.charCodeAt(q) === 95) return null;
  const gt = text.indexOf('>', q);
  if (gt < 0) return NO_END;
  return { name: text.slice(p, q).toLowerCase(), closing, rest: text.slice(q, gt), start: lt, end: gt + 1 };
}

/** Where the content of a page's body starts (past its "<body ...>"); -1 when it has none. */
export function bodyStart(text: string): number {
  let start = -1;
  scanMarkup(
    text,
    () => {},
    (tag) => {
      if (tag.name !== 'body' || tag.closing) return;
      start = tag.end;
      return text.length;
    },
  );
  return start;
}

/**
 * Where the content of an element that is dropped whole ("script", "style"...) ends: past the ">" of its
 * closing tag, or the end of the text when it has none.
 */
export function pastClosingTag(text: string, name: string, from: number): number {
  const close = indexOfIgnoringCase(text, `</${name}`, from);
  if (close < 0) return text.length;
  const gt = text.indexOf('>', close);
  return gt < 0 ? text.length : gt + 1;
}

/**
 * The attributes of a tag's rest, by lower-case name, the first of each name kept: `name=value`,
 * `name="value"` or `name='value'`; anything else is skipped.
 */
export function attributesOf(rest: string): Map<string, string> {
  const out = new Map<string, string>();
  const n = rest.length;
  // Quotes that no later one closes: searching for them again would make the scan quadratic.
  const unclosed = new Set<string>();
  let i = 0;
  while (i < n) {
    const c = rest.charCodeAt(i);
    if (!(isLetter(c) || c === 95 || c === 58)) {
      i++;
      continue;
    }
    let j = i + 1;
    while (j < n && isAttributeNameChar(rest.charCodeAt(j))) j++;
    const name = rest.slice(i, j).toLowerCase();
    let k = skipSpaces(rest, j);
    if (rest[k] !== '=') {
      i = j;
      continue;
    }
    k = skipSpaces(rest, k + 1);
    const quote = rest[k];
    let value: string;
    if (quote === '"' || quote === "'") {
      const close = unclosed.has(quote) ? -1 : rest.indexOf(quote, k + 1);
      if (close < 0) {
        // An open quote: read on after it.
        unclosed.add(quote);
        i = k + 1;
        continue;
      }
      value = rest.slice(k + 1, close);
      i = close + 1;
    } else {
      let e = k;
      while (e < n && isUnquotedChar(rest.charCodeAt(e))) e++;
      if (e === k) {
        i = k;
        continue;
      }
      value = rest.slice(k, e);
      i = e;
    }
    if (!out.has(name)) out.set(name, value);
  }
  return out;
}

function isAttributeNameChar(code: number): boolean {
  return isNameChar(code) || code === 45 || code === 95 || code === 58 || code === 46;
}

function isSpace(code: number): boolean {
  return code === 32 || (code >= 9 && code <= 13);
}

/** Characters of an unquoted value: no space, quote, "=", "<", ">" or "`". */
function isUnquotedChar(code: number): boolean {
  return !(
    isSpace(code) ||
    code === 34 ||
    code === 39 ||
    code === 61 ||
    code === 60 ||
    code === 62 ||
    code === 96
  );
}

function skipSpaces(text: string, from: number): number {
  let i = from;
  while (i < text.length && isSpace(text.charCodeAt(i))) i++;
  return i;
}
