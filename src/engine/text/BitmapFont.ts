import { Rectangle } from '../geom/Rectangle';
import { ResourceError } from '../loader/ResourceError';
import { Texture } from '../Texture';
import type { BitmapFontData, GlyphData } from './parseBitmapFont';

/** One drawable glyph: its metrics and its picture on a page. */
export interface Glyph extends GlyphData {
  /** The glyph's picture (empty for blanks such as the space). */
  texture: Texture;
}

const fonts = new Map<string, BitmapFont>();
let registryVersion = 0;

/** A bitmap font: glyph metrics by code point, kernings, line height and the page textures. */
export class BitmapFont {
  readonly face: string;
  readonly size: number;
  /** Distance between two lines' tops. */
  readonly lineHeight: number;
  /** Distance from a line's top to its baseline. */
  readonly base: number;
  readonly pages: readonly Texture[];
  private readonly glyphMap = new Map<number, Glyph>();
  private readonly kerningMap = new Map<number, number>();

  /** Cuts the glyphs out of the pages; throws `ResourceError` when a glyph lies outside its page. */
  constructor(data: BitmapFontData, pages: readonly Texture[]) {
    this.face = data.face;
    this.size = data.size;
    this.lineHeight = data.lineHeight;
    this.base = data.base;
    this.pages = pages;
    if (pages.length < data.pages.length)
      throw new ResourceError(`font has ${data.pages.length} pages but ${pages.length} textures`);
    for (const g of data.chars) {
      const page = pages[g.page]!;
      const src = page.source;
      if (src && (g.x + g.width > src.width || g.y + g.height > src.height))
        throw new ResourceError(`char ${g.id} lies outside page ${g.page} (${src.width}x${src.height})`);
      const texture = new Texture(src, {
        url: `${page.url}#${g.id}`,
        frame: new Rectangle(page.frame.x + g.x, page.frame.y + g.y, g.width, g.height),
      });
      this.glyphMap.set(g.id, { ...g, texture });
    }
    for (const k of data.kernings) this.kerningMap.set(pairKey(k.first, k.second), k.amount);
  }

  /** Registers a font under the name text sprites use; a later font of the same name replaces it. */
  static register(name: string, font: BitmapFont): void {
    fonts.set(name, font);
    registryVersion++;
  }

  /** The font registered under a name, or null. */
  static get(name: string): BitmapFont | null {
    return fonts.get(name) ?? null;
  }

  static unregister(name: string): boolean {
    registryVersion++;
    return fonts.delete(name);
  }

  /** Changes whenever a font is registered or removed, so text laid out in a font knows it is stale. */
  static get version(): number {
    return registryVersion;
  }

  /** The glyph of a code point, or null when the font lacks it. */
  glyph(codePoint: number): Glyph | null {
    return this.glyphMap.get(codePoint) ?? null;
  }

  /** The advance adjustment between two code points (0 when the font gives none). */
  kerning(first: number, second: number): number {
    return this.kerningMap.get(pairKey(first, second)) ?? 0;
  }

  /** How many glyphs the font has. */
  get glyphCount(): number {
    return this.glyphMap.size;
  }
}

function pairKey(first: number, second: number): number {
  return first * 0x110000 + second;
}
