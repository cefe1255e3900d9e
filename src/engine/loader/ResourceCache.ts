/** The kinds of resource the loader reads. */
export type ResourceType =
  'image' | 'atlas' | 'json' | 'text' | 'binary' | 'sound' | 'bitmapFont' | 'skeleton';

/** One cached resource. */
export interface CacheEntry {
  readonly type: ResourceType;
  readonly value: unknown;
  /** The address of the resource this one belongs to (an atlas, for its pictures), or null. */
  readonly owner: string | null;
}

/**
 * Loaded resources by address. A resource may own others (an atlas owns its pictures): they are
 * released with it, never on their own.
 */
export class ResourceCache {
  private readonly entries = new Map<string, CacheEntry>();
  private readonly owned = new Map<string, string[]>();

  /** The resource at an address, or null. */
  get(url: string): unknown {
    const entry = this.entries.get(url);
    return entry === undefined ? null : entry.value;
  }

  entry(url: string): CacheEntry | undefined {
    return this.entries.get(url);
  }

  has(url: string): boolean {
    return this.entries.has(url);
  }

  /** The addresses cached with a kind (owned ones included), in the order they were stored. */
  urlsOf(type: ResourceType): string[] {
    const urls: string[] = [];
    for (const [url, entry] of this.entries) if (entry.type === type) urls.push(url);
    return urls;
  }

  /** How many addresses are cached, owned ones included. */
  get size(): number {
    return this.entries.size;
  }

  /** Stores a resource; one already at the address is released first. */
  set(url: string, type: ResourceType, value: unknown): void {
    if (this.entries.get(url)?.owner === null) this.release(url);
    this.entries.set(url, { type, value, owner: null });
  }

  /** Stores a resource owned by `owner`, unless the address is taken already; answers whether it was stored. */
  setOwned(owner: string, url: string, type: ResourceType, value: unknown): boolean {
    if (this.entries.has(url)) return false;
    this.entries.set(url, { type, value, owner });
    let list = this.owned.get(owner);
    if (!list) this.owned.set(owner, (list = []));
    list.push(url);
    return true;
  }

  /**
   * Forgets a resource and those it owns. Answers false when nothing is cached there, or when the
   * address is owned by another resource (an atlas picture goes with its atlas).
   */
  release(url: string): boolean {
    const entry = this.entries.get(url);
    if (entry === undefined || entry.owner !== null) return false;
    this.entries.delete(url);
    for (const child of this.owned.get(url) ?? []) {
      if (this.entries.get(child)?.owner === url) this.entries.delete(child);
    }
    this.owned.delete(url);
    return true;
  }

  clear(): void {
    this.entries.clear();
    this.owned.clear();
  }
}
