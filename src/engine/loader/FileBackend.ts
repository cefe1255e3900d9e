import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { HeadlessBackend } from './HeadlessBackend';
import { pathInside } from './pathInside';
import { pathPart } from './resourceAddress';
import { ResourceError } from './ResourceError';

/**
 * Files under one folder, addressed by their path relative to it (Node only: the browser bundle never
 * imports this file). An address that leads outside the folder is refused.
 */
export class FileBackend extends HeadlessBackend {
  readonly root: string;

  constructor(root: string, options: { decodePixels?: boolean } = {}) {
    super(options);
    this.root = resolve(root);
  }

  /** The file an address names; throws when it lies outside the root. */
  pathOf(url: string): string {
    const clean = pathPart(url);
    const path = resolve(this.root, clean.replace(/^\/+/, ''));
    if (!pathInside(this.root, path)) throw new ResourceError(`address outside the resource folder`);
    return path;
  }

  async fetchBytes(url: string, signal: AbortSignal): Promise<Uint8Array> {
    try {
      return new Uint8Array(await readFile(this.pathOf(url), { signal }));
    } catch (error) {
      if ((error as { code?: string }).code === 'ENOENT') throw ResourceError.notFound();
      throw error;
    }
  }
}
