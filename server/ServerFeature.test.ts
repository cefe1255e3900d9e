/*
 * Runs a `LocalServer` built from chosen feature modules and watches it through connected peers.
 * `TALLY`, a module declared here, keeps a count per role, which the tests follow through a
 * request, the entry messages, the save file, a seed account and a trigger. The second block gives
 * the server modules whose declarations clash or overreach and expects construction to throw.
 * Servers and temporary folders are collected in two lists shared by the tests and released after
 * each one.
 */
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../tests/support/serverPeer';
import { ROLE } from './features/role';
import { FeatureTableError } from './FeatureTable';
import { LocalServer, type LocalServerOptions } from './LocalServer';
import { ManualClock } from './ServerClock';
import { defineFeature, type ServerFeature } from './ServerFeature';
import { memoryLog } from './ServerLog';

/** A module of the tests' own: a tally per role that a request adds to, sent at entry and on demand. */
const TALLY: ServerFeature<undefined, { count: number }> = defineFeature({
  name: 'tally',
  requests: { '9.1': 'netData.stThreeVal' },
  messages: { '9.2': 'netData.stThreeVal' },
  handlers: {
    '9.1': {
      // This route names no `states`, so it is taken only in the world (`IN_WORLD`), where the
      // session has a role; the `!` below relies on that.
      handle(session, body, server) {
        const tally = TALLY.of(session.role!);
        // `of` hands out the object held in the role's parts, so adding to it in place changes
        // what `write` saves; nothing has to be put back.
        tally.count += Number(body.val1);
        server.world.save();
        session.send('9.2', { val1: tally.count });
      },
    },
  },
  role: {
    keys: ['tally'],
    // A record without the key reads as 0 instead of failing, which lets a save file that never
    // knew this module load.
    read: (role) => ({ count: role.has('tally') ? role.field('tally').integer(0) : 0 }),
    fresh: () => ({ count: 0 }),
    // The key has to match the one in `keys` and `read`, or a saved count would not be found
    // again.
    write: (t) => ({ tally: t.count }),
  },
  seeds: { hero01: { tally: 40 } },
  entry: { order: 10, messages: ({ role }) => [['9.2', { val1: TALLY.of(role).count }]] },
  triggers: {
    // Counts up before sending, so the message carries the new value: a seed of 40 is sent as 41.
    // Unlike the request handler, it does not save.
    bump(session, role) {
      session.send('9.2', { val1: ++TALLY.of(role).count });
    },
  },
});

let servers: LocalServer[] = [];
let dirs: string[] = [];
// Servers close before their folders are removed, and both lists are emptied so that the next test
// does not release the same things twice.
afterEach(() => {
  for (const s of servers) s.close();
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
  servers = [];
  dirs = [];
});

/**
 * Options are spread last, so a test can replace the clock or the log. A constructor that throws
 * leaves nothing in `servers` to close.
 */
function start(options: LocalServerOptions = {}): LocalServer {
  const server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]), ...options });
  servers.push(server);
  return server;
}

function tempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'features-'));
  dirs.push(dir);
  return dir;
}

describe("a feature's module of the local server", () => {
  it("answers its requests, sends its part at entry in its order and keeps its data with the role's", () => {
    const saveFile = join(tempDir(), 'accounts.json');
    const server = start({ features: [ROLE, TALLY], world: { saveFile } });
    const peer = inWorldPeer(server, 'newbie');
    // After the role's own part (order 0), before "2.47".
    expect(peer.cmds().slice(-3)).toEqual(['2.13', '9.2', '2.47']);
    expect(peer.last('9.2')).toMatchObject({ val1: 0 });
    peer.request('9.1', { val1: 3 });
    expect(peer.last('9.2')).toMatchObject({ val1: 3 });
    const saved = JSON.parse(readFileSync(saveFile, 'utf8')) as { accounts: { roles: object[] }[] };
    expect(saved.accounts[0]!.roles[0]).toMatchObject({ name: 'newbie', tally: 3, bagSize: 100 });

    // A second server on the same file has its own world, so a count of 3 here can only have come
    // from the disk.
    const again = start({ features: [ROLE, TALLY], world: { saveFile } });
    expect(TALLY.of(again.world.roleOf('newbie', 1)!).count).toBe(3);
  });

  it("gives a seed account the module's seeds, and its pushes on the harness's demand", () => {
    const server = start({ features: [TALLY, ROLE] });
    const peer = inWorldPeer(server, 'hero01');
    expect(peer.last('9.2')).toMatchObject({ val1: 40 });
    // The answer is 1 for the account that is in the world and 0 for one that is not, while an
    // unknown push name throws.
    expect(server.trigger('tally', 'bump', 'hero01')).toBe(1);
    expect(peer.last('9.2')).toMatchObject({ val1: 41 });
    expect(server.trigger('tally', 'bump', 'nobody')).toBe(0);
    expect(() => server.trigger('tally', 'drop', 'hero01')).toThrow(
      'the server module "tally" has no push "drop"',
    );
  });

  it('keeps loading a save file written before the modules, and writes it back in the same form', () => {
    const dir = tempDir();
    const saveFile = join(dir, 'accounts.json');
    // The server writes to its save file, so it works on a copy and the test data stays unchanged.
    copyFileSync(join(import.meta.dirname, 'testdata', 'savedAccounts.json'), saveFile);
    const before = JSON.parse(readFileSync(saveFile, 'utf8')) as { accounts: unknown[] };
    const server = start({ features: [ROLE, TALLY], world: { saveFile } });
    const role = server.world.roleOf('saved01', 1)!;
    expect(ROLE.of(role).base.dwLevel).toBe(7);
    expect(ROLE.of(role).bag[0]).toEqual({ id: '1', baseId: 300001, count: 9 });
    // A module the file knew nothing of starts at its default.
    expect(TALLY.of(role).count).toBe(0);
    const peer = inWorldPeer(server, 'saved01');
    expect(peer.last('2.12')).toMatchObject({ dwLevel: 7, dwGold: 4321, zoneid: 1 });
    expect(peer.last('2.2')).toMatchObject({ type: 16, finalValue: '2' });

    // Creating a role makes the world write the file. The new account comes after the old ones, so
    // `slice(0, 2)` leaves it out, and `tally: 0` is the one difference allowed in the old roles.
    server.world.createRole('later', 2, '杨戬', 1, server.now());
    const after = JSON.parse(readFileSync(saveFile, 'utf8')) as { accounts: unknown[] };
    expect(after.accounts.slice(0, 2)).toEqual(
      (before.accounts as { roles: object[] }[]).map((a) => ({
        ...a,
        roles: a.roles.map((r) => ({ ...r, tally: 0 })),
      })),
    );
  });

  it("sends the other modules' parts when one module's entry fails", () => {
    const log: string[] = [];
    // Order 5 lies between the role module (0) and `TALLY` (10), so "9.2" arriving after "2.13"
    // shows that the entry went on past the failure.
    const broken = defineFeature({
      name: 'broken',
      entry: {
        order: 5,
        messages: () => {
          throw new Error('no such table');
        },
      },
    });
    const server = start({ features: [ROLE, broken, TALLY], log: memoryLog(log) });
    const peer = inWorldPeer(server, 'hero01');
    expect(peer.cmds().slice(-3)).toEqual(['2.13', '9.2', '2.47']);
    expect(log.some((l) => l.includes('the entry of "broken" failed: no such table'))).toBe(true);
  });
});

describe('the table of modules', () => {
  const named = (name: string, declared: object): ServerFeature => defineFeature({ name, ...declared });

  // Each row holds the declaration as the error words it, the module that repeats it and the owner
  // it clashes with. `defineFeature` checks nothing, so these modules can be built here and fail
  // only when a server starts.
  it.each([
    ['message 2.12', named('bag', { messages: { '2.12': 'netData.stCretCharBase' } }), 'role'],
    ['request 1.1', named('relogin', { requests: { '1.1': 'netData.stThreeVal' } }), 'login road'],
    ['the role key "bag"', named('bag', { role: { keys: ['bag'] } }), 'role'],
    ['the name "role"', named('role', {}), 'role'],
  ])(
    'stops the server at start when a module declares %s again, naming both modules',
    (what, module, other) => {
      // Stays null if the server starts after all, and the type check below then fails.
      let error: unknown = null;
      try {
        start({ features: [ROLE, module] });
      } catch (e) {
        error = e;
      }
      expect(error).toBeInstanceOf(FeatureTableError);
      const [first, second] = (error as Error).message.match(/"[^"]+"/g)!;
      expect((error as Error).message).toContain(` declares ${what}, as `);
      // Both sides are sorted because either of the two may be named first.
      expect([first, second].sort()).toEqual([`"${module.name}"`, `"${other}"`].sort());
    },
  );

  // Nothing is declared twice here: one module claims a role key that belongs to the world, the
  // other handles an id missing from its own `requests`.
  it.each([
    [
      named('names', { role: { keys: ['name'] } }),
      'the server module "names" keeps "name", a key of the world\'s own',
    ],
    [
      named('shop', { handlers: { '9.9': { handle: () => undefined } } }),
      'the server module "shop" handles 9.9, which is not among its requests',
    ],
  ])('refuses a module that takes what is not its own: %#', (module, message) => {
    expect(() => start({ features: [ROLE, module] })).toThrow(message);
  });
});
