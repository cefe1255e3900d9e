import type { SavedLogHost } from '../SavedLog';

/** The page global that keeps the console's lines, when the page has one: `SaveLogS.log`. */
export const SAVED_LOG_GLOBAL = 'SaveLogS';

interface SavedLogStore {
  log?: unknown;
}

function store(): SavedLogStore | null {
  const found = (window as unknown as Record<string, unknown>)[SAVED_LOG_GLOBAL];
  return typeof found === 'object' && found !== null ? (found as SavedLogStore) : null;
}

/** The page's saved log: the list `log` of the global `SaveLogS` (a page script outside the game). */
export function pageSavedLog(): SavedLogHost {
  return {
    lines() {
      const log = store()?.log;
      return Array.isArray(log) ? (log as string[]) : null;
    },
    clear() {
      const s = store();
      if (s !== null && Array.isArray(s.log)) s.log.length = 0;
    },
  };
}
