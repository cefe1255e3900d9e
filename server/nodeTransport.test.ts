/*
 * Checks the HTTP and WebSocket transport over real loopback sockets: what it answers, whom it
 * refuses and where its size limits apply. Each test calls start for a fresh server with a log it
 * can read, and connect turns a handshake into a status to compare. The running server is kept in
 * the outer `net`, which the hook closes after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { LocalServer } from './LocalServer';
import { type ListeningServer, listen, MAX_BODY, MAX_MESSAGE } from './nodeTransport';
import { memoryLog } from './ServerLog';

let net: ListeningServer | null = null;
afterEach(async () => {
  await net?.close();
  net = null;
});

async function start(): Promise<{ net: ListeningServer; log: string[]; server: LocalServer }> {
  const log: string[] = [];
  const server = new LocalServer({ log: memoryLog(log) });
  net = await listen(server);
  return { net, log, server };
}

/** Opens a socket; answers "open" or the refusal's status. */
function connect(url: string, origin?: string): Promise<{ ws: WebSocket | null; status: string }> {
  return new Promise((resolve) => {
    // Without an origin option ws sends no Origin header, which is how a program differs from a
    // browser page here.
    const ws = new WebSocket(url, origin === undefined ? {} : { origin });
    ws.once('open', () => resolve({ ws, status: 'open' }));
    ws.once('unexpected-response', (_req, res) => resolve({ ws: null, status: String(res.statusCode) }));
    // A failed handshake resolves instead of rejecting, so a test can compare the outcome.
    ws.once('error', (error) => resolve({ ws: null, status: error.message }));
  });
}

describe('the local server on a port of its own', () => {
  it('answers the platform API and the resources over HTTP and refuses a body past its limit', async () => {
    const { net } = await start();
    expect(await (await fetch(`${net.http}/getVer.php?cver=dev`)).text()).toBe('1');
    const manifest = await fetch(`${net.http}/res/proto/manifest.json`);
    expect([manifest.status, manifest.headers.get('content-type')]).toEqual([
      200,
      'application/json; charset=utf-8',
    ]);
    // One byte past the limit: 65537 bytes, where 65536 would still be accepted.
    const big = await fetch(`${net.http}/login/checkSign.php`, {
      method: 'POST',
      body: 'x'.repeat(MAX_BODY + 1),
    });
    expect(big.status).toBe(413);
    expect((await fetch(`${net.http}/nothing`)).status).toBe(404);
  });

  it('takes the game socket from its own pages and from programs, not from pages of other origins', async () => {
    const { net, log, server } = await start();
    expect((await connect(net.ws, 'http://elsewhere.example')).status).toBe('403');
    expect(log).toContain('warn game socket refused for the page origin "http://elsewhere.example"');
    // No origin is given, so the path alone causes this refusal.
    expect((await connect(net.ws.replace('/game', '/other'))).status).toBe('404');
    const own = await connect(net.ws, net.http);
    expect(own.status).toBe('open');
    const tool = await connect(net.ws);
    expect(tool.status).toBe('open');
    tool.ws!.send('hello');
    // The message crosses a socket before it is logged, so the log is polled every 5 ms; the
    // test's own timeout is the limit.
    await new Promise<void>((resolve) => {
      const wait = (): void =>
        log.some((l) => l.includes('a text message was dropped')) ? resolve() : void setTimeout(wait, 5);
      wait();
    });
    // The refused attempts made no session, and the dropped text message ended none.
    expect(server.sessions).toHaveLength(2);
    own.ws!.close();
    tool.ws!.close();
  });

  it('ends a connection that sends a message past its limit with code 1009', async () => {
    const { net } = await start();
    const { ws } = await connect(net.ws);
    // Registered before sending, so the close event cannot be missed.
    const closed = new Promise<number>((resolve) => ws!.once('close', (code) => resolve(code)));
    ws!.send(new Uint8Array(MAX_MESSAGE + 1));
    expect(await closed).toBe(1009);
  });
});
