/** The host page's side of the on-screen debug console. */
export interface DebugConsoleHost {
  /** Loads the console's script from an address and creates the console; answers whether it is up. */
  open(scriptUrl: string): Promise<boolean>;
}

/**
 * The on-screen debug console, a facility of the host page (an on-screen log viewer that is not part of
 * the client). The page installs its host; without one nothing is loaded. The console is opened at most
 * once per page; an attempt that failed may be made again.
 */
export class DebugConsole {
  /** The page's console host; null where the page has none (Node, hosts without a page). */
  static host: DebugConsoleHost | null = null;
  private static opening: Promise<boolean> | null = null;

  /** Opens the console from a script address; answers whether it is up (false without a host). */
  static open(scriptUrl: string): Promise<boolean> {
    const host = DebugConsole.host;
    if (host === null) return Promise.resolve(false);
    if (DebugConsole.opening !== null) return DebugConsole.opening;
    const opening = host.open(scriptUrl).then(
      (up) => up,
      () => false,
    );
    DebugConsole.opening = opening;
    void opening.then((up) => {
      if (!up && DebugConsole.opening === opening) DebugConsole.opening = null;
    });
    return opening;
  }

  /** Forgets the host and what was opened (tests). */
  static reset(): void {
    DebugConsole.host = null;
    DebugConsole.opening = null;
  }
}
