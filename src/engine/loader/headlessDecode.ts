import type { TextureSource } from '../Texture';
import type { SoundSource } from './LoaderBackend';
import { decodePng, readImageInfo } from './imageInfo';

/** A sound file kept as bytes: headless code only needs to know it loaded. */
export interface HeadlessSound extends SoundSource {
  readonly bytes: Uint8Array;
}

/**
 * Headless picture decoding: the size from the header, and RGBA pixels of a PNG when `pixels` is asked
 * for (so `Texture.getPixels` works in Node).
 */
export function decodeHeadlessImage(bytes: Uint8Array, pixels: boolean): TextureSource {
  const info = readImageInfo(bytes);
  if (pixels && info.format === 'png') {
    const decoded = decodePng(bytes);
    if (decoded) return decoded;
  }
  return { width: info.width, height: info.height };
}

export function headlessSound(bytes: Uint8Array, url: string): HeadlessSound {
  return { url, duration: Number.NaN, bytes };
}
