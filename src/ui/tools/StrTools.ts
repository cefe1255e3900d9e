import { Logger } from '../../framework/Logger';
import { ResourceStored } from '../../resource/ResourceStored';
import { isImageRes } from '../../resource/resUrl';
import { cellText } from '../../resource/tplCells';
import { TplTable, type TplKey } from '../../resource/TplTable';
import {
  attributesOf,
  bodyStart,
  indexOfIgnoringCase,
  pastClosingTag,
  scanMarkup,
} from '../../engine/text/markupScan';
import { HTMLColor } from './HTMLColor';

/** Arguments of a text: a list by index, or a record whose fields "p0", "p1"... fill the places. */
export type StrArgs = readonly unknown[] | { readonly [field: string]: unknown };

/** A cost or attribute entry of a configuration text. */
export interface TypeValue {
  type: number;
  value: number;
}

/** A run of the template mark-up: plain text, or the inside of a braced run. */
interface MarkupRun {
  braced: boolean;
  body: string;
}

const COLOR_CODE = /c:([0-9a-fA-F]{6}) /;
const SIZE_CODE = /s:(\d+) /;
const IMAGE_CODE = 'i:';
/** The two characters that break a line in the mark-up ("{br}" becomes them first). */
const LINE_BREAK = '/n';
const BR_CODE = '{br}';
const LINE_ENDS = /[\r\n]+/g;
/** Character references the rich text reads; any other "&" is written as "&amp;". */
const REFERENCE = /^&(?:#\d{1,7}|#[xX][0-9a-fA-F]{1,6}|lt|gt|amp|quot|apos|nbsp);/;
const HTML_CHARS: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * What an argument may not bring into a template: the rich text's mark-up characters and those of the
 * braced mark-up (braces, the ":" of the codes, the "/" of "/n").
 */
const TEMPLATE_ARG_CHARS: Readonly<Record<string, string>> = {
  ...HTML_CHARS,
  '{': '&#123;',
  '}': '&#125;',
  ':': '&#58;',
  '/': '&#47;',
};
const UNIT_CHARS: readonly (readonly [number, string])[] = [
  [100_000_000, '亿'],
  [10_000, '万'],
  [1000, '千'],
  [100, '百'],
];
/** The longest item name shown whole in a small cell; a longer one is cut and ends in `ELLIPSIS`. */
const SIMPLE_NAME_MAX = 5;
const ELLIPSIS = '…';

/**
 * The text operations every window uses: texts of the string and local-text tables with their arguments
 * filled in, the braced colour mark-up of configuration texts and its conversion to the rich-text subset,
 * banned-word checks, Chinese numerals, the splitting of configuration texts and the short form of
 * amounts.
 *
 * Safety: text from outside (arguments, player names and chat lines, HTML fetched from a server) is
 * written as character references wherever it joins mark-up, so it always shows as the text it is. The
 * configuration's own texts are the system's: their tags of the rich-text subset are kept.
 */
export class StrTools {
  static readonly STRING_TABLE = 'mydb_String_tbl';
  static readonly LOCAL_TABLE = 'mydb_localization_tbl';
  /** The language column read from a local-text record. */
  static Lang = 'zh_cn';
  static readonly DEFAULT_COLOR = HTMLColor.NORMAL_NEW_BROWN;
  static readonly DEFAULT_SIZE = 22;
  /** The digit characters of Chinese numerals by digit; a final 0 is not written. */
  static readonly _numChars: readonly string[] = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九'];
  /** The numeral of zero itself. */
  static readonly ZERO_CHAR = '零';
  /** String-table records by id, read once. */
  private static readonly _strTpl = new Map<string, { content?: unknown }>();

  /** Forgets the cached string-table records (a fresh client in the same process). */
  static reset(): void {
    StrTools._strTpl.clear();
  }

  /**
   * The content of a string-table entry with its places "[0]", "[1]"... filled in, each by the element of
   * that index of a list or the field "p" + index of a record; a place without its argument stays as it
   * is. Arguments are escaped as character references only for a result that becomes mark-up: by
   * default when the content is mark-up (it holds a "{"); a caller that converts the result of any entry
   * (`formatHTML`) passes `forMarkup` true, so that an argument cannot become mark-up of an entry without
   * any, and one that shows the result as plain text passes false, so that "1/2" shows as "1/2". The
   * empty text for an absent id (0 or "") or entry.
   */
  static toStr(id: TplKey | null | undefined, args?: StrArgs | null, forMarkup?: boolean): string {
    if (id === null || id === undefined || id === '' || id === 0 || id === '0') return '';
    const key = String(id);
    let record = StrTools._strTpl.get(key);
    if (record === undefined) {
      const found = TplTable.getTbl<{ content?: unknown }>(StrTools.STRING_TABLE).getTplInfo(id);
      if (found === null || typeof found !== 'object') return '';
      record = found;
      StrTools._strTpl.set(key, record);
    }
    const content = cellText(record.content);
    if (args === null || args === undefined) return content;
    return fillPlaces(content, /\[(\d+)\]/g, args, forMarkup ?? content.includes('{'));
  }

  /**
   * A template with its places "{0}", "{1}"... filled by the elements of `args`, each written as character
   * references (braces included), so that it shows as the text it is once the result becomes mark-up; a
   * place without its element stays as it is, and so does every place for an empty list.
   */
  static fillBraced(text: string, args: readonly unknown[]): string {
    return args.length === 0 ? text : fillPlaces(text, /\{(\d+)\}/g, args, true);
  }

  /**
   * The local text of an id (its `Lang` column) followed by `append`, with its places "&0&", "&1&"...
   * filled in. A text that begins with "{" is converted by `formatHTML` (its arguments escaped first);
   * any other is returned plain. No record gives the appended text alone.
   */
  static getLocalText(id: TplKey | null | undefined, args?: StrArgs | null, append = ''): string {
    return StrTools.fillLocalText(StrTools.rawLocalText(id, append), args);
  }

  /** The local text of an id followed by `append`, as the table holds it (no record: `append` alone). */
  static rawLocalText(id: TplKey | null | undefined, append = ''): string {
    if (id === null || id === undefined || id === '') return append;
    const record = TplTable.getTbl<Record<string, unknown>>(StrTools.LOCAL_TABLE).getTplInfo(id);
    return record !== null && typeof record === 'object' ? cellText(record[StrTools.Lang]) + append : append;
  }

  /** A local text as `getLocalText` gives it: its places filled, and converted when it is mark-up. */
  static fillLocalText(text: string, args?: StrArgs | null): string {
    const markup = StrTools.isMarkup(text);
    const filled = args === null || args === undefined ? text : fillPlaces(text, /&(\d+)&/g, args, markup);
    return markup ? StrTools.formatHTML(filled) : filled;
  }

  /** Whether a local text is the braced mark-up (it begins with "{"). */
  static isMarkup(text: string): boolean {
    return text.startsWith('{');
  }

  /**
   * Converts the braced mark-up of configuration texts into rich text: plain runs and braced runs without
   * codes in the default colour and size, "c:" + six hex digits + a space and "s:" + a number + a space
   * setting a run's colour and size, "i:" making it a picture, "{br}" and "/n" breaking the line. The
   * runs' text is the configuration's own and goes as it is written. An unclosed "{" logs "文本格式错误"
   * and drops the rest. A number reads as its text, an absent text as the empty one.
   */
  static formatHTML(
    text: unknown,
    color: string = StrTools.DEFAULT_COLOR,
    size: number = StrTools.DEFAULT_SIZE,
  ): string {
    const source = cellText(text);
    if (source === '') return '';
    const { runs, unclosed } = splitRuns(source.split(BR_CODE).join(LINE_BREAK));
    if (unclosed) Logger.getMe().error(`文本格式错误 ${source}`);
    let html = '';
    for (const run of runs) html += convertRun(run, color, size);
    return html;
  }

  /**
   * The text with each occurrence of a banned word (in any case) replaced by one "*"; a number is filtered
   * as its text, an absent text comes back as it is.
   */
  static filtBannedWords(text: string | number): string;
  static filtBannedWords<T extends null | undefined>(text: T): T;
  static filtBannedWords(text: unknown): string | null | undefined;
  static filtBannedWords(text: unknown): string | null | undefined {
    if (text === null || text === undefined) return text;
    let out = cellText(text);
    if (out === '') return out;
    let upper = alignedUpperCase(out);
    for (const word of ResourceStored.bannedWords) {
      if (word === '' || word === '*') continue;
      for (let at = upper.indexOf(word); at >= 0; at = upper.indexOf(word)) {
        out = out.slice(0, at) + '*' + out.slice(at + word.length);
        upper = upper.slice(0, at) + '*' + upper.slice(at + word.length);
      }
    }
    return out;
  }

  /** Whether a banned word occurs in the text, in any case. */
  static hasBannedWords(text: unknown): boolean {
    const source = cellText(text);
    if (source === '') return false;
    const upper = alignedUpperCase(source);
    return ResourceStored.bannedWords.some((w) => w !== '' && w !== '*' && upper.includes(w));
  }

  /**
   * The Chinese numeral of a whole number: 15 is "十五", 25 "二十五", 123 "一百二十三"; a zero inside
   * the number is not written (105 is "一百五"), 10 is "十" and 0 "零".
   */
  static num2Char(n: number): string {
    const whole = Number.isFinite(n) ? Math.floor(Math.max(0, n)) : 0;
    return whole === 0 ? StrTools.ZERO_CHAR : numeral(whole);
  }

  /** The Chinese numeral of a whole number, as in "第" + it + "轮". */
  static uint2Chinese(n: number): string {
    return StrTools.num2Char(n);
  }

  /**
   * The short form of an amount: from 100 000 000 on hundred-millions with one truncated decimal and
   * "亿" ("1.2亿"), from 10 000 on whole ten-thousands and "万" ("12万"), below that the number itself.
   */
  static getCurrencyStr(amount: number | string | null | undefined): string {
    const value = typeof amount === 'number' ? amount : Number(amount ?? 0);
    if (!Number.isFinite(value)) return '0';
    const sign = value < 0 ? '-' : '';
    const size = Math.abs(value);
    if (size >= 100_000_000) return `${sign}${Math.floor(size / 10_000_000) / 10}亿`;
    if (size >= 10_000) return `${sign}${Math.floor(size / 10_000)}万`;
    return String(value);
  }

  /** The VIP level as a label text: "VIP3", or "V3" in the short form of player cards. */
  static getVIPStr(level: number, short = false): string {
    const lv = Number.isFinite(level) ? Math.floor(level) : 0;
    return (short ? 'V' : 'VIP') + lv;
  }

  /** The whole numbers between the separators; a part that is not a number reads 0. */
  static splitAsInt(text: string | number | null | undefined, separator = '_'): number[] {
    if (text === null || text === undefined || text === '') return [];
    return String(text)
      .split(separator)
      .map((part) => toInt(part));
  }

  /** Entries split at `outer`, each split at `inner` into whole numbers ("3_100|5_20"). */
  static splitAsInts(text: unknown, outer = '|', inner = '_'): number[][] {
    const source = cellText(text);
    if (source === '') return [];
    return source.split(outer).map((entry) => StrTools.splitAsInt(entry, inner));
  }

  /** The pairs of effect id and motion name of one entry of an effect list ("40000_texiao|40001_loop"). */
  static splitAsPair(text: unknown, outer = '|', inner = '_'): [string, string][] {
    const source = cellText(text);
    if (source === '' || source === '0') return [];
    return source.split(outer).map((pair): [string, string] => {
      const at = pair.indexOf(inner);
      return at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + inner.length)];
    });
  }

  /** The entries of a cost text ("3_100|5_20") as type and value; "0" and "" give none. */
  static splitAsTypeValue(text: unknown, outer = '|', inner = '_'): TypeValue[] {
    const source = cellText(text);
    if (source === '' || source === '0') return [];
    return source.split(outer).map((entry) => {
      const [type, value] = entry.split(inner);
      return { type: toInt(type), value: toNumber(value) };
    });
  }

  /** Whether an effect or resource id names a resource: not empty, not "0" and not a negative number. */
  static validResID(id: unknown): boolean {
    if (typeof id !== 'string' && typeof id !== 'number') return false;
    const text = String(id).trim();
    if (text === '' || text === '0') return false;
    if (/^[+-]?\d+(\.\d+)?$/.test(text)) return Number(text) > 0;
    return true;
  }

  /** Whether an address names a picture (by its file extension). */
  static isImageRes(url: string): boolean {
    return isImageRes(url);
  }

  /**
   * A player's text with every character the rich text reads as mark-up ("<", ">", "&", quotes) written
   * as its character reference, so that it shows as typed.
   */
  static replaceEscape(text: unknown): string {
    return cellText(text).replace(/[&<>"']/g, (c) => HTML_CHARS[c]!);
  }

  /**
   * A text on one line: each run of line ends ("\r", "\n") becomes one space. A player's name or line
   * keeps its place this way wherever it is shown (a line end in rich text starts a new line).
   */
  static oneLine(text: unknown): string {
    return cellText(text).replace(LINE_ENDS, ' ');
  }

  /** The template with the colour code of every braced run set to `color` ("#" and six digits). */
  static replaceAllColors(text: unknown, color: string): string {
    const digits = color.replace(/^#/, '');
    return replaceInRuns(text, COLOR_CODE, `c:${digits} `);
  }

  /** Rich text with its first font size (the first run that names one) set to `size`. */
  static setFirstFontSize(html: string, size: number): string {
    return html.replace(/font-size:\s*\d+(\.\d+)?px/, `font-size:${size}px`);
  }

  /** The template with the size code of every braced run set to `size`. */
  static replaceAllSize(text: unknown, size: number): string {
    return replaceInRuns(text, SIZE_CODE, `s:${size} `);
  }

  /** The plain text of a template: codes and pictures left out, "{br}" and "/n" as line breaks. */
  static removeStyle(text: unknown): string {
    const source = cellText(text);
    if (source === '') return '';
    let plain = '';
    for (const run of splitRuns(source.split(BR_CODE).join(LINE_BREAK)).runs) {
      const body = run.braced ? withoutCodes(run.body) : run.body;
      if (run.braced && body.includes(IMAGE_CODE)) continue;
      plain += body.split(LINE_BREAK).join('\n');
    }
    return plain;
  }

  /** One rich-text run of a plain text in a colour (and size). */
  static getHtmlStr(text: string | number, color: string, size?: number): string {
    const style = size === undefined ? `color:${color}` : `color:${color};font-size:${size}px`;
    return `<span style='${StrTools.replaceEscape(style)}'>${StrTools.replaceEscape(String(text))}</span>`;
  }

  /** The content between the body tags of an HTML document (the whole text when it has no body tag). */
  static extractBodyContent(html: string | null | undefined): string {
    if (html === null || html === undefined) return '';
    const start = bodyStart(html);
    if (start < 0) return html;
    const end = indexOfIgnoringCase(html, '</body', start);
    return html.slice(start, end < 0 ? html.length : end);
  }

  /**
   * HTML reduced to the rich-text subset: colour and size runs, bold, underline, breaks, pictures and
   * links are kept; paragraphs, blocks and list items become breaks; `<font color>` becomes a coloured
   * run; scripts, styles, heads and comments are dropped with their content; any other tag is dropped and
   * its content kept. Spaces and line ends of the source collapse to one space, as in HTML.
   */
  static convertHTMLToRichText(html: string | null | undefined): string {
    if (html === null || html === undefined || html === '') return '';
    return convertHtml(html);
  }

  /** The length of a text as the chat limits count it: a character outside ASCII counts 2. */
  static getCharLength(text: string | null | undefined): number {
    let length = 0;
    for (const c of text ?? '') length += charWeight(c);
    return length;
  }

  /** The text cut to at most `max` by the measure of `getCharLength`. */
  static getTrumChar(text: string | null | undefined, max: number): string {
    let length = 0;
    let out = '';
    for (const c of text ?? '') {
      length += charWeight(c);
      if (length > max) break;
      out += c;
    }
    return out;
  }

  /** A short form of an item name for small cells: names over five characters keep four and "…". */
  static getSimpleName(name: string | null | undefined): string {
    const chars = [...(name ?? '')];
    if (chars.length <= SIMPLE_NAME_MAX) return chars.join('');
    return chars.slice(0, SIMPLE_NAME_MAX - 1).join('') + ELLIPSIS;
  }
}

function toInt(part: string | undefined): number {
  const n = parseInt(part ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
}

function toNumber(part: string | undefined): number {
  const n = parseFloat(part ?? '');
  return Number.isNaN(n) ? 0 : n;
}

function charWeight(c: string): number {
  return c.codePointAt(0)! < 0x80 ? 1 : 2;
}

/**
 * Fills every place of `pattern` (its group the argument's index) in one pass, so that an argument that
 * itself looks like a place is never filled again.
 */
function fillPlaces(text: string, pattern: RegExp, args: StrArgs, escape: boolean): string {
  return text.replace(pattern, (place: string, index: string) => {
    const value = Array.isArray(args)
      ? (args as readonly unknown[])[Number(index)]
      : (args as { readonly [field: string]: unknown })[`p${index}`];
    if (value === undefined) return place;
    const plain = value === null ? '' : String(value);
    return escape ? plain.replace(/[&<>"'{}:/]/g, (c) => TEMPLATE_ARG_CHARS[c]!) : plain;
  });
}

/** An upper-case copy of the same length, so that positions in it are positions in the text. */
function alignedUpperCase(text: string): string {
  let out = '';
  for (const c of text) {
    const upper = c.toUpperCase();
    out += upper.length === c.length ? upper : c;
  }
  return out;
}

function numeral(n: number): string {
  let text = '';
  let rest = n;
  for (const [unit, char] of UNIT_CHARS) {
    if (rest >= unit) {
      text += numeral(Math.floor(rest / unit)) + char;
      rest %= unit;
    }
  }
  if (rest >= 10) {
    const tens = Math.floor(rest / 10);
    rest %= 10;
    text += tens === 1 && text === '' ? '十' : numeral(tens) + '十';
  }
  return text + StrTools._numChars[rest]!;
}

/** The runs of a template; `unclosed` when a "{" has no "}" (the rest is dropped). */
function splitRuns(text: string): { runs: MarkupRun[]; unclosed: boolean } {
  const runs: MarkupRun[] = [];
  let at = 0;
  while (at < text.length) {
    const open = text.indexOf('{', at);
    if (open < 0) {
      runs.push({ braced: false, body: text.slice(at) });
      break;
    }
    if (open > at) {
      runs.push({ braced: false, body: text.slice(at, open) });
      at = open;
      continue;
    }
    const close = text.indexOf('}', at);
    if (close < 0) return { runs, unclosed: true };
    runs.push({ braced: true, body: text.slice(at + 1, close) });
    at = close + 1;
  }
  return { runs, unclosed: false };
}

function withoutCode(body: string, code: RegExp): [string, RegExpExecArray | null] {
  const found = code.exec(body);
  if (found === null) return [body, null];
  return [body.slice(0, found.index) + body.slice(found.index + found[0].length), found];
}

function withoutCodes(body: string): string {
  return withoutCode(withoutCode(body, COLOR_CODE)[0], SIZE_CODE)[0];
}

function convertRun(run: MarkupRun, defaultColor: string, defaultSize: number): string {
  let body = run.body;
  let color = defaultColor;
  let size: number | string = defaultSize;
  if (run.braced) {
    const [noColor, colorCode] = withoutCode(body, COLOR_CODE);
    if (colorCode !== null) color = '#' + colorCode[1]!;
    const [noSize, sizeCode] = withoutCode(noColor, SIZE_CODE);
    if (sizeCode !== null) size = sizeCode[1]!;
    body = noSize;
    const image = body.indexOf(IMAGE_CODE);
    if (image >= 0) {
      const src = (body.slice(0, image) + body.slice(image + IMAGE_CODE.length)).trim();
      return `<img src='${escapeText(src)}'></img>`;
    }
  }
  // The configuration's own text goes as it is written, its tags of the rich-text subset included; the
  // rich text shows any other mark-up as text, and arguments were escaped when they were filled in.
  const style = escapeText(`color:${color};font-size:${size}px`);
  return body
    .split(LINE_BREAK)
    .map((piece) => (piece === '' ? '' : `<span style='${style}'>${piece}</span>`))
    .join('<br/>');
}

/**
 * Text for rich text: "<", ">" and quotes as references, and every "&" that does not begin a reference
 * the rich text reads (so escaped arguments are not escaped twice).
 */
function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c, at: number) =>
    c === '&' && REFERENCE.test(text.slice(at, at + 12)) ? c : HTML_CHARS[c]!,
  );
}

function replaceInRuns(text: unknown, code: RegExp, by: string): string {
  return cellText(text).replace(/\{[^}]*\}/g, (run) => run.replace(code, by));
}

const DROPPED_WITH_CONTENT = new Set(['script', 'style', 'head', 'title', 'textarea', 'template']);
const BLOCKS = new Set(['p', 'div', 'li', 'tr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'table']);

/** The colour and size of a style attribute, as the rich text reads them. */
function styleOf(style: string | undefined): string {
  const kept: string[] = [];
  for (const part of (style ?? '').split(';')) {
    const at = part.indexOf(':');
    if (at < 0) continue;
    const name = part.slice(0, at).trim().toLowerCase();
    const value = part.slice(at + 1).trim();
    if ((name === 'color' || name === 'font-size') && value !== '') kept.push(`${name}:${value}`);
  }
  return kept.join(';');
}

function convertHtml(html: string): string {
  let out = '';
  // Whether `out` ends with a break, kept as it grows: asking the text itself would copy it each time.
  let broken = false;
  const add = (piece: string): void => {
    if (piece === '') return;
    out += piece;
    broken = piece === '<br/>';
  };
  const lineBreak = (): void => {
    if (out !== '' && !broken) add('<br/>');
  };
  scanMarkup(
    html,
    (run) => add(escapeText(run.replace(/\s+/g, ' '))),
    (tag) => {
      if (tag.name === '') return; // a comment or a declaration
      const { name, closing } = tag;
      if (DROPPED_WITH_CONTENT.has(name)) return closing ? undefined : pastClosingTag(html, name, tag.end);
      const attrs = closing ? new Map<string, string>() : attributesOf(tag.rest);
      switch (name) {
        case 'br':
          add('<br/>');
          break;
        case 'b':
        case 'strong':
          add(closing ? '</b>' : '<b>');
          break;
        case 'u':
          add(closing ? '</u>' : '<u>');
          break;
        case 'span': {
          const style = styleOf(attrs.get('style'));
          add(closing ? '</span>' : style === '' ? '<span>' : `<span style='${escapeText(style)}'>`);
          break;
        }
        case 'font': {
          const color = attrs.get('color');
          add(
            closing
              ? '</span>'
              : color === undefined
                ? '<span>'
                : `<span style='color:${escapeText(color.trim())}'>`,
          );
          break;
        }
        case 'a': {
          const href = attrs.get('href');
          // An anchor without a target is no link: its text stays, the tag goes.
          if (closing) add('</a>');
          else if (href !== undefined) add(`<a href='${escapeText(href)}'>`);
          break;
        }
        case 'img': {
          const src = attrs.get('src');
          if (closing || src === undefined) break;
          let img = `<img src='${escapeText(src)}'`;
          for (const side of ['width', 'height']) {
            const v = attrs.get(side);
            if (v !== undefined && /^\d+$/.test(v)) img += ` ${side}=${v}`;
          }
          add(img + '>');
          break;
        }
        default:
          if (BLOCKS.has(name)) lineBreak();
      }
    },
  );
  return out;
}
