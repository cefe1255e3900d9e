/*
 * Exercises the random shops through a peer in the world: "2.52" refreshes (querytype 0) or buys
 * (1), "2.53" carries the result code and "2.51" the shop states. The first group keeps the clock
 * at noon and reaches a new period by editing the stored one. The second moves the clock to check
 * what is sent at heartbeats and what happens to a purchase made between them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { periodOf, RAND_SHOP } from './randShop';
import { ROLE } from './role';

let server: LocalServer | null = null;
afterEach(() => server?.close());

/** 2026-12-29 12:00 at UTC+8. */
const NOON = Date.parse('2026-12-29T12:00:00+08:00');

/**
 * The clock stands still, so no refresh is regained and no day ends during a test. The yuanbao
 * (wealth 5) is set after entering, replacing the role's own amount, so the balances checked later
 * are exact.
 */
function started(yb: number) {
  server = new LocalServer({ clock: new ManualClock(NOON), log: memoryLog([]) });
  server.setAddress({ http: 'https://game.test', ws: 'wss://game.test/game' });
  const peer = inWorldPeer(server, 'hero01');
  const role = server.world.roleOf('hero01', 1)!;
  ROLE.of(role).wealth.set(5, yb);
  return { peer, role };
}

type Info = { shoptype: number; freerefreshcount: number; items: { itemid: number; buyedcount: number }[] };

describe('the random shops', () => {
  it('sends every shop on entering the world, one goods a slot', () => {
    const { peer } = started(0);
    const sync = peer.last('2.51') as { shoptype: number; shopinfos: Info[] };
    // Type -1 marks a message covering the shops together; a message about one shop carries that
    // shop's type.
    expect(sync.shoptype).toBe(-1);
    expect(sync.shopinfos.map((s) => [s.shoptype, s.items.length, s.freerefreshcount])).toEqual([
      [101, 6, 3],
      [102, 4, 0],
    ]);
  });

  // Two pieces in one purchase are refused with code 3, although the slot sells three in total,
  // one at a time.
  it('sells within the slot limit and cap, for the pack price, and refuses what exceeds it', () => {
    const { peer, role } = started(1000);
    peer.request('2.52', { querytype: 1, shoptype: 101, itemindex: 1, buynum: 2 });
    expect(peer.last('2.53')).toMatchObject({ thecode: 3 });
    peer.request('2.52', { querytype: 1, shoptype: 101, itemindex: 1, buynum: 1 });
    const ret = peer.last('2.53') as { thecode: number; itemupdate: { buyedcount: number } };
    expect([ret.thecode, ret.itemupdate.buyedcount]).toEqual([0, 1]);
    expect(ROLE.of(role).wealth.get(5)).toBeLessThan(1000);
    // The first two bring the count from 1 to 3; the third is over the cap.
    for (let i = 0; i < 3; i++)
      peer.request('2.52', { querytype: 1, shoptype: 101, itemindex: 1, buynum: 1 });
    expect(peer.last('2.53')).toMatchObject({ thecode: 3 });
    expect(RAND_SHOP.of(role).get(101)!.items[1]!.buyedcount).toBe(3);
  });

  it('refreshes for free while one is held, then for the paid price, and takes nothing it cannot', () => {
    // Enough for two paid refreshes at 20 each: 45 falls to 25, then to 5, and the next is refused
    // with code 2, leaving the 5 untouched.
    const { peer, role } = started(45);
    for (let i = 0; i < 3; i++) peer.request('2.52', { querytype: 0, shoptype: 101 });
    expect((peer.last('2.51') as { shopinfos: Info[] }).shopinfos[0]!.freerefreshcount).toBe(0);
    peer.request('2.52', { querytype: 0, shoptype: 101 });
    expect([peer.last('2.53').thecode, ROLE.of(role).wealth.get(5)]).toEqual([0, 25]);
    peer.request('2.52', { querytype: 0, shoptype: 101 });
    peer.request('2.52', { querytype: 0, shoptype: 101 });
    expect([peer.last('2.53').thecode, ROLE.of(role).wealth.get(5)]).toEqual([2, 5]);
  });

  it('draws again in a new period, with the bought counts back at 0', () => {
    const { peer, role } = started(1000);
    peer.request('2.52', { querytype: 1, shoptype: 101, itemindex: 2, buynum: 1 });
    expect(RAND_SHOP.of(role).get(101)!.items[2]!.buyedcount).toBe(1);
    // Makes the stored goods belong to the previous period, so the next request draws anew. That
    // request names slot 4, so the 0 in slot 2 can come only from the new draw.
    RAND_SHOP.of(role).get(101)!.period -= 1;
    peer.request('2.52', { querytype: 1, shoptype: 101, itemindex: 4, buynum: 1 });
    expect(RAND_SHOP.of(role).get(101)!.items[2]!.buyedcount).toBe(0);
  });

  it('counts weeks from Monday at UTC+8', () => {
    // The last second of a Sunday. One second later a new week begins, while six days earlier is
    // the Monday of the same week, across the turn of the year.
    const sunday = Date.parse('2027-01-03T23:59:59+08:00') / 1000;
    expect(periodOf(8, sunday + 1)).toBe(periodOf(8, sunday) + 1);
    expect(periodOf(8, sunday - 6 * 86400)).toBe(periodOf(8, sunday));
  });
});

describe('the random shops as time passes', () => {
  const hour = 3_600_000;

  // `syncs` counts the "2.51" messages since the start, so the tests compare it before and after a
  // step.
  function at(heartbeatMs: number) {
    const clock = new ManualClock(NOON);
    server = new LocalServer({ clock, log: memoryLog([]), heartbeatMs });
    const peer = inWorldPeer(server, 'hero01');
    ROLE.of(server.world.roleOf('hero01', 1)!).wealth.set(5, 1000);
    const syncs = () => peer.cmds().filter((c) => c === '2.51').length;
    return { clock, peer, syncs };
  }

  it('tells a gained free refresh and the new day goods at the next heartbeat', () => {
    const { clock, peer, syncs } = at(hour);
    // The clock moves one heartbeat interval first, so the frame arrives at the new time.
    const pass = () => {
      clock.advance(hour);
      peer.raw(server!.codec.heartbeatFrame);
    };
    // Spends one of the three free refreshes; with the count full there would be none to regain.
    peer.request('2.52', { querytype: 0, shoptype: 101 });
    const afterRefresh = syncs();
    pass();
    expect(syncs()).toBe(afterRefresh);
    // Two hours gain one free refresh back.
    pass();
    expect(syncs()).toBe(afterRefresh + 1);
    expect((peer.last('2.51') as { shopinfos: Info[] }).shopinfos[0]!.freerefreshcount).toBe(3);
    // It is 14:00 after the two passes above. Nine more reach 23:00, and the one after them
    // crosses midnight.
    for (let h = 14; h < 23; h++) pass();
    const beforeMidnight = syncs();
    pass();
    expect(syncs()).toBe(beforeMidnight + 1);
    expect(peer.last('2.51').shoptype).toBe(101);
  });

  it('sells no goods by the index of a list drawn anew since', () => {
    // Heartbeats at 19:00 and 02:00: at 00:30 the client still shows yesterday's goods.
    const { clock, peer, syncs } = at(7 * hour);
    // Noon plus 12.5 hours is 00:30, past midnight but before the 02:00 heartbeat, so the client
    // has not been told of the new goods.
    clock.advance(12.5 * hour);
    const before = syncs();
    peer.request('2.52', { querytype: 1, shoptype: 101, itemindex: 0, buynum: 1 });
    expect(peer.last('2.53')).toMatchObject({ thecode: 1 });
    expect([syncs(), peer.last('2.51').shoptype]).toEqual([before + 1, 101]);
    // The first request was refused with code 1 and brought the new list. The same index now
    // refers to goods the client has been shown, so it sells.
    peer.request('2.52', { querytype: 1, shoptype: 101, itemindex: 0, buynum: 1 });
    expect(peer.last('2.53').thecode).toBe(0);
  });
});
