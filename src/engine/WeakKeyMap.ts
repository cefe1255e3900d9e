/**
 * A map that can be walked but does not keep its keys alive: an entry goes when its key is collected. For
 * notes kept on nodes (which nodes are drawn how) that must not outlive a window dropped without being
 * destroyed.
 */
export class WeakKeyMap<K extends object, V> {
  private readonly entries = new WeakMap<K, { ref: WeakRef<K>; value: V }>();
  private readonly refs = new Set<WeakRef<K>>();
  private readonly gone = new FinalizationRegistry<WeakRef<K>>((ref) => this.refs.delete(ref));

  /** Entries whose keys may still live (a collected key's entry can count until it is walked past). */
  get size(): number {
    return this.refs.size;
  }

  get(key: K): V | undefined {
    return this.entries.get(key)?.value;
  }

  has(key: K): boolean {
    return this.entries.has(key);
  }

  set(key: K, value: V): this {
    const entry = this.entries.get(key);
    if (entry !== undefined) {
      entry.value = value;
      return this;
    }
    const ref = new WeakRef(key);
    this.refs.add(ref);
    this.entries.set(key, { ref, value });
    this.gone.register(key, ref, ref);
    return this;
  }

  delete(key: K): boolean {
    const entry = this.entries.get(key);
    if (entry === undefined) return false;
    this.refs.delete(entry.ref);
    this.gone.unregister(entry.ref);
    this.entries.delete(key);
    return true;
  }

  keys(): IterableIterator<K> {
    return this.walk((key) => key);
  }

  [Symbol.iterator](): IterableIterator<[K, V]> {
    return this.walk((key, value) => [key, value]);
  }

  private *walk<T>(make: (key: K, value: V) => T): IterableIterator<T> {
    for (const ref of [...this.refs]) {
      const key = ref.deref();
      if (key === undefined) {
        this.refs.delete(ref);
        continue;
      }
      const entry = this.entries.get(key);
      if (entry !== undefined) yield make(key, entry.value);
    }
  }
}
