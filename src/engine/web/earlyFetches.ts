/**
 * The start-up files the page's inline script (index.html) asked for before the client's code ran: they
 * arrive while the browser still fetches and compiles that code, instead of one round trip after it. The
 * loader takes each request once; what it never asks for stays unused.
 */

/** What the page's inline script leaves on `window`: requests by absolute address. */
interface EarlyGlobals {
  __earlyFetches?: Record<string, Promise<Response>>;
}

/** The page's early request for `url` (taken once), or null when it made none. */
export function takeEarlyFetch(url: string): Promise<Response> | null {
  const early = (globalThis as unknown as EarlyGlobals).__earlyFetches;
  if (early === undefined) return null;
  let href: string;
  try {
    href = new URL(url, document.baseURI).href;
  } catch {
    return null;
  }
  const found = early[href];
  if (found === undefined) return null;
  delete early[href];
  return found;
}
