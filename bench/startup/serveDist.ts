// A plain static server for the production build (dist/), with one extra page: the bare page that fetches
// a list of files at once, the yardstick of the start-up benchmark. With a local game server, it also
// answers as `npm start` does around the page: the platform API, the launch file and the game socket.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { type Server, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve } from 'node:path';
import { pathInside } from '../../src/engine/loader/pathInside';
import { resContentType } from '../../scripts/resFolders';
import type { LocalServer } from '../../server/LocalServer';
import { attachGameSocket, GAME_PATH, originOf, requestHandler } from '../../server/nodeTransport';
import { API_PREFIX, devLaunchArgs, LAUNCH_PATH } from '../../server/vitePlugin';

/** The address of the bare page; its query `files` is not used: the list is set with `setBareFiles`. */
export const BARE_PAGE = '/__bare.html';

const PAGE_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
};

/**
 * The bare page: it fetches every file of the list at once, reads each body whole and notes the page time
 * when the last one is in (`window.__benchDone`; `__benchError` when one fails).
 */
export function barePage(files: readonly string[]): string {
  const list = JSON.stringify(files);
  return `<!doctype html><meta charset="utf-8"><title>bare</title><script>
Promise.all(${list}.map((f) => fetch(f).then((r) => r.arrayBuffer())))
  .then(() => { window.__benchDone = performance.now(); }, (e) => { window.__benchError = String(e); });
</script>`;
}

export interface DistServer {
  readonly baseUrl: string;
  /** The files the bare page fetches. */
  setBareFiles(files: readonly string[]): void;
  close(): Promise<void>;
}

/**
 * Serves `root` (the build) on a free port of 127.0.0.1; every answer says "no-cache". With `gameServer`,
 * the platform API answers under /pf, /launch.json names it and the game socket is at /game.
 */
export async function serveDist(root: string, gameServer: LocalServer | null = null): Promise<DistServer> {
  const dir = resolve(root);
  let bare = barePage([]);
  const api = gameServer === null ? null : requestHandler(gameServer);
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split(/[?#]/, 1)[0]!);
    if (api !== null && (path === API_PREFIX || path.startsWith(`${API_PREFIX}/`))) {
      req.url = (req.url ?? '').slice(API_PREFIX.length) || '/';
      api(req, res);
      return;
    }
    res.setHeader('Cache-Control', 'no-cache');
    if (gameServer !== null && path === LAUNCH_PATH) {
      res.setHeader('Content-Type', 'application/json; charset=utf-8');
      res.end(JSON.stringify(devLaunchArgs(originOf(server) + API_PREFIX)));
      return;
    }
    if (path === BARE_PAGE) {
      res.setHeader('Content-Type', PAGE_TYPES['.html']!);
      res.end(bare);
      return;
    }
    const file = resolve(dir, '.' + (path.endsWith('/') ? path + 'index.html' : path));
    if (!pathInside(dir, file) || !existsSync(file) || !statSync(file).isFile()) {
      res.statusCode = 404;
      res.end('not found');
      return;
    }
    res.setHeader('Content-Type', PAGE_TYPES[extname(file)] ?? resContentType(file));
    res.setHeader('Content-Length', statSync(file).size);
    createReadStream(file).pipe(res);
  });
  if (gameServer !== null) attachGameSocket(server, gameServer);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  if (gameServer !== null) {
    const base = originOf(server);
    gameServer.setAddress({ http: base + API_PREFIX, ws: base.replace(/^http/, 'ws') + GAME_PATH });
  }
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    setBareFiles(files) {
      bare = barePage(files);
    },
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/** Where the production build is. */
export const DIST_DIR = join(import.meta.dirname, '..', '..', 'dist');
