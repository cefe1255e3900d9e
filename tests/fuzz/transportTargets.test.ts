// Request targets that do not parse, sent raw to both transports (a port of its own and the dev server of
// `npm start`): each is answered 400 and logged once, and the server goes on answering.
import { connect } from 'node:net';
import { join } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LocalServer } from '../../server/LocalServer';
import { listen, type ListeningServer } from '../../server/nodeTransport';
import { memoryLog } from '../../server/ServerLog';
import { localServerPlugin } from '../../server/vitePlugin';

const TARGETS = ['//%zz', '//[', 'http://a:99999/'];
const UPGRADE =
  'Upgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Version: 13\r\n' +
  'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n';

/**
 * Sends one raw request; answers the status line of the answer ("" when the socket just closed). The server
 * logs a refusal before it answers: once the status line is in, the socket is done with.
 */
function raw(port: number, target: string, headers = 'Connection: close\r\n'): Promise<string> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    socket.on('data', (d: Buffer) => {
      answer += d.toString('latin1');
      if (answer.includes('\r\n')) socket.destroy();
    });
    socket.on('error', () => {});
    socket.on('close', () => resolve(answer.split('\r\n', 1)[0]!));
    socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n${headers}\r\n`);
  });
}

interface Target {
  port: number;
  /** The path below which the local server's HTTP answers are mounted. */
  prefix: string;
  log: string[];
}

const kinds: [string, () => Promise<Target & { close(): Promise<void> }>][] = [
  [
    'a port of its own',
    async () => {
      const log: string[] = [];
      const net: ListeningServer = await listen(new LocalServer({ log: memoryLog(log) }));
      return { port: Number(new URL(net.http).port), prefix: '', log, close: () => net.close() };
    },
  ],
  [
    'the dev server',
    async () => {
      const log: string[] = [];
      const vite: ViteDevServer = await createServer({
        configFile: join(process.cwd(), 'vite.config.ts'),
        server: { port: 0, host: '127.0.0.1', strictPort: false, hmr: false },
        logLevel: 'silent',
        plugins: [localServerPlugin(new LocalServer({ log: memoryLog(log) }))],
      });
      await vite.listen();
      const port = Number(new URL(vite.resolvedUrls!.local[0]!).port);
      return { port, prefix: '/pf', log, close: () => vite.close() };
    },
  ],
];

describe.each(kinds)('malformed request targets on %s', (_name, start) => {
  let t: Target & { close(): Promise<void> };
  beforeAll(async () => {
    t = await start();
  });
  afterAll(() => t.close());

  it.each(TARGETS)('answers the upgrade and the request for %s with 400, logged once', async (target) => {
    const before = t.log.length;
    expect(await raw(t.port, target, UPGRADE)).toBe('HTTP/1.1 400 Bad Request');
    expect(t.log.slice(before)).toEqual([
      `warn game socket refused: malformed target ${JSON.stringify(target)}`,
    ]);
    // Below the platform API's mount (where the dev server's router hands it on), the same target reaches
    // the HTTP answers; the dev server answers an absolute target itself.
    const at = t.log.length;
    const mounted = t.prefix === '' || target.startsWith('/');
    const status = await raw(t.port, mounted ? t.prefix + target : target);
    if (mounted) {
      expect(status).toBe('HTTP/1.1 400 Bad Request');
      expect(t.log.slice(at)).toEqual([
        `warn http request refused: malformed target ${JSON.stringify(target)}`,
      ]);
    } else expect(status).toMatch(/^HTTP\/1\.1 \d{3} /);
    expect(await raw(t.port, `${t.prefix}/getVer.php`)).toBe('HTTP/1.1 200 OK');
  });

  it('checks the origin of a page before the target', async () => {
    const before = t.log.length;
    expect(await raw(t.port, '//%zz', UPGRADE + 'Origin: http://elsewhere.example\r\n')).toBe(
      'HTTP/1.1 403 Forbidden',
    );
    expect(t.log.slice(before)).toEqual([
      'warn game socket refused for the page origin "http://elsewhere.example"',
    ]);
  });
});
