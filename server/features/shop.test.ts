/*
 * Buys mall goods and resets their limits over a LocalServer, reading the outcome from the "2.6"
 * answer and the pushes before it. Each case gets its server from started, so hero01 begins with
 * the one seeded purchase of goods 2. The day change test also moves the shared clock and sends
 * heartbeats, since a beat is what brings the new history to a session already in the world.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
let clock = new ManualClock();
afterEach(() => server?.close());

function started(heartbeatMs?: number): LocalServer {
  // Replaced together with the server, so that advancing this variable moves the time the current
  // server reads.
  clock = new ManualClock();
  server = new LocalServer({ clock, log: memoryLog([]), heartbeatMs });
  return server;
}

describe('the mall module', () => {
  it('sends the purchase history on entering the world', () => {
    const peer = inWorldPeer(started(), 'hero01');
    // The seed carries no day, so it reads as day 0; entry then stamps today's date without
    // dropping the purchase.
    expect(peer.last('4.20')).toEqual({ info: [{ nGoodsID: 2, nGottedNum: 1 }] });
  });

  it('sells within the limit after the seeded purchase, with the wealth and bag pushes', () => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('4.19', { dwGoodsID: 2, nCount: 2 });
    // Payment, goods, answer: the handler gives nothing until the payment has succeeded.
    expect(peer.cmds().slice(-3)).toEqual(['2.2', '3.2', '2.6']);
    // parm2 is the running total, 1 seeded + 2 bought now = 3, not the count of this purchase.
    expect(peer.last('2.6')).toMatchObject({ maincmd: 4, subcmd: 18, code: 0, parm1: '2', parm2: 3 });
    expect([peer.last('2.2').type, Number(peer.last('2.2').changed)]).toEqual([5, -200]);
  });

  // The last column is the expected code: 1 when the goods, count or limit check fails, 2 when
  // those pass but the payment does not.
  it.each([
    ['beyond the limit', { dwGoodsID: 2, nCount: 5 }, 1],
    ['beyond one purchase', { dwGoodsID: 1, nCount: 100 }, 1],
    ['no units', { dwGoodsID: 1, nCount: 0 }, 1],
    ['unknown goods', { dwGoodsID: 999, nCount: 1 }, 1],
    ['without the cost item', { dwGoodsID: 202, nCount: 1 }, 2],
  ])('refuses a purchase %s', (_n, body, code) => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('4.19', body);
    expect([peer.cmds().at(-1), peer.last('2.6')]).toEqual([
      '2.6',
      expect.objectContaining({ subcmd: 18, code }),
    ]);
  });

  it('resets the limits of a shop type for its price, and refuses a type without a reset', () => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('4.17', { shoptype: 1 });
    // erritems lists the goods whose counts were cleared: those of the type that have a limit.
    expect(peer.last('2.6')).toMatchObject({ subcmd: 17, code: 0, parm1: '1', erritems: ['101', '103'] });
    expect([peer.last('2.2').type, Number(peer.last('2.2').changed)]).toEqual([5, -50]);
    peer.request('4.17', { shoptype: 9 });
    expect(peer.last('2.6')).toMatchObject({ subcmd: 17, code: 1 });
  });

  it('counts the day-limited goods again on a new day, told at the next heartbeat', () => {
    const hour = 3_600_000;
    const peer = inWorldPeer(started(hour), 'hero01');
    peer.request('4.19', { dwGoodsID: 1, nCount: 1 });
    peer.request('4.19', { dwGoodsID: 2, nCount: 2 });
    peer.raw(server!.codec.heartbeatFrame);
    // A beat on the same day sends no history; the one counted here came from entry.
    expect(peer.cmds().filter((c) => c === '4.20')).toHaveLength(1);
    // Hourly beats over 24 hours carry the clock past local midnight, whatever hour it starts at.
    for (let h = 0; h < 24; h++) {
      clock.advance(hour);
      peer.raw(server!.codec.heartbeatFrame);
    }
    // Goods 1 has no daily limit and keeps its count; goods 2 starts the day at 0.
    expect(peer.last('4.20')).toEqual({ info: [{ nGoodsID: 1, nGottedNum: 1 }] });
    peer.request('4.19', { dwGoodsID: 2, nCount: 1 });
    // Without the daily reset the total would be 1 + 2 + 1 = 4.
    expect(peer.last('2.6')).toMatchObject({ subcmd: 18, code: 0, parm1: '2', parm2: 1 });
  });
});
