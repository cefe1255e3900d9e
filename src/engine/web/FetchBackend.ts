import type { LoaderBackend, SoundSource } from '../loader/LoaderBackend';
import { readImageInfo } from '../loader/imageInfo';
import { ResourceError } from '../loader/ResourceError';
import type { DrawableSource } from '../render/PixiTextures';
import { takeEarlyFetch } from './earlyFetches';
import { webAudioContext } from './webAudioContext';

/** A decoded sound that Web Audio plays. */
export interface WebSound extends SoundSource {
  readonly buffer: AudioBuffer;
}

/** The browser's loader back end: the page's fetch, image decoding off the main thread, Web Audio decoding. */
export class FetchBackend implements LoaderBackend {
  private async response(url: string, signal: AbortSignal): Promise<Response> {
    const early = takeEarlyFetch(url);
    let res: Response;
    if (early === null) res = await fetch(url, { signal });
    else {
      // The page's early request: one that failed on the network is asked again as any other.
      res = await early.catch(() => fetch(url, { signal }));
      signal.throwIfAborted();
    }
    if (res.status === 404 || res.status === 410) throw ResourceError.notFound(`HTTP ${res.status}`);
    if (!res.ok) throw new ResourceError(`HTTP ${res.status}`);
    return res;
  }

  async fetchBytes(url: string, signal: AbortSignal): Promise<Uint8Array> {
    return new Uint8Array(await (await this.response(url, signal)).arrayBuffer());
  }

  async fetchText(url: string, signal: AbortSignal): Promise<string> {
    return (await this.response(url, signal)).text();
  }

  async decodeImage(bytes: Uint8Array, _url: string): Promise<DrawableSource> {
    // The header first: a picture of absurd size is refused before the browser spends memory on it.
    readImageInfo(bytes);
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(new Blob([bytes.slice().buffer]));
    } catch {
      throw new ResourceError('the picture could not be decoded');
    }
    return { width: bitmap.width, height: bitmap.height, resource: bitmap };
  }

  async decodeSound(bytes: Uint8Array, url: string): Promise<WebSound> {
    const ctx = webAudioContext();
    if (ctx === null) throw new ResourceError('this page has no Web Audio');
    let buffer: AudioBuffer;
    try {
      buffer = await ctx.decodeAudioData(bytes.slice().buffer);
    } catch {
      throw new ResourceError('the sound could not be decoded');
    }
    return { url, duration: buffer.duration * 1000, buffer };
  }
}
