import type { TextureSource } from '../Texture';

/** A decoded sound, as the platform's audio plays it. */
export interface SoundSource {
  readonly url: string;
  /** Length of one play in ms; NaN when the platform does not know it (headless). */
  readonly duration: number;
}

/**
 * How the loader reaches files and decodes what needs the platform: the page's fetch and decoders in
 * the browser, files or an in-memory map in Node. Every call may be aborted through `signal`.
 */
export interface LoaderBackend {
  fetchBytes(url: string, signal: AbortSignal): Promise<Uint8Array>;
  fetchText(url: string, signal: AbortSignal): Promise<string>;
  /** Decodes a picture file into pixels the renderer can draw. */
  decodeImage(bytes: Uint8Array, url: string): Promise<TextureSource>;
  /** Decodes a sound file into something the sound back end plays. */
  decodeSound(bytes: Uint8Array, url: string): Promise<SoundSource>;
}
