import type { Sprite } from '../Sprite';
import { compositeSprite } from './compositeSprite';

/**
 * Reads back what a sprite and its children draw, in the sprite's own space from (0, 0), as RGBA bytes
 * of `width` x `height` whole pixels (row by row, not premultiplied); null when nothing can be read.
 */
export interface PixelReader {
  read(sprite: Sprite, width: number, height: number): Promise<Uint8Array | null>;
}

/** Headless: the engine's own compositor of textures, rectangles and blend modes. */
const composited: PixelReader = {
  read: (sprite, width, height) => Promise.resolve(compositeSprite(sprite, width, height)),
};

let current: PixelReader = composited;

/** Renders a sprite off-screen and reads its pixels back (asynchronous: a renderer may need a frame). */
export function readSpritePixels(sprite: Sprite, width: number, height: number): Promise<Uint8Array | null> {
  const w = Math.floor(width);
  const h = Math.floor(height);
  if (w <= 0 || h <= 0 || sprite.destroyed) return Promise.resolve(null);
  return current.read(sprite, w, h).catch(() => null);
}

/** Replaces the reader (the page's renderer sets its own); null restores the compositor. */
export function setPixelReader(reader: PixelReader | null): void {
  current = reader ?? composited;
}

/** How many pixels of an RGBA buffer are not fully transparent. */
export function countOpaquePixels(pixels: Uint8Array): number {
  let n = 0;
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 0) n++;
  return n;
}
