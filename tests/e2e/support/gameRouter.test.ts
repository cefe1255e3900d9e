/*
 * Checks that one Vite dev server can stand in front of several game servers and keep them apart.
 * Requests for the launch file are told apart by a cookie, while game sockets are told apart by
 * their path. The socket tests send no cookie at all. The tests share one router, one dev server
 * and two mounted game servers, so the set-up must finish before any of them runs, and the last
 * test mounts a game server of its own rather than taking off a shared one.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type ViteDevServer, createServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { LocalServer } from '../../../server/LocalServer';
import { memoryLog } from '../../../server/ServerLog';
import { GAME_COOKIE, GameRouter, gameCookie, socketPath } from './gameRouter';

// The name must match whole: with an `x` put before it the cookie is another one, and the answer
// is null, as it is for a request without a cookie header.
it.each([
  [`${GAME_COOKIE}=g2`, 'g2'],
  [`a=1; ${GAME_COOKIE}=g3; b=2`, 'g3'],
  [`x${GAME_COOKIE}=g4`, null],
  ['a=1', null],
  [undefined, null],
])('reads the game cookie of %s as %s', (line, want) => expect(gameCookie(line)).toBe(want));

describe('game servers on one dev server', () => {
  const root = mkdtempSync(join(tmpdir(), 'game-router-'));
  const router = new GameRouter();
  let vite: ViteDevServer;
  let base = '';
  const servers = [0, 1].map(() => new LocalServer({ log: memoryLog([]) }));
  const keys: string[] = [];

  beforeAll(async () => {
    vite = await createServer({
      configFile: false,
      root,
      logLevel: 'silent',
      server: { port: 0, host: '127.0.0.1', hmr: false },
      optimizeDeps: { noDiscovery: true },
      plugins: [router.plugin()],
    });
    await vite.listen();
    // The trailing slash goes, so that `${base}/pf` and the socket paths hold a single one.
    base = (vite.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
    // Mounted in order, so `keys[i]` belongs to `servers[i]`; the tests rely on that pairing.
    for (const server of servers) keys.push(router.mount(server));
  });
  afterAll(async () => {
    await vite.close();
    rmSync(root, { recursive: true, force: true });
  });

  const launch = (cookie: string | null, host = base): Promise<Response> =>
    fetch(`${host}/launch.json`, { headers: cookie === null ? {} : { cookie: `${GAME_COOKIE}=${cookie}` } });

  /** Opens a game socket at `path`; answers it open, or the status of its refusal. */
  const socket = (path: string, origin = base): Promise<WebSocket | string> =>
    new Promise((resolve) => {
      // Node's client sets no origin by itself, so it is given here as a browser would send it.
      const ws = new WebSocket(`${base.replace(/^http/, 'ws')}${path}`, { headers: { origin } });
      ws.on('open', () => resolve(ws));
      // A refusal resolves instead of rejecting, so a test can compare the status as a value, such
      // as '403'.
      ws.on('unexpected-response', (_req, res) => resolve(String(res.statusCode)));
      ws.on('error', (error) => resolve(error.message));
    });

  it("answers each browser's launch file and API from the game server its cookie names", async () => {
    for (const [k, server] of servers.entries()) {
      const args = (await (await launch(keys[k]!)).json()) as Record<string, unknown>;
      expect(args).toMatchObject({ pfAPIHost: `${base}/pf`, reportSecret: server.reportKey });
    }
    // Under another loopback name the page's API is at that name, as under `npm start`.
    const other = base.replace('127.0.0.1', 'localhost');
    expect(await (await launch(keys[1]!, other)).json()).toMatchObject({ pfAPIHost: `${other}/pf` });
    // Were the two keys equal, the matches in the loop above could not tell one server from the
    // other.
    expect(servers[0]!.reportKey).not.toBe(servers[1]!.reportKey);
  });

  it("links a game socket at a game server's own path to that server only, and refuses a page of another origin", async () => {
    const opened = servers.map((s) => s.sessions.length);
    // A page at another loopback name than the socket's sends it no cookie: the path alone names the server.
    expect(servers[1]!.addressOf!.ws).toBe(`${base.replace(/^http/, 'ws')}${socketPath(keys[1]!)}`);
    const ws = await socket(socketPath(keys[1]!));
    expect(ws).toBeInstanceOf(WebSocket);
    // The client may see its socket open before the server lists the session, hence the poll.
    await expect.poll(() => servers[1]!.sessions.length).toBe(opened[1]! + 1);
    expect(servers[0]!.sessions.length).toBe(opened[0]);
    (ws as WebSocket).close();
    expect(await socket(socketPath(keys[0]!), 'http://elsewhere.test')).toBe('403');
  });

  it('serves a browser without the cookie, or of a game server taken off, as a plain dev server', async () => {
    expect((await launch(null)).status).toBe(404);
    const key = router.mount(new LocalServer({ log: memoryLog([]) }));
    // Answered while mounted, so the 404 below comes from the unmounting and not from a bad key.
    expect((await launch(key)).status).toBe(200);
    router.unmount(key);
    expect((await launch(key)).status).toBe(404);
  });
});
