// The local server on the dev server's own origin: the platform API under /pf, the game socket at /game,
// and the page's game arguments (a launch file the page is pointed at), so `npm start` needs one port.
// The browser tour mounts several local servers on one dev server, each below a path of its own.
import type { Server } from 'node:http';
import type { Plugin, ViteDevServer } from 'vite';
import type { LocalServer } from './LocalServer';
import { attachGameSocket, GAME_PATH, isOwnOrigin, originOf, requestHandler } from './nodeTransport';

/** Where the platform API is mounted on the dev server. */
export const API_PREFIX = '/pf';
/** The launch file: the game arguments the page starts with in development. */
export const LAUNCH_PATH = '/launch.json';

/**
 * The game arguments of a development page: the plain web platform, the platform API host and, when
 * given, the report service's access key.
 */
export function devLaunchArgs(
  pfAPIHost: string,
  reportSecret?: string | null,
  miniGame?: number | null,
): Record<string, unknown> {
  const args: Record<string, unknown> = reportSecret
    ? { pf: 'NONE', pfAPIHost, reportSecret }
    : { pf: 'NONE', pfAPIHost };
  if (miniGame !== undefined && miniGame !== null) args.miniGame = miniGame;
  // The platform API also plays the data host (the koi draw's state and winners).
  args.dataHost = pfAPIHost;
  return args;
}

/** The `miniGame` of a launch request's query: a small whole number, anything else none. */
export function queryMiniGame(url: string | undefined): number | null {
  const raw = new URLSearchParams((url ?? '').split('?')[1] ?? '').get('miniGame');
  return raw !== null && /^[0-9]{1,2}$/.test(raw) ? Number(raw) : null;
}

export interface LocalServerPluginOptions {
  /** Another platform API host for the page (the local one when absent). */
  pfAPIHost?: string | null;
}

/**
 * Mounts a local server on a dev server below `base` ("" for the root, else "/name"): the platform API at
 * `base` + "/pf" and the game socket at `base` + "/game", the server's address following the dev server's
 * once it listens; the local server closes with the dev server. Answers the dev server's HTTP server.
 */
export function mountLocalServer(vite: ViteDevServer, server: LocalServer, base = ''): Server {
  if (base !== '' && !/^(\/[A-Za-z0-9_-]+)+$/.test(base))
    throw new Error(`a local server is mounted at the root or below a plain path, not "${base}"`);
  const httpServer = vite.httpServer;
  if (httpServer === null) throw new Error('the local game server needs the dev server to listen');
  const http = httpServer as Server;
  const listening = (): void => {
    const origin = originOf(http) + base;
    server.setAddress({ http: origin + API_PREFIX, ws: origin.replace(/^http/, 'ws') + GAME_PATH });
  };
  if (http.listening) listening();
  else http.on('listening', listening);
  http.once('close', () => server.close());
  attachGameSocket(http, server, { path: base + GAME_PATH });
  vite.middlewares.use(base + API_PREFIX, requestHandler(server));
  return http;
}

/**
 * Mounts a local server on the Vite dev server, points its address at the dev server's, and has every page
 * the dev server serves hand over the launch file (`window.GAME_LAUNCH`, unless the page set one itself).
 */
export function localServerPlugin(server: LocalServer, options: LocalServerPluginOptions = {}): Plugin {
  let http: Server | null = null;
  /**
   * The platform API under the name the page used for the dev server (a page at "localhost" asks
   * "localhost": another name would be another origin, which the page may not read); null for a name
   * that is not one of the server's own.
   */
  const ownApiHost = (hostHeader: string | undefined): string | null => {
    if (hostHeader === undefined || http === null) return null;
    const base = `http://${hostHeader}`;
    return isOwnOrigin(http, base) ? base + API_PREFIX : null;
  };
  return {
    name: 'local-game-server',
    apply: 'serve',
    configureServer(vite) {
      http = mountLocalServer(vite, server);
      vite.middlewares.use(LAUNCH_PATH, (req, res) => {
        const host = options.pfAPIHost ?? ownApiHost(req.headers.host) ?? server.addressOf?.http ?? null;
        res.setHeader('Content-Type', 'application/json; charset=utf-8');
        res.setHeader('Cache-Control', 'no-store');
        if (host === null) {
          res.statusCode = 503;
          res.end('{}');
          return;
        }
        res.end(JSON.stringify(devLaunchArgs(host, server.reportKey, queryMiniGame(req.url))));
      });
    },
    transformIndexHtml() {
      return [
        {
          tag: 'script',
          // The page's `miniGame` goes on to the launch request, which checks it.
          children:
            `window.GAME_LAUNCH ??= { argsURL: ${JSON.stringify(LAUNCH_PATH)} + ` +
            `(new URLSearchParams(location.search).has('miniGame') ? '?miniGame=' + ` +
            `encodeURIComponent(new URLSearchParams(location.search).get('miniGame')) : '') };`,
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}
