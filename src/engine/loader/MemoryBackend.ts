import { HeadlessBackend } from './HeadlessBackend';
import { ResourceError } from './ResourceError';

interface Held {
  url: string;
  signal: AbortSignal;
  settle: () => void;
}

/**
 * Files kept in memory by address (tests and the headless client). Fetches answer on a microtask; with
 * `hold` on they wait until `flush` lets them through, so tests can order arrivals.
 */
export class MemoryBackend extends HeadlessBackend {
  private readonly files = new Map<string, Uint8Array>();
  private held: Held[] = [];
  /** Addresses in the order they were fetched. */
  readonly fetched: string[] = [];
  /** Whether fetches wait for `flush`. */
  hold = false;
  /** Whether PNG pictures are decoded to pixels, not just sized. */

  constructor(files: Record<string, Uint8Array | string> = {}, options: { decodePixels?: boolean } = {}) {
    super(options);
    for (const [url, body] of Object.entries(files)) this.set(url, body);
  }

  /** Puts a file at an address (a text is stored as UTF-8). */
  set(url: string, body: Uint8Array | string): this {
    this.files.set(url, typeof body === 'string' ? new TextEncoder().encode(body) : body);
    return this;
  }

  delete(url: string): void {
    this.files.delete(url);
  }

  /** Addresses of the fetches waiting for `flush`. */
  get waiting(): string[] {
    return this.held.filter((h) => !h.signal.aborted).map((h) => h.url);
  }

  /** Lets held fetches through (those of one address, or all), in the order they were made. */
  flush(url?: string): void {
    const go = this.held.filter((h) => url === undefined || h.url === url);
    this.held = this.held.filter((h) => !go.includes(h));
    for (const h of go) h.settle();
  }

  async fetchBytes(url: string, signal: AbortSignal): Promise<Uint8Array> {
    this.fetched.push(url);
    if (this.hold) await new Promise<void>((settle) => this.held.push({ url, signal, settle }));
    else await Promise.resolve();
    if (signal.aborted) throw new DOMException('fetch aborted', 'AbortError');
    const body = this.files.get(url);
    if (body === undefined) throw ResourceError.notFound();
    return body;
  }
}
