/*
 * Drives the pack counts through a running server: a role enters the world, then paid orders go
 * straight to the feature's `credited` hook and the last pushed message is compared. The two
 * payments share one role, so the second depends on the first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { EXCLUSIVE } from './exclusive';

let server: LocalServer | null = null;
afterEach(() => server?.close());

describe('the exclusive gifts module', () => {
  it('sends the counts on entering the world and counts a paid pack up to its limit', () => {
    server = new LocalServer({ clock: new ManualClock() });
    const p = inWorldPeer(server, 'hero01');
    expect(p.last('28.134')).toEqual({ zsgift: [{ itemid: 2, itemcount: 1 }], isopen: true });
    const role = server.world.roleOf('hero01', 1)!;
    const pay = (goodsid: number, id: string): void =>
      EXCLUSIVE.credited!(
        { id: id.padEnd(32, 'x'), qid: 'hero01', sid: 1, roleId: role.onlyId, goodsid, sel: 0 },
        server!,
      );
    // Recharge row 6301 belongs to pack 1; its new entry follows the seeded pack 2 because a Map
    // keeps insertion order.
    pay(6301, 'a');
    expect(p.last('28.134')).toEqual({
      zsgift: [
        { itemid: 2, itemcount: 1 },
        { itemid: 1, itemcount: 1 },
      ],
      isopen: true,
    });
    // Pack 1 is sold out after one purchase.
    pay(6301, 'b');
    // The second order returns before the count is raised.
    expect(EXCLUSIVE.of(role).get(1)).toBe(1);
  });
});
