/** Where local storage keeps its entries: the page's storage in the browser, memory in Node. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

/** Entries kept in memory (Node, tests, or a page whose storage is refused). */
export class MemoryStorage implements StorageBackend {
  private readonly entries = new Map<string, string>();

  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.entries.set(key, value);
  }

  removeItem(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }
}

/** Per-device text entries by key. */
export class LocalStorage {
  private static store: StorageBackend = new MemoryStorage();

  /** Replaces where entries are kept (the browser layer installs the page's storage). */
  static setBackend(backend: StorageBackend): void {
    LocalStorage.store = backend;
  }

  static getItem(key: string): string | null {
    try {
      return LocalStorage.store.getItem(key);
    } catch {
      // A page may refuse storage (private modes, quotas): it reads as empty.
      return null;
    }
  }

  /** Stores a text; a null value removes the entry. Answers whether it was kept. */
  static setItem(key: string, value: string | null): boolean {
    try {
      if (value === null) LocalStorage.store.removeItem(key);
      else LocalStorage.store.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  /** The entry parsed from JSON; null when absent or when its text is not JSON (the text is kept). */
  static getJSON(key: string): unknown {
    const text = LocalStorage.getItem(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return null;
    }
  }

  /** Stores a value as JSON text; null or undefined removes the entry. Answers whether it was kept. */
  static setJSON(key: string, value: unknown): boolean {
    if (value === null || value === undefined) return LocalStorage.setItem(key, null);
    return LocalStorage.setItem(key, JSON.stringify(value));
  }

  static removeItem(key: string): void {
    LocalStorage.setItem(key, null);
  }

  static clear(): void {
    try {
      LocalStorage.store.clear();
    } catch {
      // nothing kept that could be cleared
    }
  }
}
