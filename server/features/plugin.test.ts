import { afterEach, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

it('answers a function of the assistant with 0 and any other with 1', () => {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  peer.request('2.155', { nFuncId: 101, bAll: true, nVal: 3 });
  expect(peer.last('2.155')).toMatchObject({ nFuncId: 101, bAll: true, nVal: 3 });
  expect(peer.last('2.155').nRet ?? 0).toBe(0);
  peer.request('2.155', { nFuncId: 999, nVal: 1 });
  expect(peer.last('2.155')).toMatchObject({ nRet: 1 });
});
