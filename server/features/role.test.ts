/*
 * Sets a wealth value through the server's trigger and follows it to the client's change message,
 * the role's state and the base record of a second entry, then checks which arguments are refused.
 */
import { afterEach, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { ROLE } from './role';

let server: LocalServer | null = null;
afterEach(() => server?.close());

it('pushes a wealth change on demand and keeps it for the next entry; level and experience are refused', () => {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  expect(server.trigger('role', 'wealth', 'hero01', { type: 3, value: 16000 })).toBe(1);
  // The change is relative to the earlier value: 16000 - 15800 = 200.
  expect(peer.last('2.2')).toMatchObject({ type: 3, changed: '200', finalValue: '16000' });
  expect(ROLE.of(server.world.roleOf('hero01', 1)!).wealth.get(3)).toBe(16000);
  expect(inWorldPeer(server, 'hero01').last('2.12')).toMatchObject({ dwGold: 16000 });
  // In turn: type 6 is the level, a negative value is out of range, and a type given as text is
  // not converted.
  for (const args of [
    { type: 6, value: 3 },
    { type: 3, value: -1 },
    { type: '3', value: 1 },
  ])
    expect(() => server!.trigger('role', 'wealth', 'hero01', args)).toThrow(/^wealth: /);
});
