/*
 * Posts requests straight to a LocalServer through its `http` method and checks the status, type
 * and body of the answers it returns. Tests build their server with `start`, or by hand when they
 * need a known report key or no address, and send requests through `ask`. The server under test
 * sits in one module variable, which the hook after each test closes and clears. Log lines go to
 * an array, so tests can also check that tokens, signs and keys stay out of the log.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalServer } from './LocalServer';
import type { ServerAnswer } from './PlatformApi';
import { ManualClock } from './ServerClock';
import { memoryLog } from './ServerLog';

/**
 * Holds one server at a time: a test that makes a second one must close the first itself, as the
 * hook sees only the latest.
 */
let server: LocalServer | null = null;
afterEach(() => {
  server?.close();
  server = null;
});

/**
 * With `gameServerUrl` null the zones take the `ws` address set below. The returned `log` is the
 * array given to `memoryLog`, so it can be read after the requests.
 */
function start(gameServerUrl: string | null = null): { server: LocalServer; log: string[] } {
  const log: string[] = [];
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog(log), gameServerUrl, clientVer: 7 });
  // Without an address the server list answers 503, so this comes before any request.
  server.setAddress({ http: 'http://game.test/', ws: 'ws://game.test/game' });
  return { server, log };
}

/**
 * Parsing the target drops its query, as `path` must come without one. It also resolves dot
 * segments, percent-encoded ones included.
 */
function ask(s: LocalServer, method: string, target: string, body = ''): ServerAnswer {
  const url = new URL(target, 'http://game.test');
  return s.http({ method, path: url.pathname, body });
}

/**
 * Fits text answers only: `String` turns a `Uint8Array` into comma-separated numbers, so the
 * manifest is decoded separately.
 */
const json = (answer: ServerAnswer): unknown => JSON.parse(String(answer.body));

describe('the platform API of the local server', () => {
  it('signs any account in with a ticket, and never writes the token to its log', () => {
    const { server, log } = start();
    const answer = ask(
      server,
      'POST',
      '/login/checkSign.php',
      JSON.stringify({ qid: 'hero01', token: 'SECRET-tok' }),
    );
    expect(answer.status).toBe(200);
    const record = json(answer) as { code: number; qid: string; time: number; sign: string };
    // The ticket's time is in whole seconds, while the clock counts milliseconds; this test never
    // moves the clock from `START`.
    expect(record).toMatchObject({ code: 0, qid: 'hero01', time: Math.floor(ManualClock.START / 1000) });
    expect(server.tickets.check('hero01', String(record.time), record.sign)).toBe('ok');
    expect(log.join('\n')).not.toContain('SECRET-tok');
    expect(log.join('\n')).not.toContain(record.sign);
  });

  // A readable record is refused with status 200 and the reason in `code`; only a body that is no
  // record gets 400. The array is valid JSON, yet `parseRecord` takes objects only. The ban is
  // looked up after the token check, so that row needs a token.
  it.each([
    ['no token', { qid: 'hero01', token: '' }, 200, { code: 1 }],
    ['an account id of spaces', { qid: '  ', token: 't' }, 200, { code: 1 }],
    ['an account id of 65 characters', { qid: 'a'.repeat(65), token: 't' }, 200, { code: 1 }],
    ['a banned account', { qid: 'banned01', token: 't' }, 200, { code: 2 }],
    ['a body that is not a record', [1, 2], 400, { code: 1 }],
  ])('refuses a signature check with %s', (_what, body, status, answer) => {
    const { server } = start();
    const reply = ask(server, 'POST', '/login/checkSign.php', JSON.stringify(body));
    expect([reply.status, json(reply)]).toEqual([status, answer]);
  });

  it('lists the zones with this server as their game server, or the one given instead', () => {
    const { server } = start();
    const list = json(ask(server, 'GET', '/login/getServerList.php?pf=NONE&qid=hero01'));
    expect(list).toEqual({
      code: 0,
      servers: [
        { id: 1, name: '一区 青丘', url: 'ws://game.test/game', state: 1, recommend: true, isNew: false },
        { id: 2, name: '二区 昆仑', url: 'ws://game.test/game', state: 1, recommend: false, isNew: true },
      ],
    });
    // The next `start` overwrites the shared variable, so this server would otherwise stay open.
    server.close();
    const other = start('wss://far.example/ws').server;
    const urls = (json(ask(other, 'GET', '/login/getServerList.php')) as { servers: { url: string }[] })
      .servers;
    expect(urls.map((s) => s.url)).toEqual(['wss://far.example/ws', 'wss://far.example/ws']);
  });

  it('answers the version check, the role post, the text check, the resources, and 404 or 405 for anything else', () => {
    const { server } = start();
    expect(ask(server, 'GET', '/getVer.php?cver=dev')).toMatchObject({ status: 200, body: '7' });
    expect(json(ask(server, 'POST', '/getInfo/upRoleNameLevel.php', '{"level":3}'))).toEqual({ code: 0 });
    const manifest = ask(server, 'GET', '/res/proto/manifest.json');
    expect([manifest.status, manifest.type]).toEqual([200, 'application/json; charset=utf-8']);
    expect(JSON.parse(new TextDecoder().decode(manifest.body as Uint8Array))).toContain('about_login.proto');
    expect(ask(server, 'GET', '/res/gbk.bin').status).toBe(200);
    // The URL parser reads `%2e%2e` as a step up, so the path that reaches the server is
    // `/package.json`.
    expect(ask(server, 'GET', '/res/%2e%2e/package.json').status).toBe(404);
    expect(json(ask(server, 'POST', '/getInfo/checkText.php', '{"content":"哪吒","type":2}'))).toEqual({
      code: 0,
    });
    expect(ask(server, 'POST', '/getInfo/checkText.php', 'x').status).toBe(400);
    // A known path with the wrong method gives 405, an unknown one 404.
    expect(ask(server, 'GET', '/getInfo/checkText.php').status).toBe(405);
    expect(ask(server, 'GET', '/getInfo/getGlasa.php').status).toBe(404);
    expect(ask(server, 'GET', '/login/checkSign.php').status).toBe(405);
    expect(ask(server, 'POST', '/res/gbk.bin').status).toBe(405);
  });

  // Mode and type are matched as a pair: mode 2 answers the totals with type 2 but errcode 1 with
  // type 0.
  it.each([
    ['springMod=1&type=0', { errcode: 0 }],
    ['springMod=3&type=0', { errcode: 0 }],
    [
      'springMod=2&type=2',
      { errcode: 0, total_amount: 12_000_000, total: 123_456, remaining_amount: 5_000_000 },
    ],
    ['springMod=2&type=0', { errcode: 1 }],
    ['springMod=9&type=2', { errcode: 1 }],
  ])('answers the spring campaign %s', (form, want) => {
    const { server } = start();
    expect(json(ask(server, 'POST', '/getInfo/getSQgift.php', `sid=1&qid=hero01&${form}`))).toEqual(want);
  });

  it('has no game server address before the transport gives it one', () => {
    const log: string[] = [];
    // Built by hand because `start` would set the address.
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog(log) });
    expect(ask(server, 'GET', '/login/getServerList.php').status).toBe(503);
  });

  describe('the player report', () => {
    // Sits on the text limit: the markup and two characters make 9, and the padding adds 11 to
    // reach 20. One more character is refused.
    const report = {
      appid: '',
      zoneid: 1,
      rolename: 's1.杨戬',
      guid: '501',
      type: 2,
      content: '<b>挂机</b>'.padEnd(20, '啊'),
      vip: 3,
      level: 40,
      fightscore: 88000,
    };
    const post = (s: LocalServer, body: unknown): ServerAnswer =>
      ask(s, 'POST', '/getInfo/getInform.php', JSON.stringify(body));

    it('takes a report with the service key, keeps it without the key, and never logs the key', () => {
      const log: string[] = [];
      // A fixed key gives the log check a known text to search for.
      server = new LocalServer({ clock: new ManualClock(), log: memoryLog(log), reportKey: 'qwertyui' });
      const reply = post(server, { key: 'qwertyui', ...report });
      expect([reply.status, json(reply)]).toEqual([200, { code: 0 }]);
      expect(server.reports).toEqual([report]);
      expect(log.join('\n')).not.toContain('qwertyui');
      expect(ask(server, 'GET', '/getInfo/getInform.php').status).toBe(405);
    });

    // The key is checked before the fields, hence 403 for a key and 400 for a field. Reasons run
    // from 0 to 3, so 4 is the first one refused.
    it.each([
      ['another key', { key: 'qwertyuj' }, 403, 1],
      ['no key', { key: undefined }, 403, 1],
      ['a text of 21 characters', { content: '啊'.repeat(21) }, 400, 2],
      ['a fifth reason', { type: 4 }, 400, 2],
      ['a robot (no id)', { guid: '0' }, 400, 2],
      ['a power that is no number', { fightscore: '1e9' }, 400, 2],
    ])('refuses a report with %s', (_what, change, status, code) => {
      const { server } = start();
      // `change` is spread last so that it can replace the key too. An undefined key is left out
      // by `JSON.stringify`, so the post carries none.
      const reply = post(server, { ...report, key: server.reportKey, ...change });
      expect([reply.status, json(reply), server.reports.length]).toEqual([status, { code }, 0]);
    });

    it('makes a fresh key of eight letters for each server', () => {
      // Kept out of the shared variable, so the test closes it itself.
      const other = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
      const keys = [start().server.reportKey, other.reportKey];
      other.close();
      expect(keys[0]).toMatch(/^[a-z]{8}$/);
      expect(keys[1]).toMatch(/^[a-z]{8}$/);
      expect(keys[0]).not.toBe(keys[1]);
    });
  });
});
