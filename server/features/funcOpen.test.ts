/*
 * Checks that the `newDay` trigger makes "28.29" the last message hero01's peer receives, on a
 * server with a hand-driven clock that is closed after each test; the peer must be in the world
 * before the trigger fires.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(log: string[] = []): LocalServer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog(log) });
  return server;
}

describe('the unlock module', () => {
  it('sends a day change on demand', () => {
    const s = start();
    const peer = inWorldPeer(s, 'hero01');
    expect(s.trigger('funcOpen', 'newDay', 'hero01')).toBe(1);
    expect(peer.cmds().at(-1)).toBe('28.29');
  });
});
