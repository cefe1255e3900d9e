/**
 * A browser keeps the failure of a module it could not fetch and answers a later import of the same
 * address with that failure, without asking the server again. So a chunk that did not arrive (the network,
 * a deploy) would never load in this run. `retryingImport` wraps a dynamic import so that, after a failure,
 * the next try imports the address the failure names under a query of its own: a module address the browser
 * has not seen. Where the failure names no address, the next try calls the import again as it is. `fits`
 * tells the module asked for, where the build may have merged it into a chunk of shared code.
 */
export function retryingImport<M>(
  importer: () => Promise<M>,
  fits: ((module: unknown) => boolean) | null = null,
  importAddress: (url: string) => Promise<unknown> = (url) => import(/* @vite-ignore */ url),
): () => Promise<M> {
  let failed: string | null = null;
  let tries = 0;
  return async () => {
    try {
      if (failed === null) return await importer();
      const url = new URL(failed);
      url.searchParams.set('retry', String(++tries));
      return moduleIn(await importAddress(url.href), fits, url.href) as M;
    } catch (error) {
      failed = failedModuleAddress(error) ?? failed;
      throw error;
    }
  };
}

/**
 * What the import asked for in the chunk a retry loaded: the chunk itself, or, where the build merged the
 * module into a chunk of shared code (whose import then picks one of its exports), the export that `fits`.
 */
function moduleIn(chunk: unknown, fits: ((module: unknown) => boolean) | null, url: string): unknown {
  if (fits === null || fits(chunk)) return chunk;
  const found = Object.values(chunk as Record<string, unknown>).find((value) => fits(value));
  if (found === undefined) throw new Error(`${url} holds no module of the kind asked for`);
  return found;
}

/**
 * The address of the module a failed dynamic import names ("Failed to fetch dynamically imported module:
 * <address>", "error loading dynamically imported module: <address>"), without a retry query of ours; null
 * when it names none or one that is not of an http(s) server.
 */
export function failedModuleAddress(error: unknown): string | null {
  const text = error instanceof Error ? error.message : String(error);
  const found = /dynamically imported module:?\s+(\S+)/i.exec(text);
  if (found === null) return null;
  let url: URL;
  try {
    url = new URL(found[1]!);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  url.searchParams.delete('retry');
  return url.href;
}
