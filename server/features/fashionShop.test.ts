/*
 * Checks the shop's two ways in: the "4.1" query, sent by a client in the world, and `credited`,
 * called directly with hand-made paid orders. The query has to come first, because its answer
 * gives the start second that later purchases must leave unchanged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { FASHION_SHOP } from './fashionShop';

let server: LocalServer | null = null;
afterEach(() => server?.close());

type Packs = { packs: { id: number; buys: number; start: number }[] };

describe('the fashion shop module', () => {
  it('starts the packs on the first look, and counts paid orders up to the limit only', () => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    peer.request('4.1', {});
    const first = (peer.last('4.1') as Packs).packs;
    expect(first.map((p) => [p.id, p.buys])).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
    ]);
    const role = server.world.roleOf('hero01', 1)!;
    const order = (n: number, goodsid: number) => ({
      id: String(n).repeat(32),
      qid: 'hero01',
      sid: 1,
      roleId: role.onlyId,
      goodsid,
      sel: 0,
    });
    // Pack 2 (limit 2) through its full-price row; a third order counts nothing.
    for (const n of [1, 2, 3]) FASHION_SHOP.credited!(order(n, 7504), server);
    // This is the push of the second order: the third finds 2 of 2 bought and returns before
    // anything is sent.
    const after = (peer.last('4.1') as Packs).packs;
    expect(after.find((p) => p.id === 2)).toMatchObject({ buys: 2, start: first[1]!.start });
    // An order of another goods is not the shop's.
    FASHION_SHOP.credited!(order(4, 1), server);
    // Goods 1 is in no pack's tiers, so the order ends before any role state is touched.
    expect((peer.last('4.1') as Packs).packs.find((p) => p.id === 1)?.buys).toBe(0);
  });
});
