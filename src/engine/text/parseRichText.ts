/**
 * What a piece of rich text asks for. Unset fields (null, NaN, false) take the component's style; bold
 * and underline only ever add to it.
 */
export interface RichLook {
  /** "#rrggbb", or null for the style's colour. */
  readonly color: string | null;
  /** Font size in pixels, NaN for the style's. */
  readonly size: number;
  readonly bold: boolean;
  readonly underline: boolean;
  /** The target a click reports, or null outside links. */
  readonly link: string | null;
}

/** One element of parsed rich text: a run of text, a line break or an inline picture. */
export type RichItem =
  | { readonly kind: 'text'; readonly text: string; readonly look: RichLook }
  | { readonly kind: 'break'; readonly look: RichLook }
  | {
      readonly kind: 'image';
      /** The picture's address in the loader. */
      readonly src: string;
      /** The size asked for, NaN where the picture's own applies. */
      readonly width: number;
      readonly height: number;
      readonly look: RichLook;
    };

/** How many elements may be open at once; deeper ones are read but change nothing. */
export const MAX_RICH_DEPTH = 64;
/** A "<" whose ">" lies further than this is not a tag but text. */
const MAX_TAG_LENGTH = 4096;
/** Font sizes outside this range are ignored (huge ones would make huge text pictures). */
const MIN_SIZE = 1;
const MAX_SIZE = 200;
/** Picture sizes beyond this are ignored. */
const MAX_IMAGE_SIDE = 2048;

const PLAIN: RichLook = Object.freeze({
  color: null,
  size: Number.NaN,
  bold: false,
  underline: false,
  link: null,
});

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  lt: '<',
  gt: '>',
  amp: '&',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

const NAMED_COLOURS: Readonly<Record<string, string>> = {
  black: '#000000',
  white: '#ffffff',
  red: '#ff0000',
  green: '#008000',
  lime: '#00ff00',
  blue: '#0000ff',
  yellow: '#ffff00',
  orange: '#ffa500',
  purple: '#800080',
  fuchsia: '#ff00ff',
  aqua: '#00ffff',
  teal: '#008080',
  navy: '#000080',
  maroon: '#800000',
  olive: '#808000',
  silver: '#c0c0c0',
  gray: '#808080',
  grey: '#808080',
};

type TagName = 'span' | 'b' | 'u' | 'a' | 'br' | 'img';
const TAGS: ReadonlySet<string> = new Set<TagName>(['span', 'b', 'u', 'a', 'br', 'img']);

interface Tag {
  name: TagName;
  closing: boolean;
  attrs: Map<string, string>;
}

/** Decodes the character references of a text; an unknown or malformed one stays as written. */
export function decodeEntities(text: string): string {
  let at = text.indexOf('&');
  if (at < 0) return text;
  let out = '';
  let from = 0;
  while (at >= 0) {
    const semi = text.indexOf(';', at + 1);
    const body = semi > at && semi - at <= 12 ? text.slice(at + 1, semi) : null;
    const value = body === null ? null : entityValue(body);
    if (value !== null) {
      out += text.slice(from, at) + value;
      from = semi + 1;
      at = text.indexOf('&', from);
    } else {
      at = text.indexOf('&', at + 1);
    }
  }
  return out + text.slice(from);
}

function entityValue(body: string): string | null {
  if (body.charCodeAt(0) !== 0x23) {
    return Object.prototype.hasOwnProperty.call(NAMED_ENTITIES, body) ? NAMED_ENTITIES[body]! : null;
  }
  const hex = body[1] === 'x' || body[1] === 'X';
  const digits = body.slice(hex ? 2 : 1);
  if (!(hex ? /^[0-9a-fA-F]{1,8}$/ : /^[0-9]{1,10}$/).test(digits)) return null;
  const cp = parseInt(digits, hex ? 16 : 10);
  // No NUL, no lone surrogates, nothing past Unicode: those show as the replacement character.
  if (cp === 0 || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) return '\ufffd';
  return String.fromCodePoint(cp);
}

/** "#rgb", "#rrggbb" or a basic colour name, as "#rrggbb"; null for anything else. */
export function parseRichColor(value: string): string | null {
  const v = value.trim().toLowerCase();
  if (/^#[0-9a-f]{6}$/.test(v)) return v;
  if (/^#[0-9a-f]{3}$/.test(v)) return `#${v[1]}${v[1]}${v[2]}${v[2]}${v[3]}${v[3]}`;
  return Object.prototype.hasOwnProperty.call(NAMED_COLOURS, v) ? NAMED_COLOURS[v]! : null;
}

function isSpace(c: string): boolean {
  return c === ' ' || c === '\t' || c === '\n' || c === '\r' || c === '\f';
}

/**
 * Reads the inside of "<...>" as a tag of the subset: a known name, then attributes (quoted, unquoted or
 * bare). Null when it is anything else, which the caller shows as text.
 */
function readTag(src: string): Tag | null {
  let i = 0;
  const closing = src[0] === '/';
  if (closing) i++;
  const nameStart = i;
  while (i < src.length && /[a-zA-Z0-9]/.test(src[i]!)) i++;
  const name = src.slice(nameStart, i).toLowerCase();
  if (!TAGS.has(name)) return null;
  const attrs = new Map<string, string>();
  if (closing) return /^\s*$/.test(src.slice(i)) ? { name: name as TagName, closing, attrs } : null;
  if (i < src.length && !isSpace(src[i]!) && src[i] !== '/') return null;
  while (i < src.length) {
    while (i < src.length && isSpace(src[i]!)) i++;
    if (i >= src.length) break;
    if (src[i] === '/' && i === src.length - 1) break;
    const attrStart = i;
    while (i < src.length && /[a-zA-Z0-9_:.-]/.test(src[i]!)) i++;
    if (i === attrStart) return null;
    const attr = src.slice(attrStart, i).toLowerCase();
    while (i < src.length && isSpace(src[i]!)) i++;
    let value = '';
    if (src[i] === '=') {
      i++;
      while (i < src.length && isSpace(src[i]!)) i++;
      const q = src[i];
      if (q === '"' || q === "'") {
        const close = src.indexOf(q, i + 1);
        if (close < 0) return null;
        value = src.slice(i + 1, close);
        i = close + 1;
      } else {
        const valueStart = i;
        while (i < src.length && !isSpace(src[i]!) && !'"\'=<>`'.includes(src[i]!)) i++;
        if (i === valueStart) return null;
        value = src.slice(valueStart, i);
        // "<br/>" and "<img src=x/>": a slash at the very end closes the tag, it is not the value's.
        if (i === src.length && value.endsWith('/')) value = value.slice(0, -1);
      }
    }
    if (!attrs.has(attr)) attrs.set(attr, decodeEntities(value));
  }
  return { name: name as TagName, closing, attrs };
}

/** The colour and size a span's style sets; every other property is ignored. */
function spanLook(parent: RichLook, style: string | undefined): RichLook {
  if (style === undefined) return parent;
  let color = parent.color;
  let size = parent.size;
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const prop = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (prop === 'color') {
      color = parseRichColor(value) ?? color;
    } else if (prop === 'font-size') {
      const m = /^(\d+(?:\.\d+)?)(?:px)?$/i.exec(value);
      const n = m ? Number(m[1]) : Number.NaN;
      if (n >= MIN_SIZE && n <= MAX_SIZE) size = n;
    }
  }
  return color === parent.color && size === parent.size ? parent : { ...parent, color, size };
}

/** A URL scheme at the start ("javascript:", "http:"). */
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// eslint-disable-next-line no-control-regex
const CONTROL_OR_SPACE = /[\u0000-\u0020\u007f]/g;

/** The address with its percent escapes decoded once, as a browser or a server reads it; itself when one is malformed. */
function decodedOnce(address: string): string {
  if (!address.includes('%')) return address;
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

/** Whether an address names a scheme once spaces and controls are out (" java\tscript:" is "javascript:"). */
function namesScheme(address: string): boolean {
  CONTROL_OR_SPACE.lastIndex = 0;
  return SCHEME.test(CONTROL_OR_SPACE.test(address) ? address.replace(CONTROL_OR_SPACE, '') : address);
}

/**
 * A link's target: the attribute as written, trimmed, or after an "event:" prefix. A target naming any
 * other scheme ("javascript:", "http:"), also behind spaces, control characters or percent escapes
 * (" javascript:x", "java%09script:x"), is refused: the element shows as plain text.
 */
export function linkTarget(href: string | undefined): string | null {
  if (href === undefined) return null;
  const trimmed = href.trim();
  const target = /^event:/i.test(trimmed) ? trimmed.slice(6) : trimmed;
  if (target === '' || namesScheme(target) || namesScheme(decodedOnce(target))) return null;
  return target;
}

/**
 * A picture address the loader may fetch: a resource path on the client's own host. Schemes ("data:",
 * "http:", "javascript:"), another host ("//host/x.png"), ".." steps, backslashes and control characters
 * are refused, as written and once percent escapes are decoded ("%2e%2e/x.png", "%2f%2fhost/x.png").
 */
export function imageSource(src: string | undefined): string | null {
  if (src === undefined) return null;
  const s = src.trim();
  if (s === '' || s.length > 512) return null;
  return pathIsLocal(s) && pathIsLocal(decodedOnce(s)) ? s : null;
}

function pathIsLocal(s: string): boolean {
  if (namesScheme(s) || s.startsWith('//') || s.includes('\\')) return false;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(s)) return false;
  return !s.split(/[/?#]/).some((step) => step === '..');
}

function imageSide(value: string | undefined): number {
  if (value === undefined) return Number.NaN;
  const m = /^\s*(\d+(?:\.\d+)?)(?:px)?\s*$/i.exec(value);
  const n = m ? Number(m[1]) : Number.NaN;
  return n <= MAX_IMAGE_SIDE ? n : Number.NaN;
}

function sameLook(a: RichLook, b: RichLook): boolean {
  return (
    a === b ||
    (a.color === b.color &&
      (a.size === b.size || (Number.isNaN(a.size) && Number.isNaN(b.size))) &&
      a.bold === b.bold &&
      a.underline === b.underline &&
      a.link === b.link)
  );
}

/**
 * Reads rich-text mark-up into text runs, breaks and pictures. Only the subset is read: `span` (style
 * `color` and `font-size`), `b`, `u`, `a href`, `br` and `img src width height`, with character
 * references. Any other "<...>" (unknown tags, comments, a stray "<") is shown as the text it is; unknown
 * attributes and style properties are dropped. A stray closing tag of the subset is dropped; unclosed
 * elements last to the end. Never throws; time is linear in the input.
 */
export function parseRichText(html: string): RichItem[] {
  const items: RichItem[] = [];
  const stack: { name: TagName; look: RichLook }[] = [];
  /** Opening tags read past the depth cap, by name: their closing tags are matched against these first. */
  const overflow = new Map<TagName, number>();
  let look = PLAIN;
  let text = '';

  const flush = (): void => {
    if (text === '') return;
    // Newlines in the text break the line as "<br>" does.
    const parts = text.split(/\r\n|\r|\n/);
    text = '';
    parts.forEach((part, k) => {
      if (k > 0) items.push({ kind: 'break', look });
      if (part === '') return;
      const last = items[items.length - 1];
      if (last?.kind === 'text' && sameLook(last.look, look))
        items[items.length - 1] = { kind: 'text', text: last.text + part, look: last.look };
      else items.push({ kind: 'text', text: part, look });
    });
  };

  const open = (name: TagName, next: RichLook): void => {
    if (stack.length >= MAX_RICH_DEPTH) {
      overflow.set(name, (overflow.get(name) ?? 0) + 1);
      return;
    }
    flush();
    stack.push({ name, look: next });
    look = next;
  };

  const close = (name: TagName): void => {
    const extra = overflow.get(name) ?? 0;
    if (extra > 0) {
      overflow.set(name, extra - 1);
      return;
    }
    let k = stack.length - 1;
    while (k >= 0 && stack[k]!.name !== name) k--;
    if (k < 0) return;
    flush();
    stack.length = k;
    look = k > 0 ? stack[k - 1]!.look : PLAIN;
  };

  const apply = (tag: Tag): void => {
    if (tag.closing) {
      if (tag.name !== 'br' && tag.name !== 'img') close(tag.name);
      return;
    }
    switch (tag.name) {
      case 'br':
        flush();
        items.push({ kind: 'break', look });
        return;
      case 'img': {
        const src = imageSource(tag.attrs.get('src'));
        if (src === null) return;
        flush();
        const width = imageSide(tag.attrs.get('width'));
        const height = imageSide(tag.attrs.get('height'));
        items.push({ kind: 'image', src, width, height, look });
        return;
      }
      case 'span':
        open('span', spanLook(look, tag.attrs.get('style')));
        return;
      case 'b':
        open('b', look.bold ? look : { ...look, bold: true });
        return;
      case 'u':
        open('u', look.underline ? look : { ...look, underline: true });
        return;
      case 'a':
        open('a', { ...look, link: linkTarget(tag.attrs.get('href')) });
        return;
    }
  };

  let i = 0;
  let gt = -1;
  const n = html.length;
  while (i < n) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      text += decodeEntities(html.slice(i));
      break;
    }
    if (lt > i) text += decodeEntities(html.slice(i, lt));
    // The next ">" only ever moves forward, so finding it costs linear time over the whole input.
    if (gt !== n && gt < lt) {
      gt = html.indexOf('>', lt);
      if (gt < 0) gt = n;
    }
    const tag = gt < n && gt - lt <= MAX_TAG_LENGTH ? readTag(html.slice(lt + 1, gt)) : null;
    if (tag === null) {
      text += '<';
      i = lt + 1;
      continue;
    }
    apply(tag);
    i = gt + 1;
  }
  flush();
  return items;
}
