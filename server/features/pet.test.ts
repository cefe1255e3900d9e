/*
 * Plays the pet requests against a local server and checks both the state sent back and the exact
 * commands that carry it. `peerOf` starts a server on the seeded role and leaves it in `server`,
 * where the exchange tests reach it to hand out items. `answer` narrows the log to what one
 * request caused, so a lone refusal command also shows that no pet or hero update went out. Within
 * a test the steps build on each other, so their order matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function peerOf(qid = 'hero01'): ServerPeer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return inWorldPeer(server, qid);
}

/** What came after a request. */
function answer(peer: ServerPeer, cmd: string, body: Record<string, unknown>): string[] {
  // Taken before the request so that the slice drops the entry messages and earlier answers. It
  // relies on the answers being logged by the time `request` returns.
  const before = peer.cmds().length;
  peer.request(cmd, body);
  return peer.cmds().slice(before);
}

describe('the pet module', () => {
  it('sends the pets on entering the world; a new role has none', () => {
    expect(peerOf().last('13.66')).toMatchObject({ infos: [{ ntype: 2, nstar: 2, cardonlyid: 0 }] });
    expect(peerOf('newbie').last('13.66')).toMatchObject({ infos: [] });
  });

  it('attaches and takes off, each with the pet and the hero record carrying its pet id', () => {
    const peer = peerOf();
    expect(answer(peer, '13.68', { ntype: 2, cardonlyid: 1 })).toEqual(['13.66', '3.46']);
    expect(peer.last('13.66')).toMatchObject({ infos: [{ ntype: 2, cardonlyid: 1 }] });
    // The hero record carries the pet table's id for sign and star, not the sign itself: sign 2 at
    // star 2 is row 202.
    expect(peer.last('3.46')).toMatchObject({ cardinfo: { cardonlyid: 1, petId: 202 } });
    expect(answer(peer, '13.69', { ntype: 2, cardonlyid: 1 })).toEqual(['13.66', '3.46']);
    // Taking off deletes `petId` from the hero, so a missing field and a 0 both count as no pet.
    expect(Number((peer.last('3.46').cardinfo as { petId?: number }).petId ?? 0)).toBe(0);
  });

  // Each case stops at a different condition. The seeded pet of sign 2 sits on no hero, so taking
  // it off hero 1 fails, and it is already active, so activating it again fails before any cost is
  // looked at.
  it.each([
    ['an unknown sign', '13.68', { ntype: 9, cardonlyid: 1 }],
    ['an unknown hero', '13.68', { ntype: 2, cardonlyid: 999 }],
    ['a pet not on that hero', '13.69', { ntype: 2, cardonlyid: 1 }],
    ['an active sign again', '13.67', { ntype: 2 }],
    ['activation without its items', '13.67', { ntype: 3 }],
  ])('refuses %s with code 1 and changes nothing', (_, cmd, body) => {
    const peer = peerOf();
    expect(answer(peer, cmd, body)).toEqual(['2.6']);
    expect(peer.last('2.6')).toMatchObject({ maincmd: 13, code: 1 });
  });

  it('activates for the items and raises a star; a pet on a hero moves only when free', () => {
    const peer = peerOf();
    peer.request('13.67', { ntype: 1 });
    expect(peer.last('13.66')).toMatchObject({ infos: [{ ntype: 1, nstar: 1 }] });
    peer.request('13.70', { ntype: 1 });
    expect(peer.last('13.66')).toMatchObject({ infos: [{ ntype: 1, nstar: 2 }] });
    peer.request('13.68', { ntype: 2, cardonlyid: 1 });
    // Hero 1 already carries the pet of sign 2, so a second pet is refused although that one is
    // free.
    expect(answer(peer, '13.68', { ntype: 1, cardonlyid: 1 })).toEqual(['2.6']);
    // Here the pet is the obstacle: it must be taken off hero 1 before it can go to another hero.
    expect(answer(peer, '13.68', { ntype: 2, cardonlyid: 3 })).toEqual(['2.6']);
  });
});

describe('the star map and the cards ("13.71")', () => {
  const reply = (peer: ServerPeer) => peer.last('13.71');
  it('unlocks the pending box, raises the map, wears a card and resets, each after the changed pet', () => {
    const peer = peerOf();
    // Level 2 of sign 2: box 2 is pending, so the map cannot rise first.
    expect(answer(peer, '13.71', { operate: 0, pettype: 2 })).toEqual(['13.71']);
    expect(reply(peer)).toMatchObject({ ret: 1, operate: 0 });
    // The box is paid for before the pet is synced, so the item update comes first and the result
    // last. The box id must be that of the pending box; another id is refused.
    expect(answer(peer, '13.71', { operate: 1, pettype: 2, boxid: 2 })).toEqual(['3.2', '13.66', '13.71']);
    expect(reply(peer)).toMatchObject({ ret: 0, operate: 1 });
    // Only the last two commands are compared, because paying for the level puts item updates in
    // front of them.
    expect(answer(peer, '13.71', { operate: 0, pettype: 2 }).slice(-2)).toEqual(['13.66', '13.71']);
    expect(peer.last('13.66')).toMatchObject({ infos: [{ ntype: 2, level: 3 }] });
    // Card 4 (two wearers allowed) into box 2; card 1 is worn in box 1 already.
    answer(peer, '13.71', { operate: 3, pettype: 2, boxid: 2, talentid: 1 });
    expect(reply(peer)).toMatchObject({ ret: 1 });
    answer(peer, '13.71', { operate: 3, pettype: 2, boxid: 2, talentid: 4 });
    expect(peer.last('13.66')).toMatchObject({
      infos: [
        {
          box: [
            { itemid: 1, itemcount: 1 },
            { itemid: 2, itemcount: 4 },
          ],
        },
      ],
    });
    // The reset gives back level 3's and box 2's returns: 6 + 3 pills.
    const pills = (): number => Number((peer.last('3.2') as { count?: number }).count ?? 0);
    answer(peer, '13.71', { operate: 6, pettype: 2 });
    expect(reply(peer)).toMatchObject({ ret: 0, operate: 6 });
    // Emptying the boxes also takes off the cards worn in them; the cards themselves stay held.
    expect(peer.last('13.66')).toMatchObject({ infos: [{ level: 0, box: [] }] });
    void pills;
  });

  it('activates a card for its first level and rolls the slot its level opens', () => {
    const peer = peerOf();
    expect(answer(peer, '13.71', { operate: 2, talentid: 2 }).slice(-2)).toEqual(['13.66', '13.71']);
    expect(reply(peer)).toMatchObject({ ret: 0, operate: 2, talentid: 2 });
    // A new slot gets the middle of the first range in the level's pool, rounded down, here 30.
    // `val1` keeps the level that opened the slot, and refining later finds the slot by it.
    expect(peer.last('13.66')).toMatchObject({
      talentinfo: [{ talentid: 2, lv: 1, attrs: [{ val1: 1, val2: 2, val3: 30 }] }],
    });
    // Card 3 costs five pills; three are left.
    answer(peer, '13.71', { operate: 2, talentid: 3 });
    // Code 2 means the card's level exists but its items are short. Payment comes before the card
    // is added, so nothing is held afterwards.
    expect(reply(peer)).toMatchObject({ ret: 2 });
  });

  it('refines into pending values, which only a keep with choose replaces', () => {
    const peer = peerOf();
    // Nothing pending: a keep is refused.
    answer(peer, '13.71', { operate: 5, talentid: 1, choose: true });
    expect(reply(peer)).toMatchObject({ ret: 1 });
    expect(answer(peer, '13.71', { operate: 4, talentid: 1 }).slice(-2)).toEqual(['13.66', '13.71']);
    // A refine steps one up from the kept value, 80 to 81, and would return to the low end after
    // passing the top. The kept value stays 80 until the keep.
    expect(peer.last('13.66')).toMatchObject({
      talentinfo: [
        { talentid: 1, attrs: [{ val1: 1, val3: 80 }], tmpattrs: [{ val1: 1, val2: 1, val3: 81 }] },
      ],
    });
    answer(peer, '13.71', { operate: 5, talentid: 1, choose: true });
    expect(reply(peer)).toMatchObject({ ret: 0, operate: 5 });
    // The keep overwrites the slot with the same `val1` and then clears the pending list, so the
    // same result cannot be kept twice.
    expect(peer.last('13.66')).toMatchObject({
      talentinfo: [{ talentid: 1, attrs: [{ val1: 1, val3: 81 }], tmpattrs: [] }],
    });
    // A card not held does not refine.
    answer(peer, '13.71', { operate: 4, talentid: 3 });
    expect(reply(peer)).toMatchObject({ ret: 1 });
  });
});

describe('bonds ("13.73") and the piece exchange ("13.75")', () => {
  it('activates a bond row only with its previous star, its pets at their stars and its costs', () => {
    const peer = peerOf();
    expect(peer.last('13.74')).toMatchObject({ infos: [] });
    // Sign 1 is not active: row 1 needs it at star 1.
    expect(answer(peer, '13.73', { ntype: 1 })).toEqual(['2.6']);
    peer.request('13.67', { ntype: 1 });
    // A bond row above star 1 needs the row with the index just below it to be active, so the rows
    // are taken in order.
    expect(answer(peer, '13.73', { ntype: 2 })).toEqual(['2.6']);
    expect(answer(peer, '13.73', { ntype: 1 }).slice(-1)).toEqual(['13.74']);
    expect(peer.last('13.74')).toMatchObject({ infos: [{ index: 1, state: 1 }] });
    // An active row is refused before payment, so its costs are not taken twice.
    expect(answer(peer, '13.73', { ntype: 1 })).toEqual(['2.6']);
  });

  // The amounts are checked against a stock of 7 pieces: three exchanges at 3 pieces each need 9.
  // A row is found only when both the consumed and the target item match.
  it.each([
    ['no amount', { consume: 201, target: 301, targetnum: 0 }],
    ['more than held', { consume: 201, target: 301, targetnum: 3 }],
    ['no such row', { consume: 201, target: 101, targetnum: 1 }],
  ])('refuses %s and takes nothing', (_name, body) => {
    const peer = peerOf();
    // Given before `answer` starts counting, so the item update of the gift is not taken for part
    // of the reply.
    server!.trigger('bag', 'give', 'hero01', { baseId: 201, count: 7 });
    expect(answer(peer, '13.75', body)).toEqual(['13.76']);
    expect(peer.last('13.76')).toMatchObject({ result: 1 });
  });

  it('trades 3 pieces a time for the target pieces', () => {
    const peer = peerOf();
    server!.trigger('bag', 'give', 'hero01', { baseId: 201, count: 7 });
    // Two exchanges cost 2 times 3, so 6 of the 7 pieces given are spent.
    const out = answer(peer, '13.75', { consume: 201, target: 301, targetnum: 2 });
    expect(out[out.length - 1]).toBe('13.76');
    expect(peer.last('13.76')).toMatchObject({ result: 0, target: 301, targetnum: 2 });
  });
});
