import { readFile } from 'node:fs/promises';
import { isAbsolute, relative, resolve } from 'node:path';
import type { TextureSource } from '../Texture';
import type { LoaderBackend, SoundSource } from './LoaderBackend';
import { ResourceError } from './ResourceError';
import { decodeHeadlessImage, headlessSound } from './headlessDecode';

/**
 * Files under one folder, addressed by their path relative to it (Node only: the browser bundle never
 * imports this file). An address that leads outside the folder is refused.
 */
export class FileBackend implements LoaderBackend {
  readonly root: string;
  decodePixels: boolean;

  constructor(root: string, options: { decodePixels?: boolean } = {}) {
    this.root = resolve(root);
    this.decodePixels = options.decodePixels ?? false;
  }

  /** The file an address names; throws when it lies outside the root. */
  pathOf(url: string): string {
    const clean = url.split(/[?#]/, 1)[0]!;
    const path = resolve(this.root, clean.replace(/^\/+/, ''));
    const rel = relative(this.root, path);
    if (rel === '' || rel.startsWith('..') || isAbsolute(rel))
      throw new ResourceError(`address outside the resource folder`);
    return path;
  }

  async fetchBytes(url: string, signal: AbortSignal): Promise<Uint8Array> {
    try {
      return new Uint8Array(await readFile(this.pathOf(url), { signal }));
    } catch (error) {
      if ((error as { code?: string }).code === 'ENOENT') throw new ResourceError('not found');
      throw error;
    }
  }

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
