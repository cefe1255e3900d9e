/** Objects kept for reuse, by a sign naming their kind. */
export class Pool {
  private static readonly bins = new Map<string, unknown[]>();

  /** An object of this sign taken from the pool, or a new one from `create` when none is kept. */
  static get<T>(sign: string, create: () => T): T {
    const bin = Pool.bins.get(sign);
    if (bin && bin.length > 0) return bin.pop() as T;
    return create();
  }

  /** Keeps an object for reuse under its sign; the same object is kept once. */
  static put(sign: string, item: unknown): void {
    let bin = Pool.bins.get(sign);
    if (!bin) Pool.bins.set(sign, (bin = []));
    if (!bin.includes(item)) bin.push(item);
  }

  /** Takes every object kept under the sign out of the pool. */
  static drain(sign: string): unknown[] {
    const bin = Pool.bins.get(sign) ?? [];
    Pool.bins.delete(sign);
    return bin;
  }

  /** Forgets every object kept (a fresh client). */
  static reset(): void {
    Pool.bins.clear();
  }

  /** How many objects are kept under the sign. */
  static count(sign: string): number {
    return Pool.bins.get(sign)?.length ?? 0;
  }
}
