/*
 * Drives divination and fusion through a LocalServer: a peer enters the world as hero01, sends
 * "3.65" or "3.171", and the assertions read the last answer together with the role's state in the
 * server's world. Each test starts its own server, while within a test the requests build on one
 * another, so their order matters. Conditions such as the VIP level, an empty purse or the fusion
 * stones are written straight into the role's state, and triggers start the loop event and add the
 * level-10 fate.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { itemCount, wealthOf } from './bag';
import { FATE } from './fate';
import { FATE_DIVINE } from './fateDivine';
import { RECHARGE } from './recharge';
import { ROLE } from './role';

/**
 * The server of the running test, shared so that role() reads the same world the peer talks to and
 * afterEach can close it.
 */
let server: LocalServer | null = null;
afterEach(() => server?.close());

function started(): LocalServer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return server;
}

/**
 * Looked up anew at each call, so it works only once a test has started its server.
 */
const role = () => server!.world.roleOf('hero01', 1)!;
const bagIds = (body: unknown): number[] =>
  ((body as { infos: { baseId: number }[] }).infos ?? []).map((f) => f.baseId);

describe('divination', () => {
  it('sends the whole state after login: the first diviner, the free divination, an empty pack', () => {
    const peer = inWorldPeer(started(), 'hero01');
    expect(peer.last('3.67')).toMatchObject({ curdivineindex: 0, freenum: 0, ntimestoday: 0 });
  });

  it('divines free, then at the price, climbing the chain and leading back from the last diviner', () => {
    const peer = inWorldPeer(started(), 'hero01');
    const codes: [number, number, number][] = [];
    // Six rounds pass all five diviners and go one step beyond the wrap. Nothing is collected in
    // between, so the fates fill positions 0 to 5 in order, each taking the lowest free one.
    for (let i = 0; i < 6; i++) {
      peer.request('3.65', { opttype: 0 });
      const ret = peer.last('3.66') as { errcode: number; curdivineindex: number; items: { pos: number }[] };
      codes.push([ret.errcode, ret.curdivineindex, ret.items[0]!.pos]);
    }
    // Diviners 1 to 4 are paid 20 + 30 + 40 + 50, and the last one's 50 leads back to the first.
    expect(codes).toEqual([
      [0, 1, 0],
      [0, 2, 1],
      [0, 3, 2],
      [0, 4, 3],
      [1, 0, 4],
      [0, 1, 5],
    ]);
    // The sixth divination is at the first diviner again, which now costs its 10 because the free
    // one went in round one: 2000 - 150 = 1850.
    expect(wealthOf(role(), 15)).toBe(2000 - 20 - 30 - 40 - 50 - 10);
  });

  it('collects pack fates into the bag (the experience fate as a unit) and refuses positions it lacks', () => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('3.65', { opttype: 0 });
    peer.request('3.65', { opttype: 0 });
    // Position 7 holds nothing and is passed over; a request is refused only when no asked
    // position matches, as for position 0 below once it has been collected.
    peer.request('3.65', { opttype: 2, itempos: [0, 1, 7] });
    expect(peer.last('3.66')).toMatchObject({ errcode: 9, items: [{ pos: 0 }, { pos: 1 }] });
    // The experience fate adds no record because the bag already has 600001; it raises expNum
    // instead, while 610003 is appended as a second record with that base id.
    expect(bagIds(peer.last('3.68'))).toEqual([610003, 620001, 600001, 610003]);
    expect(FATE.of(role()).expNum).toBe(6);
    peer.request('3.65', { opttype: 2, itempos: [0] });
    expect(peer.last('3.66')).toMatchObject({ errcode: 6 });
  });

  it('jumps to the luck target for its price, and refuses another diviner', () => {
    const peer = inWorldPeer(started(), 'hero01');
    RECHARGE.of(role()).vipLevel = 3;
    // Target 2 is turned down at the lookup of its luck price, before the daily allowance or the
    // payment, so the final balance lacks only the 100 for target 3.
    peer.request('3.65', { opttype: 1, param: 2 });
    expect(peer.last('3.66')).toMatchObject({ errcode: 5, curdivineindex: 0 });
    peer.request('3.65', { opttype: 1, param: 3 });
    expect(peer.last('3.66')).toMatchObject({ errcode: 2, curdivineindex: 3 });
    expect(wealthOf(role(), 5)).toBe(320 - 100);
  });

  it('allows the luck jumps a day of the VIP level, and as many again the next day', () => {
    const clock = new ManualClock();
    server = new LocalServer({ clock, log: memoryLog([]) });
    let peer = inWorldPeer(server, 'hero01');
    const luck = (): number => {
      peer.request('3.65', { opttype: 1, param: 3 });
      return (peer.last('3.66') as { errcode: number }).errcode;
    };
    // VIP 0 grants none; VIP 6 grants two a day.
    expect(luck()).toBe(7);
    RECHARGE.of(role()).vipLevel = 6;
    // The allowance is checked before the payment, so the third jump costs nothing and 320 - 200 =
    // 120 remains, enough for the one jump of the next day.
    expect([luck(), luck(), luck()]).toEqual([2, 2, 7]);
    expect(wealthOf(role(), 5)).toBe(320 - 200);
    // The next day (a new session: the old one has no heartbeat for a day).
    clock.advance(86_400_000);
    peer = inWorldPeer(server, 'hero01');
    // The stored count is still 2 here: the pack message reports 0 because luckDay is no longer
    // today, and the next jump resets the count before raising it to 1.
    expect(peer.last('3.67')).toMatchObject({ ntimestoday: 0 });
    expect(luck()).toBe(2);
    peer.request('3.65', { opttype: 0 });
    expect(FATE_DIVINE.of(role())).toMatchObject({ luckUsed: 1 });
  });

  it("prices divinations at the loop event's factor while it runs and counts each for it", () => {
    const srv = started();
    const peer = inWorldPeer(srv, 'hero01');
    const counts = (): unknown =>
      (peer.last('13.50') as { info: { type: number }[] }).info.find((e) => e.type === 24);
    // Not running: the free one and 20 at the second diviner, and no count.
    peer.request('3.65', { opttype: 0 });
    peer.request('3.65', { opttype: 0 });
    expect(wealthOf(role(), 15)).toBe(2000 - 20);
    expect(counts()).toBeUndefined();
    srv.trigger('loopEvents', 'start', 'hero01', { type: 24 });
    // Running: 30 at the third diviner times 15000 / 10000, and the next one reported at 40 x 1.5.
    peer.request('3.65', { opttype: 0 });
    expect(wealthOf(role(), 15)).toBe(2000 - 20 - 45);
    expect(peer.last('3.66')).toMatchObject({ errcode: 0, oacost: 60 });
    expect(counts()).toEqual({ type: 24, num: 1 });
    // A crazy run from the fourth diviner divines once at 60 and counts once.
    peer.request('3.65', { opttype: 4 });
    // The run stops once the last diviner is current, here after one step from index 3 to 4, and
    // cost covers this run alone.
    expect(peer.last('3.66')).toMatchObject({ errcode: 13, cost: 60 });
    expect(counts()).toEqual({ type: 24, num: 2 });
    // A refused divination counts nothing.
    ROLE.of(role()).wealth.set(15, 0);
    // The free divination is used up, so an empty purse is enough for a refusal; freeUsed stays
    // put and operate counts a difference of 0.
    peer.request('3.65', { opttype: 0 });
    expect(peer.last('3.66')).toMatchObject({ errcode: 3 });
    expect(counts()).toEqual({ type: 24, num: 2 });
  });

  it('runs a crazy divination to the last diviner into the bag, and makes nothing when it cannot pay', () => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('3.65', { opttype: 4 });
    // The first divination is free and the next three cost 20 + 30 + 40 = 90. The last diviner
    // becomes current without divining, so 620001 is not made.
    expect(peer.last('3.66')).toMatchObject({
      errcode: 13,
      curdivineindex: 4,
      fates: [600001, 610003, 610002, 610001],
      cost: 90,
    });
    ROLE.of(role()).wealth.set(15, 0);
    peer.request('3.65', { opttype: 4 });
    // An unpayable run still answers 13; the empty fates list is what tells it apart.
    expect(peer.last('3.66')).toMatchObject({ errcode: 13, fates: [] });
  });
});

describe('fusion', () => {
  it('refuses without a level-10 material, answers 2 without the stone, and makes the target', () => {
    const srv = started();
    const peer = inWorldPeer(srv, 'hero01');
    // "310" is 610003 at level 1; recipe 2 takes it with the fairy fate "311".
    peer.request('3.171', { index: 2, fate1onlyid: '310', fate2onlyid: '311' });
    expect(peer.last('3.172')).toMatchObject({ thecode: 1 });
    srv.trigger('fateDivine', 'fate', 'hero01', { baseId: 610003, level: 10, expVal: 450 });
    // The trigger appends its fate, so the last record is the new one.
    const made = FATE.of(role()).bag.at(-1)!.onlyId;
    // Payment comes before any change to the fates, so after this refusal the same two ids can be
    // sent again.
    peer.request('3.171', { index: 2, fate1onlyid: made, fate2onlyid: '311' });
    expect(peer.last('3.172')).toMatchObject({ thecode: 2 });
    ROLE.of(role()).bag.push({ id: '990', baseId: 1390020, count: 2 });
    peer.request('3.171', { index: 2, fate1onlyid: made, fate2onlyid: '311' });
    // The experience is the sum of both materials, and the level is the highest one of 630001
    // whose required experience is within 450.
    expect(peer.last('3.172')).toMatchObject({
      thecode: 0,
      newfate: { baseId: 630001, level: 5, expVal: 450 },
    });
    // The 610003 that remains is "310"; the level-10 copy and "311" are consumed, and the target
    // goes to the end.
    expect(bagIds(peer.last('3.68'))).toEqual([610003, 600001, 630001]);
    expect(itemCount(role(), 1390020)).toBe(0);
  });
});
