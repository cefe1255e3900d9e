/*
 * Asks a local server for fight records and checks that the answer repeats the asked kind and
 * index beside its code.
 */
import { afterEach, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

// Kind 15 holds the indexes 1 and 2, so 15/3 misses by index and 27/1 by kind.
it.each([
  // kind, index, code
  [15, 1, 0],
  [15, 3, 1],
  [27, 1, 1],
])('answers the fight record %i/%i with code %i', (fighttype, recordindex, thecode) => {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  peer.request('31.38', { fighttype, recordindex });
  const answer = peer.last('31.39');
  // A zero code is the wire's default: absent.
  expect({ ...answer, thecode: answer.thecode ?? 0 }).toEqual({ thecode, fighttype, recordindex });
});
