// The client's resource folders for Node tests: res/ and build/res/ behind one resource base, as the dev server
// serves them (a file of res/ first), with files that a test replaces, removes, stalls or delays.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { TextureSource } from '../../src/engine/Texture';
import { Timer } from '../../src/engine/Timer';
import { FileBackend } from '../../src/engine/loader/FileBackend';
import type { LoaderBackend, SoundSource } from '../../src/engine/loader/LoaderBackend';
import { ResourceError } from '../../src/engine/loader/ResourceError';

const root = resolve(import.meta.dirname, '..', '..');

/** The resource base the tests start the client with. */
export const TEST_RES_BASE = '/res/';

export class ResBackend implements LoaderBackend {
  /** Paths under the base (as "tables.bin") that answer other bytes, or nothing (null). */
  readonly replaced = new Map<string, Uint8Array | string | null>();
  /** Paths whose fetch never answers (until it is aborted). */
  readonly stalled = new Set<string>();
  /** Paths fetched, in order. */
  readonly fetched: string[] = [];
  /** Paths that answered (with their bytes or a failure), in order. */
  readonly answered: string[] = [];
  /** Paths whose fetch was aborted before it answered, in order. */
  readonly aborted: string[] = [];
  /**
   * Ms of the engine clock a fetch waits before it answers, by path and by its place among the fetches
   * (0 first); none by default.
   */
  delay: ((path: string, order: number) => number) | null = null;
  private readonly folders = [
    new FileBackend(join(root, 'res')),
    new FileBackend(join(root, 'build', 'res')),
  ];

  constructor(readonly base = TEST_RES_BASE) {}

  async fetchBytes(url: string, signal: AbortSignal): Promise<Uint8Array> {
    if (!url.startsWith(this.base)) throw new ResourceError('not under the resource base');
    const path = url.slice(this.base.length);
    try {
      return await this.read(path, signal);
    } finally {
      if (!signal.aborted) this.answered.push(path);
    }
  }

  private async read(path: string, signal: AbortSignal): Promise<Uint8Array> {
    const order = this.fetched.push(path) - 1;
    signal.addEventListener('abort', () => this.aborted.push(path));
    if (this.stalled.has(path))
      await new Promise<never>((_, reject) =>
        signal.addEventListener('abort', () => reject(new DOMException('fetch aborted', 'AbortError'))),
      );
    const wait = this.delay?.(path, order) ?? 0;
    if (wait > 0) {
      const owner = {};
      await new Promise<void>((resolve, reject) => {
        Timer.main.once(wait, owner, resolve);
        signal.addEventListener('abort', () => {
          Timer.main.clear(owner, resolve);
          reject(new DOMException('fetch aborted', 'AbortError'));
        });
      });
    }
    if (this.replaced.has(path)) {
      await Promise.resolve();
      const body = this.replaced.get(path);
      if (body === null || body === undefined) throw ResourceError.notFound();
      return typeof body === 'string' ? new TextEncoder().encode(body) : body;
    }
    // Read at once, answered on a microtask: loading then takes no wall time, so tests that run frames
    // between answers see the same order and engine times on any machine.
    await Promise.resolve();
    if (signal.aborted) throw new DOMException('fetch aborted', 'AbortError');
    for (const folder of this.folders) {
      const file = folder.pathOf(path);
      if (existsSync(file) && statSync(file).isFile()) return new Uint8Array(readFileSync(file));
    }
    throw ResourceError.notFound();
  }

  async fetchText(url: string, signal: AbortSignal): Promise<string> {
    return new TextDecoder().decode(await this.fetchBytes(url, signal));
  }

  decodeImage(bytes: Uint8Array, url: string): Promise<TextureSource> {
    return this.folders[0]!.decodeImage(bytes, url);
  }

  decodeSound(bytes: Uint8Array, url: string): Promise<SoundSource> {
    return this.folders[0]!.decodeSound(bytes, url);
  }
}
