// Puts a local server on Node's HTTP: its HTTP answers as a request handler (also a dev-server middleware),
// its game socket as a WebSocket upgrade on a path, or both on a port of its own.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { type RawData, WebSocket, WebSocketServer } from 'ws';
import { isLoopbackHost } from '../src/net/loopback';
import type { PeerLink } from './GameSession';
import type { LocalServer } from './LocalServer';
import { errorText, quoted } from './ServerLog';

/** A request target without its query or fragment (a query may carry a token). */
function pathOf(target: string): string {
  const cut = target.search(/[?#]/);
  return cut < 0 ? target : target.slice(0, cut);
}

/** Most bytes of an HTTP request body read. */
export const MAX_BODY = 64 * 1024;
/** Most bytes of one WebSocket message; a larger one ends the connection (code 1009). */
export const MAX_MESSAGE = 1024 * 1024;
/** The path of the game socket. */
export const GAME_PATH = '/game';

/**
 * The path of a request target in origin form ("/login/x.php?a=1" -> "/login/x.php", dot steps resolved);
 * null for any other form or a target that does not parse ("//%zz", "//[", "http://a:99999/"). Never throws:
 * a listener that did would end the process.
 */
export function targetPath(target: string | undefined): string | null {
  if (target === undefined || !target.startsWith('/') || target.startsWith('//')) return null;
  let url: URL;
  try {
    url = new URL(target, 'http://local');
  } catch {
    return null;
  }
  // "/\\host" reads as another host.
  return url.host === 'local' ? url.pathname : null;
}

/** Answers an upgrade request with a bare status and ends its socket. */
function refuseUpgrade(socket: Duplex, status: string): void {
  // Node leaves an upgrade socket without an error listener: a peer gone meanwhile must not end the process.
  socket.on('error', () => {});
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`, () => socket.destroy());
}

/** The request handler of a server's HTTP answers (paths as the request gives them below the mount). */
export function requestHandler(server: LocalServer): (req: IncomingMessage, res: ServerResponse) => void {
  return (req, res) => {
    const path = targetPath(req.url);
    if (path === null) {
      server.log('warn', `http request refused: malformed target ${quoted(pathOf(req.url ?? ''))}`);
      req.resume();
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('bad request target');
      return;
    }
    const method = (req.method ?? 'GET').toUpperCase();
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > MAX_BODY) {
        refused = true;
        res.writeHead(413, { 'Content-Type': 'text/plain; charset=utf-8' }).end('request too large');
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('error', () => {
      if (!res.headersSent) res.writeHead(400).end();
    });
    req.on('end', () => {
      if (refused) return;
      const answer = server.http({
        method,
        path,
        body: Buffer.concat(chunks).toString('utf8'),
        host: req.headers.host,
      });
      res.writeHead(answer.status, {
        ...answer.headers,
        'Content-Type': answer.type,
        'Cache-Control': 'no-store',
      });
      res.end(answer.body);
    });
  };
}

function bytesOf(data: RawData): Uint8Array {
  if (Array.isArray(data)) return new Uint8Array(Buffer.concat(data));
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
}

/** Hands one open WebSocket to the server. */
export function linkSocket(server: LocalServer, ws: WebSocket, peer: string): void {
  const link: PeerLink = {
    peer,
    send(frame) {
      if (ws.readyState === WebSocket.OPEN) ws.send(frame);
    },
    close(code, reason) {
      ws.close(code, reason);
    },
    terminate() {
      ws.terminate();
    },
  };
  const handle = server.accept(link);
  ws.on('message', (data: RawData, isBinary: boolean) => {
    try {
      handle.receive(isBinary ? bytesOf(data) : '(text)');
    } catch (error) {
      server.log('error', `${peer}: message failed: ${errorText(error)}`);
    }
  });
  ws.on('close', () => handle.closed());
  ws.on('error', (error) => server.log('warn', `${peer}: socket error: ${errorText(error)}`));
}

export interface GameSocketOptions {
  /** The path of the game socket; `GAME_PATH` by default. */
  path?: string;
  /** Whether nothing else takes upgrades on this server: every other path is refused (404). */
  alone?: boolean;
}

/**
 * Whether a page's origin is the HTTP server's own: its port, over http, under its own host or any
 * loopback name (a page at "http://localhost:5173" and one at "http://127.0.0.1:5173" are the same
 * server's pages). Never throws.
 */
export function isOwnOrigin(http: Server, origin: string): boolean {
  if (!http.listening) return false;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  const own = new URL(originOf(http));
  return (
    url.protocol === 'http:' &&
    url.port === own.port &&
    url.origin === origin &&
    (url.hostname === own.hostname || (isLoopbackHost(own.hostname) && isLoopbackHost(url.hostname)))
  );
}

/**
 * Takes the WebSocket upgrades of the game's path on an HTTP server; upgrades of other paths are left to
 * other listeners (the dev server's own) or, `alone`, refused. A browser page of another origin than the
 * server's own (`isOwnOrigin`) is refused first (403), then a target that does not parse (400); each
 * refusal is logged once and its socket ended.
 */
export function attachGameSocket(
  http: Server,
  server: LocalServer,
  options: GameSocketOptions = {},
): WebSocketServer {
  const path = options.path ?? GAME_PATH;
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE });
  http.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const target = targetPath(req.url);
    if (target !== null && target !== path) {
      if (options.alone === true) refuseUpgrade(socket, '404 Not Found');
      return;
    }
    const origin = req.headers.origin;
    if (origin !== undefined && !isOwnOrigin(http, origin)) {
      server.log('warn', `game socket refused for the page origin ${quoted(origin)}`);
      refuseUpgrade(socket, '403 Forbidden');
      return;
    }
    if (target === null) {
      server.log('warn', `game socket refused: malformed target ${quoted(pathOf(req.url ?? ''))}`);
      refuseUpgrade(socket, '400 Bad Request');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      linkSocket(server, ws, `${req.socket.remoteAddress ?? '?'}:${req.socket.remotePort ?? '?'}`);
    });
  });
  http.once('close', () => wss.close());
  return wss;
}

/** The "http://host:port" of a listening HTTP server (the loopback address for "every address"). */
export function originOf(http: Server): string {
  const a = http.address() as AddressInfo;
  const host = a.address === '0.0.0.0' || a.address === '::' ? '127.0.0.1' : a.address;
  return `http://${a.family === 'IPv6' && host !== '127.0.0.1' ? `[${host}]` : host}:${a.port}`;
}

/** A local server on a port of its own. */
export interface ListeningServer {
  /** The platform API's base (the HTTP root) and the game socket's address. */
  readonly http: string;
  readonly ws: string;
  close(): Promise<void>;
}

/** Listens on `host`:`port` (0: any free port): HTTP at the root, the game socket at /game. */
export function listen(server: LocalServer, port = 0, host = '127.0.0.1'): Promise<ListeningServer> {
  const http = createServer(requestHandler(server));
  attachGameSocket(http, server, { alone: true });
  return new Promise((resolve, reject) => {
    http.once('error', reject);
    http.listen(port, host, () => {
      const origin = originOf(http);
      const address = { http: origin, ws: origin.replace(/^http/, 'ws') + GAME_PATH };
      server.setAddress(address);
      resolve({
        ...address,
        close: () =>
          new Promise((done) => {
            server.close();
            http.closeAllConnections();
            http.close(() => done());
          }),
      });
    });
  });
}
