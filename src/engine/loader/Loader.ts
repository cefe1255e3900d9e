import { reportError } from '../errors';
import { engineWarn } from '../engineLog';
import { Handler } from '../Handler';
import { Texture } from '../Texture';
import { BitmapFont } from '../text/BitmapFont';
import { parseBitmapFont } from '../text/parseBitmapFont';
import { Atlas } from './Atlas';
import type { LoaderBackend, SoundSource } from './LoaderBackend';
import { MemoryBackend } from './MemoryBackend';
import { parseAtlas } from './parseAtlas';
import { ResourceCache, type ResourceType } from './ResourceCache';
import { ResourceError } from './ResourceError';
import { atlasFolder, relativeAddress } from './resourceAddress';
import { errorText } from '../errorText';

/** What each type of resource loads as. */
export interface ResourceOf {
  image: Texture;
  atlas: Atlas;
  json: unknown;
  text: string;
  binary: Uint8Array;
  sound: SoundSource;
  bitmapFont: BitmapFont;
  skeleton: unknown;
}

/** Called with the result: the resource (null on failure), or for a list the results in list order. */
export type CompleteAnswer<R = unknown> = Handler | ((result: R) => void);
/** Called with the fraction of a request done, 0..1. */
export type ProgressAnswer = Handler | ((fraction: number) => void);
/** Turns a skeleton file into what the skeleton player uses. */
export type SkeletonParser = (bytes: Uint8Array, url: string) => unknown;

const TYPES: ReadonlySet<string> = new Set<ResourceType>([
  'image',
  'atlas',
  'json',
  'text',
  'binary',
  'sound',
  'bitmapFont',
  'skeleton',
]);

function call(answer: CompleteAnswer | ProgressAnswer | null, value: unknown): void {
  if (answer === null) return;
  try {
    if (answer instanceof Handler) answer.run(value);
    else (answer as (v: unknown) => void)(value);
  } catch (error) {
    reportError(error, 'Loader');
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new ResourceError(`invalid JSON: ${errorText(error)}`);
  }
}

/** One call of `load`: its addresses, callbacks and results. */
class LoadRequest {
  readonly results: unknown[];
  private left: number;
  cancelled = false;

  constructor(
    readonly urls: readonly string[],
    private readonly list: boolean,
    private readonly complete: CompleteAnswer | null,
    private readonly progress: ProgressAnswer | null,
  ) {
    this.results = urls.map(() => null);
    this.left = urls.length;
  }

  get done(): boolean {
    return this.left === 0;
  }

  answer(slot: number, value: unknown): void {
    if (this.cancelled || this.left === 0) return;
    this.results[slot] = value;
    this.left--;
    call(this.progress, (this.urls.length - this.left) / this.urls.length);
    if (this.left === 0) call(this.complete, this.list ? this.results : value);
  }

  /** Answers an empty list at once. */
  finishEmpty(): void {
    call(this.progress, 1);
    call(this.complete, []);
  }
}

/** A fetch in flight, shared by every request of the same address and type. */
interface Pending {
  readonly key: string;
  readonly url: string;
  readonly type: ResourceType;
  priority: number;
  /** Whether any request asked for the result to be cached. */
  cache: boolean;
  readonly waiters: { request: LoadRequest; slot: number }[];
  readonly controller: AbortController;
  aborted: boolean;
}

interface Queued {
  pending: Pending;
  go: () => void;
  fail: (error: unknown) => void;
}

/**
 * Loads resources through a back end and keeps them in a cache by address.
 *
 * - Requests of one address and type share one fetch and are answered in the order they were made;
 *   different addresses load concurrently (at most `maxConcurrent` back-end fetches at once, the
 *   waiting ones started by priority, 0 first).
 * - A cached address is answered at once, before `load` returns; others when their fetch settles.
 * - A failure answers null and logs the reason with the address; nothing is retried.
 * - An address found missing (no file there) is answered null at once by every later load, without
 *   asking the back end again, until `forgetMissing`: callers show their stand-in without a round trip.
 * - `cancel` drops every request waiting for an address: none of them is called back.
 */
export class Loader {
  private static mainLoader: Loader | null = null;
  readonly cache = new ResourceCache();
  /** Where files come from and how pictures and sounds are decoded. */
  backend: LoaderBackend;
  /** Most back-end fetches running at once. */
  maxConcurrent: number;
  /** Reads skeleton files; until one is set they load as JSON. */
  skeletonParser: SkeletonParser | null = null;
  private readonly pending = new Map<string, Pending>();
  /** Addresses whose last load found no file there. */
  private readonly notThere = new Set<string>();
  private queued: Queued[] = [];
  private active = 0;

  constructor(backend: LoaderBackend, options: { maxConcurrent?: number } = {}) {
    this.backend = backend;
    this.maxConcurrent = Math.max(1, options.maxConcurrent ?? 8);
  }

  /** The client's loader (headless, over an empty in-memory back end, until the platform sets one). */
  static get main(): Loader {
    Loader.mainLoader ??= new Loader(new MemoryBackend());
    return Loader.mainLoader;
  }

  static set main(loader: Loader) {
    Loader.mainLoader = loader;
  }

  /**
   * Loads one address or a list. `complete` gets the resource, or for a list the results in list order,
   * once; `progress` gets the fraction done after each address. With `cache` off the result is not kept
   * (an address cached already is still answered from the cache).
   */
  load<T extends ResourceType>(
    url: string,
    type: T,
    complete?: CompleteAnswer<ResourceOf[T] | null> | null,
    progress?: ProgressAnswer | null,
    priority?: number,
    cache?: boolean,
  ): void;
  load<T extends ResourceType>(
    urls: readonly string[],
    type: T,
    complete?: CompleteAnswer<(ResourceOf[T] | null)[]> | null,
    progress?: ProgressAnswer | null,
    priority?: number,
    cache?: boolean,
  ): void;
  load(
    url: string | readonly string[],
    type: ResourceType,
    answer: CompleteAnswer<never> | null = null,
    progress: ProgressAnswer | null = null,
    priority = 0,
    cache = true,
  ): void {
    // Each overload's callback takes what its type loads as; the result is only ever of that type.
    const complete = answer as CompleteAnswer | null;
    if (typeof url === 'string') {
      // The common case of a cached address, answered without the bookkeeping of a request.
      const hit = this.cache.entry(url);
      if (hit !== undefined && hit.type === type) {
        call(progress, 1);
        call(complete, hit.value);
        return;
      }
    }
    const list = typeof url !== 'string';
    const urls = list ? [...url] : [url];
    const request = new LoadRequest(urls, list, complete, progress);
    if (urls.length === 0) {
      request.finishEmpty();
      return;
    }
    urls.forEach((u, slot) => {
      if (request.cancelled) return;
      if (!TYPES.has(type)) {
        engineWarn(`load failed: "${u}": unknown resource type "${String(type)}"`);
        request.answer(slot, null);
        return;
      }
      if (u === '') {
        engineWarn(`load failed: ${type} "": empty address`);
        request.answer(slot, null);
        return;
      }
      const entry = this.cache.entry(u);
      if (entry !== undefined && entry.type === type) {
        request.answer(slot, entry.value);
        return;
      }
      if (this.notThere.has(u)) {
        request.answer(slot, null);
        return;
      }
      this.join(u, type, request, slot, priority, cache);
    });
  }

  /** The cached resource at an address (an atlas picture's too), or null. */
  get(url: string): unknown {
    return this.cache.get(url);
  }

  /** The cached picture at an address (a loaded image or an atlas picture), or null. */
  getTexture(url: string): Texture | null {
    const value = this.cache.get(url);
    return value instanceof Texture ? value : null;
  }

  /** The addresses of the cached atlases, in the order they were loaded. */
  atlasUrls(): string[] {
    return this.cache.urlsOf('atlas');
  }

  /** The pictures of a cached atlas in file order, or null when it is not cached. */
  atlasFrames(url: string): readonly Texture[] | null {
    const value = this.cache.get(url);
    return value instanceof Atlas ? value.frames : null;
  }

  /**
   * Drops a cached resource (and an atlas's pictures); answers whether something was released. A
   * picture of an atlas is released with its atlas only.
   */
  release(url: string): boolean {
    return this.cache.release(url);
  }

  /** Drops every request waiting for an address, of any type; none of them is called back. */
  cancel(url: string): void {
    const touched = new Set<Pending>();
    for (const p of [...this.pending.values()]) {
      if (p.url !== url) continue;
      for (const w of p.waiters) w.request.cancelled = true;
      this.abort(p);
    }
    // A cancelled list may have waited on other addresses too: stop those no one else wants.
    for (const p of this.pending.values()) {
      if (p.waiters.every((w) => w.request.cancelled)) touched.add(p);
    }
    for (const p of touched) if (!p.cache) this.abort(p);
  }

  /**
   * Whether the last load of the address failed because there is no file there (a 404, a missing file; an
   * atlas whose picture is missing), rather than a transfer that may work when asked again.
   */
  isMissing(url: string): boolean {
    return this.notThere.has(url);
  }

  /** Lets the next load of an address that was found missing ask the back end again (the file may be there now). */
  forgetMissing(url: string): void {
    this.notThere.delete(url);
  }

  /** Whether a load of the address is in flight. */
  isLoading(url: string): boolean {
    for (const p of this.pending.values()) if (p.url === url) return true;
    return false;
  }

  /** How many fetches are in flight. */
  get loadingCount(): number {
    return this.pending.size;
  }

  private join(
    url: string,
    type: ResourceType,
    request: LoadRequest,
    slot: number,
    priority: number,
    cache: boolean,
  ): void {
    const key = `${type}\n${url}`;
    let p = this.pending.get(key);
    if (p === undefined) {
      p = { key, url, type, priority, cache, waiters: [], controller: new AbortController(), aborted: false };
      this.pending.set(key, p);
      p.waiters.push({ request, slot });
      const started = p;
      this.produce(started).then(
        (value) => this.settle(started, value, null),
        (error: unknown) => this.settle(started, null, error ?? new Error('failed')),
      );
      return;
    }
    p.priority = Math.min(p.priority, priority);
    p.cache ||= cache;
    p.waiters.push({ request, slot });
  }

  private settle(p: Pending, value: unknown, error: unknown): void {
    if (p.aborted) return;
    this.pending.delete(p.key);
    if (error instanceof ResourceError && error.missing) this.notThere.add(p.url);
    else this.notThere.delete(p.url);
    if (error !== null) {
      engineWarn(`load failed: ${p.type} "${p.url}": ${errorText(error)}`);
      value = null;
    } else if (p.cache && !this.cache.has(p.url)) {
      this.store(p.url, p.type, value);
    }
    for (const w of p.waiters) w.request.answer(w.slot, value);
  }

  private store(url: string, type: ResourceType, value: unknown): void {
    this.cache.set(url, type, value);
    if (value instanceof Atlas) for (const t of value.frames) this.cache.setOwned(url, t.url, 'image', t);
  }

  private abort(p: Pending): void {
    if (p.aborted) return;
    p.aborted = true;
    this.pending.delete(p.key);
    p.controller.abort();
    const dropped = this.queued.filter((q) => q.pending === p);
    this.queued = this.queued.filter((q) => q.pending !== p);
    for (const q of dropped) q.fail(new DOMException('load cancelled', 'AbortError'));
  }

  private async produce(p: Pending): Promise<unknown> {
    const { url } = p;
    switch (p.type) {
      case 'text':
        return this.text(p, url);
      case 'json':
        return parseJson(await this.text(p, url));
      case 'binary':
        return this.bytes(p, url);
      case 'image':
        return this.image(p, url);
      case 'sound':
        return this.backend.decodeSound(await this.bytes(p, url), url);
      case 'atlas': {
        const data = parseAtlas(await this.text(p, url));
        // Without "meta.image" the sheet is the PNG of the atlas's own name beside it.
        const sheetUrl = data.image === null ? `${atlasFolder(url)}.png` : relativeAddress(url, data.image);
        const sheet = await this.part(p, 'sheet', sheetUrl);
        return new Atlas(url, data, sheet);
      }
      case 'bitmapFont': {
        const data = parseBitmapFont(await this.text(p, url));
        const pages = await Promise.all(
          data.pages.map((file) => this.part(p, 'page', relativeAddress(url, file))),
        );
        return new BitmapFont(data, pages);
      }
      case 'skeleton': {
        const bytes = await this.bytes(p, url);
        if (this.skeletonParser) return await this.skeletonParser(bytes, url);
        return parseJson(new TextDecoder().decode(bytes));
      }
    }
  }

  /** A picture another resource needs, with its address in the reason when it fails. */
  private async part(p: Pending, what: string, url: string): Promise<Texture> {
    try {
      return await this.image(p, url);
    } catch (error) {
      if (p.aborted) throw error;
      const reason = `${what} "${url}": ${errorText(error)}`;
      throw error instanceof ResourceError && error.missing
        ? ResourceError.notFound(reason)
        : new ResourceError(reason);
    }
  }

  private async image(p: Pending, url: string): Promise<Texture> {
    const bytes = await this.bytes(p, url);
    return new Texture(await this.backend.decodeImage(bytes, url), { url });
  }

  private bytes(p: Pending, url: string): Promise<Uint8Array> {
    return this.withSlot(p, () => this.backend.fetchBytes(url, p.controller.signal));
  }

  private text(p: Pending, url: string): Promise<string> {
    return this.withSlot(p, () => this.backend.fetchText(url, p.controller.signal));
  }

  /** Runs one back-end fetch when a slot is free; waiting fetches go by priority, then in order. */
  private async withSlot<T>(p: Pending, work: () => Promise<T>): Promise<T> {
    if (this.active < this.maxConcurrent) this.active++;
    else await new Promise<void>((go, fail) => this.queued.push({ pending: p, go, fail }));
    try {
      p.controller.signal.throwIfAborted();
      return await work();
    } finally {
      this.active--;
      this.next();
    }
  }

  private next(): void {
    while (this.active < this.maxConcurrent && this.queued.length > 0) {
      let best = 0;
      for (let i = 1; i < this.queued.length; i++)
        if (this.queued[i]!.pending.priority < this.queued[best]!.pending.priority) best = i;
      const [q] = this.queued.splice(best, 1);
      this.active++;
      q!.go();
    }
  }
}
