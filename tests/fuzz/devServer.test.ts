// The dev server of `npm start` as any page in the browser sees it: it serves what the pages need and no
// other file of the repository, and its game socket takes its own pages under every loopback name. Local
// servers mounted below paths of their own (the browser tour's shards) each answer only their own path.
import { get } from 'node:http';
import { join } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { LocalServer } from '../../server/LocalServer';
import { memoryLog } from '../../server/ServerLog';
import { localServerPlugin, mountLocalServer } from '../../server/vitePlugin';
import { VERSION_CHECK_PATH } from '../../src/resource/versionCheck';

let vite: ViteDevServer;
let port: number;
let base: string;
const log: string[] = [];

beforeAll(async () => {
  vite = await createServer({
    configFile: join(process.cwd(), 'vite.config.ts'),
    server: { port: 0, host: '127.0.0.1', strictPort: false, hmr: false },
    logLevel: 'silent',
    plugins: [localServerPlugin(new LocalServer({ log: memoryLog(log) }))],
  });
  await vite.listen();
  base = vite.resolvedUrls!.local[0]!.replace(/\/$/, '');
  port = Number(new URL(base).port);
});
afterAll(() => vite.close());

/** Opens the game socket as a page of that origin would; answers "open" or the refusal's status. */
function socketFrom(origin: string): Promise<string> {
  return new Promise((resolve) => {
    const ws = new WebSocket(`ws://127.0.0.1:${port}/game`, { origin });
    ws.once('open', () => {
      ws.close();
      resolve('open');
    });
    ws.once('unexpected-response', (_req, res) => resolve(String(res.statusCode)));
    ws.once('error', (error) => resolve(error.message));
  });
}

describe('the dev server', () => {
  it.each([
    ['/', true],
    ['/src/main.ts', true],
    ['/res/proto/manifest.json', true],
    ['/tests/e2e/fixtures/index.html', true],
    ['/server/data/world.json', false],
    ['/server/data/accounts.json?import', false],
    ['/server/World.ts', false],
    ['/package.json', false],
    ['/vite.config.ts', false],
    ['/docs/server.md', false],
    ['/.git/config', false],
    ['/@fs' + join(process.cwd(), 'server', 'data', 'world.json'), false],
    ['/@fs/etc/passwd', false],
  ])('serves %s: %s', async (path, served) => {
    const answer = await fetch(base + path);
    if (served) expect(answer.status).toBe(200);
    else {
      // Refused, or a path that is no file of the pages answered with the page itself.
      const body = await answer.text();
      if (answer.status < 400) expect(body).toBe(await (await fetch(base + '/')).text());
      expect(body).not.toMatch(/"zones"|"accounts"|"scripts"|class World|gitdir|root:/);
    }
  });

  it.each([
    ['127.0.0.1', true],
    ['localhost', true],
    ['[::1]', true],
    ['localhost:1', false],
    ['elsewhere.example', false],
  ])('takes the game socket from a page at http://%s (%s)', async (host, taken) => {
    const origin = host.includes(':') && !host.startsWith('[') ? `http://${host}` : `http://${host}:${port}`;
    expect(await socketFrom(origin)).toBe(taken ? 'open' : '403');
    expect(await socketFrom(origin.replace('http:', 'https:'))).toBe('403');
  });

  it('names the platform API at the name the page used, and only its own names', async () => {
    const launch = (host: string): Promise<unknown> =>
      new Promise((resolve, reject) => {
        get({ host: '127.0.0.1', port, path: '/launch.json', headers: { host } }, (res) => {
          let text = '';
          res.on('data', (d: Buffer) => (text += d.toString()));
          res.on('end', () => resolve(res.statusCode === 200 ? JSON.parse(text) : res.statusCode));
        }).on('error', reject);
      });
    const args = (pfAPIHost: string): unknown => ({
      dataHost: pfAPIHost,
      pf: 'NONE',
      pfAPIHost,
      reportSecret: expect.stringMatching(/^[a-z]{8}$/),
    });
    expect(await launch(`localhost:${port}`)).toEqual(args(`http://localhost:${port}/pf`));
    expect(await launch(`[::1]:${port}`)).toEqual(args(`http://[::1]:${port}/pf`));
    expect(await launch(`127.0.0.1:${port}`)).toEqual(args(`${base}/pf`));
    // Another port of this machine is another origin: the server's own address.
    expect(await launch('localhost:1')).toEqual(args(`${base}/pf`));
    // A name of another host (a page rebinding its name to this machine) is refused outright.
    expect(await launch(`elsewhere.example:${port}`)).toBe(403);
  });
});

describe('local servers mounted below paths of their own on one dev server', () => {
  const servers = [1, 2].map((clientVer) => new LocalServer({ log: memoryLog([]), clientVer }));
  let shared: ViteDevServer;
  let origin: string;
  beforeAll(async () => {
    shared = await createServer({
      configFile: join(process.cwd(), 'vite.config.ts'),
      server: { port: 0, host: '127.0.0.1', strictPort: false, hmr: false },
      logLevel: 'silent',
      plugins: [
        {
          name: 'two-game-servers',
          configureServer(dev) {
            servers.forEach((server, k) => mountLocalServer(dev, server, `/shard${k + 1}`));
          },
        },
      ],
    });
    await shared.listen();
    origin = shared.resolvedUrls!.local[0]!.replace(/\/$/, '');
  });
  afterAll(() => shared.close());

  it('each answers its own platform API and game socket, and names its own below its path', async () => {
    const ws = origin.replace('http:', 'ws:');
    expect(servers.map((s) => s.addressOf)).toEqual([
      { http: `${origin}/shard1/pf`, ws: `${ws}/shard1/game` },
      { http: `${origin}/shard2/pf`, ws: `${ws}/shard2/game` },
    ]);
    for (const [k, server] of servers.entries()) {
      const answer = await fetch(`${server.addressOf!.http}${VERSION_CHECK_PATH}`);
      expect(await answer.text()).toBe(String(k + 1));
    }
    const socket = new WebSocket(servers[1]!.addressOf!.ws, { origin });
    await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
    expect(servers.map((s) => s.sessions.length)).toEqual([0, 1]);
    socket.close();
  });

  it.each(['shard1', '/shard1/', '/../x', '/a b'])('refuses the mount path "%s"', (base) => {
    expect(() => mountLocalServer(shared, servers[0]!, base)).toThrow(
      `a local server is mounted at the root or below a plain path, not "${base}"`,
    );
  });
});
