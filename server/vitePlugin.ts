// The local server on the dev server's own origin: the platform API under /pf, the game socket at /game,
// and the page's game arguments (a launch file the page is pointed at), so `npm start` needs one port.
import type { Server } from 'node:http';
import type { Plugin } from 'vite';
import type { LocalServer } from './LocalServer';
import { attachGameSocket, GAME_PATH, isOwnOrigin, originOf, requestHandler } from './nodeTransport';

/** Where the platform API is mounted on the dev server. */
export const API_PREFIX = '/pf';
/** The launch file: the game arguments the page starts with in development. */
export const LAUNCH_PATH = '/launch.json';

/** The game arguments of a development page: the plain web platform and the platform API host. */
export function devLaunchArgs(pfAPIHost: string): Record<string, unknown> {
  return { pf: 'NONE', pfAPIHost };
}

export interface LocalServerPluginOptions {
  /** Another platform API host for the page (the local one when absent). */
  pfAPIHost?: string | null;
}

/**
 * Mounts a local server on the Vite dev server, points its address at the dev server's, and has every page
 * the dev server serves hand over the launch file (`window.GAME_LAUNCH`, unless the page set one itself).
 */
export function localServerPlugin(server: LocalServer, options: LocalServerPluginOptions = {}): Plugin {
  let http: Server | null = null;
  const origin = (): string | null => (http?.listening ? originOf(http) : null);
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
      const httpServer = vite.httpServer;
      if (httpServer === null) throw new Error('the local game server needs the dev server to listen');
      http = httpServer as Server;
      const listening = (): void => {
        const base = origin()!;
        server.setAddress({ http: base + API_PREFIX, ws: base.replace(/^http/, 'ws') + GAME_PATH });
      };
      if (http.listening) listening();
      else http.on('listening', listening);
      http.once('close', () => server.close());
      attachGameSocket(http, server);
      vite.middlewares.use(API_PREFIX, requestHandler(server));
      vite.middlewares.use(LAUNCH_PATH, (req, res) => {
        const host = options.pfAPIHost ?? ownApiHost(req.headers.host) ?? server.addressOf?.http ?? null;
        res.setHeader('Content-Type', 'application/json; charset=utf-8');
        res.setHeader('Cache-Control', 'no-store');
        if (host === null) {
          res.statusCode = 503;
          res.end('{}');
          return;
        }
        res.end(JSON.stringify(devLaunchArgs(host)));
      });
    },
    transformIndexHtml() {
      return [
        {
          tag: 'script',
          children: `window.GAME_LAUNCH ??= { argsURL: ${JSON.stringify(LAUNCH_PATH)} };`,
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}
