// The dev server of `npm start` as any page in the browser sees it: it serves what the pages need and no
// other file of the repository, and its game socket takes its own pages under every loopback name.
import { get } from 'node:http';
import { join } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { LocalServer } from '../../server/LocalServer';
import { memoryLog } from '../../server/ServerLog';
import { localServerPlugin } from '../../server/vitePlugin';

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
}, 30_000);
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
    expect(await launch(`localhost:${port}`)).toEqual({
      pf: 'NONE',
      pfAPIHost: `http://localhost:${port}/pf`,
    });
    expect(await launch(`[::1]:${port}`)).toEqual({ pf: 'NONE', pfAPIHost: `http://[::1]:${port}/pf` });
    expect(await launch(`127.0.0.1:${port}`)).toEqual({ pf: 'NONE', pfAPIHost: `${base}/pf` });
    // Another port of this machine is another origin: the server's own address.
    expect(await launch('localhost:1')).toEqual({ pf: 'NONE', pfAPIHost: `${base}/pf` });
    // A name of another host (a page rebinding its name to this machine) is refused outright.
    expect(await launch(`elsewhere.example:${port}`)).toBe(403);
  });
});
