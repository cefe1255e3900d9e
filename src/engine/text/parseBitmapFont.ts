import { ResourceError } from '../loader/ResourceError';

/** One glyph as the font file gives it; `id` is the character's code point. */
export interface GlyphData {
  id: number;
  x: number;
  y: number;
  width: number;
  height: number;
  xoffset: number;
  yoffset: number;
  xadvance: number;
  page: number;
}

/** A bitmap font file in either of its forms, read into one shape. */
export interface BitmapFontData {
  face: string;
  /** The size the font was drawn at (as given; negative in some tools). */
  size: number;
  lineHeight: number;
  base: number;
  /** Page image files by page id, relative to the font file. */
  pages: string[];
  chars: GlyphData[];
  kernings: { first: number; second: number; amount: number }[];
}

type Tag = { name: string; attrs: Record<string, string> };

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function unescapeXml(value: string): string {
  return value.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const cp =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return cp >= 0 && cp <= 0x10ffff ? String.fromCodePoint(cp) : whole;
    }
    return ENTITIES[body.toLowerCase()] ?? whole;
  });
}

/** The tags of the text form: one a line, "name key=value key="quoted value" ...". */
function textTags(text: string): Tag[] {
  const tags: Tag[] = [];
  for (const line of text.split(/\r\n|\r|\n/)) {
    const m = /^\s*([A-Za-z]+)(.*)$/.exec(line);
    if (!m) continue;
    const attrs: Record<string, string> = {};
    for (const a of m[2]!.matchAll(/([A-Za-z]+)=("([^"]*)"|\S*)/g)) attrs[a[1]!] = a[3] ?? a[2]!;
    tags.push({ name: m[1]!, attrs });
  }
  return tags;
}

/** The element tags of the XML form, in order (the form is flat enough that nesting does not matter). */
function xmlTags(text: string): Tag[] {
  const body = text.replace(/<!--[\s\S]*?-->/g, '').replace(/<\?[\s\S]*?\?>/g, '');
  if (!/<font[\s>]/.test(body)) throw new ResourceError('XML font without a <font> element');
  const tags: Tag[] = [];
  for (const t of body.matchAll(/<([A-Za-z]+)((?:\s+[A-Za-z]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*\/?>/g)) {
    const attrs: Record<string, string> = {};
    for (const a of t[2]!.matchAll(/([A-Za-z]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g))
      attrs[a[1]!] = unescapeXml(a[2] ?? a[3] ?? '');
    tags.push({ name: t[1]!, attrs });
  }
  return tags;
}

function int(tag: Tag, key: string, fallback?: number): number {
  const raw = tag.attrs[key];
  if (raw === undefined || raw === '') {
    if (fallback !== undefined) return fallback;
    throw new ResourceError(`"${tag.name}" has no "${key}"`);
  }
  const v = Number(raw);
  if (!Number.isInteger(v)) throw new ResourceError(`"${tag.name}" ${key}="${raw}" is not a whole number`);
  return v;
}

/**
 * Reads a bitmap font in the text form (lines "info", "common", "page", "char", "kerning") or the XML
 * form (the same records as elements). Throws `ResourceError` naming what is wrong.
 */
export function parseBitmapFont(text: string): BitmapFontData {
  const clean = text.replace(/^\ufeff/, '');
  const tags = clean.trimStart().startsWith('<') ? xmlTags(clean) : textTags(clean);
  const info = tags.find((t) => t.name === 'info');
  const common = tags.find((t) => t.name === 'common');
  if (!common) throw new ResourceError('font without a "common" record');
  const lineHeight = int(common, 'lineHeight');
  if (lineHeight <= 0) throw new ResourceError(`line height ${lineHeight} is not positive`);
  const pages: string[] = [];
  for (const t of tags.filter((t) => t.name === 'page')) {
    const id = int(t, 'id');
    const file = t.attrs.file;
    if (id < 0 || id > 255) throw new ResourceError(`page id ${id} is out of range`);
    if (!file) throw new ResourceError(`page ${id} has no file`);
    if (pages[id] !== undefined) throw new ResourceError(`page ${id} appears twice`);
    pages[id] = file;
  }
  if (pages.length === 0) throw new ResourceError('font without pages');
  for (let i = 0; i < pages.length; i++)
    if (pages[i] === undefined) throw new ResourceError(`page ${i} is missing`);
  const chars: GlyphData[] = [];
  const seen = new Set<number>();
  for (const t of tags.filter((t) => t.name === 'char')) {
    const glyph: GlyphData = {
      id: int(t, 'id'),
      x: int(t, 'x'),
      y: int(t, 'y'),
      width: int(t, 'width'),
      height: int(t, 'height'),
      xoffset: int(t, 'xoffset', 0),
      yoffset: int(t, 'yoffset', 0),
      xadvance: int(t, 'xadvance'),
      page: int(t, 'page', 0),
    };
    if (glyph.id < 0 || glyph.id > 0x10ffff)
      throw new ResourceError(`char id ${glyph.id} is not a code point`);
    if (glyph.x < 0 || glyph.y < 0 || glyph.width < 0 || glyph.height < 0)
      throw new ResourceError(`char ${glyph.id} has a negative rectangle`);
    if (glyph.page < 0 || glyph.page >= pages.length)
      throw new ResourceError(`char ${glyph.id} is on page ${glyph.page}, which the font does not have`);
    if (seen.has(glyph.id)) continue;
    seen.add(glyph.id);
    chars.push(glyph);
  }
  const kernings = tags
    .filter((t) => t.name === 'kerning')
    .map((t) => ({ first: int(t, 'first'), second: int(t, 'second'), amount: int(t, 'amount') }));
  return {
    face: info?.attrs.face ?? '',
    size: info ? int(info, 'size', lineHeight) : lineHeight,
    lineHeight,
    base: int(common, 'base', lineHeight),
    pages,
    chars,
    kernings,
  };
}
