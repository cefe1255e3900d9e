/*
 * Plays frenzy draws of the pet lottery against a local server and checks that the free bag cells
 * cap them, first paid with tickets and then with yuanbao. Each case starts its own server, stocks
 * the bag or the purse through triggers, sends one request and reads the last reply.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { freeCells, wealthOf } from './bag';
import { ZenServerCmd as Cmd } from './zenSpirit';

const TICKET = 702031;
let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(): { s: LocalServer; peer: ServerPeer } {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  return { s: server, peer };
}

const prizes = (p: ServerPeer): unknown[] =>
  ((p.last(Cmd.OPERATE) as { arrayprize?: unknown[] }).arrayprize ?? []) as unknown[];

describe('the pet lottery server', () => {
  it('draws a frenzy on tickets no further than the bag’s empty cells, as the cost box counts it', () => {
    const { s, peer } = start();
    const role = s.world.roleOf('hero01', 1)!;
    s.trigger('bag', 'give', 'hero01', { baseId: TICKET, count: 100 });
    // Read before the request, since the prizes themselves may take cells.
    const empty = freeCells(role);
    // With 100 or more cells free, the 100 tickets and not the bag would bound the count.
    expect(empty).toBeLessThan(100);
    peer.request(Cmd.OPERATE, { optype: 3 });
    expect(prizes(peer)).toHaveLength(empty);
  });

  it('draws a frenzy on yuanbao no further than the empty cells, 200 a draw', () => {
    const { s, peer } = start();
    const role = s.world.roleOf('hero01', 1)!;
    s.trigger('role', 'wealth', 'hero01', { type: 5, value: 100_000 });
    for (let id = 0; freeCells(role) > 5; id++)
      s.trigger('bag', 'give', 'hero01', { baseId: 300001 + id, count: 1 });
    const empty = freeCells(role);
    peer.request(Cmd.OPERATE, { optype: 3 });
    // With 5 cells left, 5 prizes cost 1,000 and leave 99,000.
    expect([prizes(peer).length, wealthOf(role, 5)]).toEqual([empty, 100_000 - 200 * empty]);
  });
});
