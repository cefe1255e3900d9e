import type { Callback } from './Handler';

interface Listener {
  caller: unknown;
  method: Callback;
  args: readonly unknown[] | null;
  once: boolean;
  removed: boolean;
}

/** The listeners of one event type; copied on write so raising is safe against changes made by listeners. */
type ListenerList = Listener[];

/** An object that holds listeners by event type and raises events to them. */
export class EventDispatcher {
  private listenerMap: Map<string, ListenerList> | null = null;

  /** Adds a listener called with its bound arguments and then the event's data. */
  on(type: string, caller: unknown, method: Callback, args: readonly unknown[] | null = null): this {
    return this.addListener(type, caller, method, args, false);
  }

  /** Adds a listener removed after its first call. */
  once(type: string, caller: unknown, method: Callback, args: readonly unknown[] | null = null): this {
    return this.addListener(type, caller, method, args, true);
  }

  /** Removes the listeners of `type` with this caller and method. */
  off(type: string, caller: unknown, method: Callback): this {
    const list = this.listenerMap?.get(type);
    if (!list) return this;
    const kept = list.filter((l) => {
      const same = l.caller === caller && l.method === method;
      if (same) l.removed = true;
      return !same;
    });
    this.storeList(type, kept);
    return this;
  }

  /** Removes every listener of `type`, or of every type when none is given. */
  offAll(type?: string): this {
    if (!this.listenerMap) return this;
    if (type === undefined) {
      for (const list of this.listenerMap.values()) for (const l of list) l.removed = true;
      this.listenerMap = null;
    } else {
      const list = this.listenerMap.get(type);
      if (list) for (const l of list) l.removed = true;
      this.listenerMap.delete(type);
    }
    return this;
  }

  /** Removes every listener, of any type, whose caller is `caller`. */
  offAllCaller(caller: unknown): this {
    if (!this.listenerMap) return this;
    for (const [type, list] of [...this.listenerMap]) {
      const kept = list.filter((l) => {
        if (l.caller === caller) l.removed = true;
        return l.caller !== caller;
      });
      this.storeList(type, kept);
    }
    return this;
  }

  /** Whether anyone listens to `type`. */
  hasListener(type: string): boolean {
    const list = this.listenerMap?.get(type);
    return list !== undefined && list.length > 0;
  }

  /**
   * Calls the listeners of `type` with `data`, in the order they were added; answers whether any listened.
   * A listener added while raising is first called on the next raise; one removed is not called.
   */
  emit(type: string, data?: unknown): boolean {
    const list = this.listenerMap?.get(type);
    if (!list || list.length === 0) return false;
    let spent = false;
    for (const l of list) {
      if (l.removed) continue;
      if (l.once) {
        l.removed = true;
        spent = true;
      }
      const method = l.method as (...a: unknown[]) => unknown;
      if (l.args === null) {
        if (data === undefined) method.call(l.caller);
        else method.call(l.caller, data);
      } else if (data === undefined) method.apply(l.caller, l.args as unknown[]);
      else method.apply(l.caller, [...l.args, data]);
    }
    if (spent) {
      const current = this.listenerMap?.get(type);
      if (current)
        this.storeList(
          type,
          current.filter((l) => !l.removed),
        );
    }
    return true;
  }

  private addListener(
    type: string,
    caller: unknown,
    method: Callback,
    args: readonly unknown[] | null,
    once: boolean,
  ): this {
    this.listenerMap ??= new Map();
    const list = this.listenerMap.get(type);
    const entry: Listener = { caller, method, args, once, removed: false };
    // A new array each time: a raise in progress keeps iterating the list it started with.
    this.listenerMap.set(type, list ? [...list, entry] : [entry]);
    return this;
  }

  private storeList(type: string, list: ListenerList): void {
    if (!this.listenerMap) return;
    if (list.length === 0) this.listenerMap.delete(type);
    else this.listenerMap.set(type, list);
  }
}
