/** The host page's saved console log: the lines the page kept of the console. */
export interface SavedLogHost {
  /** The saved lines (the page's own list), or null when the page keeps none. */
  lines(): string[] | null;
  /** Empties the page's saved lines. */
  clear(): void;
}

/**
 * The saved console log, a facility of the host page outside the game (a page script that keeps console
 * lines). The page installs its host; without one there are no lines.
 */
export class SavedLog {
  /** The page's saved log; null where the page keeps none. */
  static host: SavedLogHost | null = null;

  /** A copy of the saved lines; null when there is no saved log. */
  static lines(): string[] | null {
    const lines = SavedLog.host?.lines() ?? null;
    return lines === null ? null : lines.map((line) => String(line));
  }

  /** Empties the saved lines. */
  static clear(): void {
    SavedLog.host?.clear();
  }

  /** Forgets the host (tests). */
  static reset(): void {
    SavedLog.host = null;
  }
}
