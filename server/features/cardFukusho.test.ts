/*
 * These tests run a local server with a peer playing "hero01" and check the bond map, binding,
 * freeing and refusals. Each test starts its own server, sends requests through the peer and
 * compares the newest message of an id with the expected bonds. The seeded bond, hero 9 in slot 1
 * of hero 10, is the starting state they all build on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function started(): LocalServer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return server;
}

const pairs = (body: unknown): [number, number][] =>
  ((body as { syscards?: { itemid: number; itemcount: number }[] }).syscards ?? []).map((p) => [
    Number(p.itemid),
    Number(p.itemcount),
  ]);
/**
 * Here the second number is the slot within one master, whereas in the pairs of "2.88" it is the
 * master's id.
 */
const heroBonds = (body: unknown): [number, number][] =>
  (
    (body as { cardinfo: { siscards?: { itemid: number; itemcount: number }[] } }).cardinfo.siscards ?? []
  ).map((p) => [Number(p.itemid), Number(p.itemcount)]);

describe('the bond module', () => {
  it('sends the bond map after the heroes: hero 9 bound to hero 10', () => {
    const peer = inWorldPeer(started(), 'hero01');
    expect(pairs(peer.last('2.88'))).toEqual([[9, 10]]);
    const heroes = (peer.last('3.45') as { cards: { cardonlyid: number; siscards?: unknown[] }[] }).cards;
    expect(heroes.find((h) => h.cardonlyid === 10)?.siscards).toHaveLength(1);
  });

  it('binds a hero of the slot’s camp, frees a slot, each with the hero and a new map', () => {
    const peer = inWorldPeer(started(), 'hero01');
    // Slot 0 of kind 1001 takes camp 0: hero 8 (star 1) is free.
    peer.request('2.89', { srconlyid: 10, targetonlyid: 8, gridindex: 0 });
    expect(peer.last('2.90')).toMatchObject({ thecode: 0 });
    // Both messages describe the same two bonds: the hero record gives slots 0 and 1, sorted by
    // slot, and the map gives master 10 twice.
    expect([heroBonds(peer.last('3.46')), pairs(peer.last('2.88'))]).toEqual([
      [
        [8, 0],
        [9, 1],
      ],
      [
        [8, 10],
        [9, 10],
      ],
    ]);
    peer.request('2.91', { cardonlyid: 10, gridindex: 1 });
    expect(peer.last('2.92')).toMatchObject({ thecode: 0 });
    expect(pairs(peer.last('2.88'))).toEqual([[8, 10]]);
  });

  // The last column is the expected code. Master and slot are judged before the target, so an
  // unknown master gives 1 whatever hero is named. Target 0 asks to empty the slot, and slot 0 of
  // hero 10 holds nothing, hence 3.
  it.each([
    ['a hero of another camp', { srconlyid: 10, targetonlyid: 2, gridindex: 0 }, 2],
    ['a hero in the line-up', { srconlyid: 10, targetonlyid: 1, gridindex: 0 }, 2],
    ['a slot the master has not opened', { srconlyid: 6, targetonlyid: 8, gridindex: 1 }, 1],
    ['a master not owned', { srconlyid: 99, targetonlyid: 8, gridindex: 0 }, 1],
    ['an empty slot with no hero', { srconlyid: 10, targetonlyid: 0, gridindex: 0 }, 3],
  ])('refuses %s', (_name, body, code) => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('2.89', body);
    expect(peer.last('2.90')).toMatchObject({ thecode: code });
    // A refusal returns before any bond changes or a new map goes out, so the newest map is still
    // the one sent on entry.
    expect(pairs(peer.last('2.88'))).toEqual([[9, 10]]);
  });
});
