// Several local game servers on one dev server, each at the root as `npm start` puts its own: a browser's
// requests reach the game server its cookie names, and its game socket the one whose path it was given
// (a page at "localhost" opens the socket at "127.0.0.1", another site, which is sent no cookie). A worker's
// test files then share one dev server (its client transformed once) while each file keeps a game server,
// and so a world and accounts, of its own. A page without the cookie is served as by a plain dev server.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import type { Plugin } from 'vite';
import { WebSocketServer } from 'ws';
import type { LocalServer } from '../../../server/LocalServer';
import {
  GAME_PATH,
  MAX_MESSAGE,
  isOwnOrigin,
  linkSocket,
  originOf,
  requestHandler,
  targetPath,
} from '../../../server/nodeTransport';
import { API_PREFIX, LAUNCH_PATH, devLaunchArgs, queryMiniGame } from '../../../server/vitePlugin';

/** The cookie that names a browser's game server. */
export const GAME_COOKIE = 'e2e-game';

/** The value of the game cookie of a request's or a page's cookie line; null without one. */
export function gameCookie(line: string | undefined): string | null {
  for (const part of (line ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === GAME_COOKIE) return value.join('=');
  }
  return null;
}

/** The game socket's path of the game server mounted under `key`. */
export const socketPath = (key: string): string => `${GAME_PATH}/${key}`;

/** Answers an upgrade request with a bare status and ends its socket. */
function refuseUpgrade(socket: Duplex, status: string): void {
  socket.on('error', () => {});
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`, () => socket.destroy());
}

/** The game servers mounted on one dev server, by the cookie that names each. */
export class GameRouter {
  private readonly servers = new Map<string, LocalServer>();
  private http: Server | null = null;
  private made = 0;

  /**
   * Mounts a game server (the dev server listens already) and answers the cookie value that reaches it. Its
   * address is the dev server's, as under `npm start`.
   */
  mount(server: LocalServer): string {
    if (this.http === null || !this.http.listening)
      throw new Error('a game server is mounted on a listening dev server');
    const key = `g${++this.made}`;
    const origin = originOf(this.http);
    server.setAddress({ http: origin + API_PREFIX, ws: origin.replace(/^http/, 'ws') + socketPath(key) });
    this.servers.set(key, server);
    return key;
  }

  /** Takes a game server off again: its browser's requests are then a plain page's. */
  unmount(key: string): void {
    this.servers.delete(key);
  }

  /** The game server of a request's cookie; undefined for a page without one (or one unmounted). */
  private of(req: IncomingMessage): LocalServer | undefined {
    const key = gameCookie(req.headers.cookie);
    return key === null ? undefined : this.servers.get(key);
  }

  /** The plugin that mounts the router on a dev server. */
  plugin(): Plugin {
    const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE });
    return {
      name: 'e2e-game-router',
      apply: 'serve',
      configureServer: (vite) => {
        const http = vite.httpServer as Server | null;
        if (http === null) throw new Error('the game router needs the dev server to listen');
        this.http = http;
        http.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
          const target = targetPath(req.url);
          const key = target?.startsWith(socketPath('')) ? target.slice(socketPath('').length) : null;
          const server = key === null ? undefined : this.servers.get(key);
          if (server === undefined) return;
          const origin = req.headers.origin;
          if (origin !== undefined && !isOwnOrigin(http, origin)) {
            server.log('warn', `game socket refused for the page origin "${origin}"`);
            refuseUpgrade(socket, '403 Forbidden');
            return;
          }
          wss.handleUpgrade(req, socket, head, (ws) => {
            linkSocket(server, ws, `${req.socket.remoteAddress ?? '?'}:${req.socket.remotePort ?? '?'}`);
          });
        });
        http.once('close', () => {
          wss.close();
          for (const server of this.servers.values()) server.close();
          this.servers.clear();
        });
        vite.middlewares.use(LAUNCH_PATH, (req, res, next) => {
          const server = this.of(req);
          if (server === undefined) return next();
          // The platform API under the name the page used for the dev server, as `npm start` answers.
          const base = `http://${req.headers.host ?? ''}`;
          const host = isOwnOrigin(http, base) ? base + API_PREFIX : server.addressOf!.http;
          res.setHeader('Content-Type', 'application/json; charset=utf-8');
          res.setHeader('Cache-Control', 'no-store');
          res.end(JSON.stringify(devLaunchArgs(host, server.reportKey, queryMiniGame(req.url))));
        });
        vite.middlewares.use(API_PREFIX, (req, res, next) => {
          const server = this.of(req);
          if (server === undefined) return next();
          requestHandler(server)(req, res);
        });
      },
      transformIndexHtml() {
        return [
          {
            tag: 'script',
            // The launch file of `npm start`, for a page of a browser that has a game server.
            children:
              `if (document.cookie.split(';').some((c) => c.trim().startsWith(${JSON.stringify(GAME_COOKIE + '=')}))) ` +
              `window.GAME_LAUNCH ??= ` +
              `{ argsURL: ${JSON.stringify(LAUNCH_PATH)} + ` +
              `(new URLSearchParams(location.search).has('miniGame') ? '?miniGame=' + ` +
              `encodeURIComponent(new URLSearchParams(location.search).get('miniGame')) : '') };`,
            injectTo: 'head-prepend',
          },
        ];
      },
    };
  }
}
