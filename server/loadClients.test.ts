/*
 * Runs 200 simulated clients through the whole login against a listening LocalServer and expects
 * no failure and no warning or error in its log, with `net` holding the listener for the hook to
 * close.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadClients } from './loadClients';
import { LocalServer } from './LocalServer';
import { type ListeningServer, listen } from './nodeTransport';
import { memoryLog } from './ServerLog';

let net: ListeningServer | null = null;
afterEach(async () => {
  await net?.close();
  net = null;
});

describe('the local server under load', () => {
  it('takes 200 clients logging in at once over loopback sockets, every one to "2.5" and "2.47"', async () => {
    const log: string[] = [];
    const server = new LocalServer({ log: memoryLog(log) });
    net = await listen(server);
    let open = 0;
    const counts = await loadClients({
      api: net.http,
      clients: 200,
      whileOpen: async () => {
        // Counted in this callback because loadClients closes its sockets before it returns, after
        // which the sessions may be gone.
        open = server.sessions.filter((s) => s.state === 'ready').length;
      },
    });
    expect(counts).toMatchObject({
      signed: 200,
      loggedIn: 200,
      created: 200,
      ready: 200,
      entered: 200,
      failed: 0,
    });
    expect(open).toBe(200);
    expect(log.filter((l) => l.startsWith('warn ') || l.startsWith('error '))).toEqual([]);
  }, 30_000);
});
