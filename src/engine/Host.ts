/** The systems the client tells apart; "other" for the rest (desktops included). */
export type HostOS = 'ios' | 'android' | 'other';

/** Facts and clocks of the device the client runs on; the browser layer fills them in. */
export interface HostFacts {
  screenWidth: number;
  screenHeight: number;
  devicePixelRatio: number;
  /** Whether the device is a phone or tablet. */
  isMobile: boolean;
  /** The device's operating system, as far as the client tells them apart. */
  os: HostOS;
  /** The page's address query parameters. */
  query: Record<string, string>;
}

/** The device: its facts, the wall clock and plain (not engine) timers. */
export class Host {
  static facts: HostFacts = {
    screenWidth: 750,
    screenHeight: 1334,
    devicePixelRatio: 1,
    isMobile: false,
    os: 'other',
    query: {},
  };

  /** The device's wall clock in ms since 1970 (the engine clock is `Timer.main.now`). */
  static wallNow(): number {
    return Date.now();
  }

  /**
   * A monotonic clock in ms from an arbitrary start: it goes on while the page is hidden (the engine
   * clock stops then) and does not jump when the device's date is set.
   */
  static monotonicNow(): number {
    return performance.now();
  }

  /** A plain timer outside the engine clock; answers a function that cancels it. */
  static setTimeout(fn: () => void, ms: number): () => void {
    const id = setTimeout(fn, ms);
    return () => clearTimeout(id);
  }

  /**
   * Runs `fn` once the page has a moment with nothing else to do (the browser's idle callback), and at
   * the latest after `timeoutMs`; where the host has no idle callback, on a plain timer task. For work
   * that may wait, such as loading ahead what the player is likely to need. `fn` is told whether it runs
   * because the time ran out (the page was busy all along) rather than in a moment of idle.
   */
  static whenIdle(fn: (timedOut: boolean) => void, timeoutMs = 2000): void {
    const idle = (
      globalThis as {
        requestIdleCallback?: (cb: (d: { didTimeout?: boolean }) => void, o: { timeout: number }) => number;
      }
    ).requestIdleCallback;
    if (typeof idle === 'function')
      idle.call(globalThis, (deadline) => fn(deadline?.didTimeout === true), { timeout: timeoutMs });
    else setTimeout(() => fn(false), 0);
  }

  /** A plain repeating timer outside the engine clock; answers a function that cancels it. */
  static setInterval(fn: () => void, ms: number): () => void {
    const id = setInterval(fn, ms);
    return () => clearInterval(id);
  }
}
