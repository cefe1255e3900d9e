// Puts a local server on Node's HTTP: its HTTP answers as a request handler (also a dev-server middleware),
// its game socket as a WebSocket upgrade on a path, or both on a port of its own.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { type RawData, WebSocket, WebSocketServer } from 'ws';
import { errorText } from '../src/engine/errorText';
import type { PeerLink } from './GameSession';
import type { LocalServer } from './LocalServer';

/** Most bytes of an HTTP request body read. */
export const MAX_BODY = 64 * 1024;
/** Most bytes of one WebSocket message; a larger one ends the connection (code 1009). */
export const MAX_MESSAGE = 1024 * 1024;
/** The path of the game socket. */
export const GAME_PATH = '/game';

/** The request handler of a server's HTTP answers (paths as the request gives them below the mount). */
export function requestHandler(server: LocalServer): (req: IncomingMessage, res: ServerResponse) => void {
  return (req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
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
        path: url.pathname,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      res.writeHead(answer.status, { 'Content-Type': answer.type, 'Cache-Control': 'no-store' });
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

/**
 * Takes the WebSocket upgrades of `path` on an HTTP server for the game; other upgrades are left to other
 * listeners (the dev server's own). A browser page of another origin than `allowedOrigin()` is refused.
 */
export function attachGameSocket(
  http: Server,
  server: LocalServer,
  allowedOrigin: () => string | null,
  path = GAME_PATH,
): WebSocketServer {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE });
  http.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://local');
    if (url.pathname !== path) return;
    const origin = req.headers.origin;
    if (origin !== undefined && origin !== allowedOrigin()) {
      server.log('warn', `game socket refused for the page origin ${JSON.stringify(origin)}`);
      socket.end('HTTP/1.1 403 Forbidden\r\n\r\n');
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
  attachGameSocket(http, server, () => (http.listening ? originOf(http) : null));
  // Nothing else takes upgrades on a port of its own.
  http.on('upgrade', (req: IncomingMessage, socket: Duplex) => {
    if (new URL(req.url ?? '/', 'http://local').pathname !== GAME_PATH)
      socket.end('HTTP/1.1 404 Not Found\r\n\r\n');
  });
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
