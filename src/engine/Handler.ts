/** A function the engine stores and calls later. */
export type Callback = (...args: never[]) => unknown;

/**
 * A caller, a method and bound arguments, called later with extra data.
 * Two handlers of the same caller and method are the same for cancelling and coalescing.
 */
export class Handler {
  /** The `this` of the call; also half of the handler's identity. */
  caller: unknown;
  /** The function called; null once the handler is recycled. */
  method: Callback | null;
  /** Arguments placed before the extra data of each call. */
  args: readonly unknown[] | null;
  /** Whether the handler forgets its method after the first call. */
  once: boolean;

  constructor(
    caller: unknown,
    method: Callback | null,
    args: readonly unknown[] | null = null,
    once = false,
  ) {
    this.caller = caller;
    this.method = method;
    this.args = args;
    this.once = once;
  }

  /** A handler kept for repeated calls. */
  static of(caller: unknown, method: Callback, args: readonly unknown[] | null = null): Handler {
    return new Handler(caller, method, args, false);
  }

  /** A handler that is spent after its first call. */
  static single(caller: unknown, method: Callback, args: readonly unknown[] | null = null): Handler {
    return new Handler(caller, method, args, true);
  }

  /** Calls the method with the bound arguments followed by `extra`; a spent handler does nothing. */
  run(...extra: unknown[]): unknown {
    const method = this.method as ((...a: unknown[]) => unknown) | null;
    if (method === null) return undefined;
    const args = this.args;
    if (this.once) this.method = null;
    if (args === null || args.length === 0) return method.apply(this.caller, extra);
    return extra.length === 0
      ? method.apply(this.caller, args as unknown[])
      : method.apply(this.caller, [...args, ...extra]);
  }

  /** Whether this handler is the same as the pair `caller` and `method`. */
  matches(caller: unknown, method: Callback | null): boolean {
    return this.caller === caller && this.method === method;
  }

  /** Whether the handler can still be called. */
  get alive(): boolean {
    return this.method !== null;
  }
}
