import type { TextureSource } from '../Texture';
import type { LoaderBackend, SoundSource } from './LoaderBackend';
import { decodeHeadlessImage, headlessSound } from './headlessDecode';

/** What the Node back ends share: texts from bytes, pictures and sounds decoded without a page. */
export abstract class HeadlessBackend implements LoaderBackend {
  /** Whether pictures are decoded to pixels (PNG), not only measured. */
  decodePixels: boolean;

  constructor(options: { decodePixels?: boolean } = {}) {
    this.decodePixels = options.decodePixels ?? false;
  }

  abstract fetchBytes(url: string, signal: AbortSignal): Promise<Uint8Array>;

  async fetchText(url: string, signal: AbortSignal): Promise<string> {
    return new TextDecoder().decode(await this.fetchBytes(url, signal));
  }

  async decodeImage(bytes: Uint8Array, _url: string): Promise<TextureSource> {
    return decodeHeadlessImage(bytes, this.decodePixels);
  }

  async decodeSound(bytes: Uint8Array, url: string): Promise<SoundSource> {
    return headlessSound(bytes, url);
  }
}
