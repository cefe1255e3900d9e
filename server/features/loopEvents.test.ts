/*
 * Checks what a role in the world is told about loop events: counts in "13.50", page details in
 * "28.22" and rankings in "16.2". The first two tests use hero01, which holds just the sample
 * counts, and the third uses hero99, whose seed adds types 8, 23 and 24. Every test starts its own
 * server, so counts raised in one don't reach another.
 */
import { afterEach, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { SAMPLE_LOOP_COUNTS } from './loopEvents';

let server: LocalServer | null = null;
afterEach(() => server?.close());

it('sends the loop counts on entering, the races their details and their rankings with tops', () => {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  expect(peer.last('13.50')).toEqual({ info: SAMPLE_LOOP_COUNTS });
  peer.request('28.21', { mainid: 2, subid: 2022 });
  expect(peer.last('28.22')).toMatchObject({ thecode: 0, subid: 2022, rank: 3 });
  peer.request('28.21', { mainid: 2, subid: 2021 });
  expect(peer.last('28.22')).toMatchObject({ thecode: 0, canAwardBit: 0b11 });
  for (const type of [13, 14, 15, 16]) {
    peer.request('16.1', { _type: type });
    const reply = peer.last('16.2');
    expect(reply).toMatchObject({ _type: type, retmsgValid: true });
    expect(reply.info).toHaveLength(3);
    expect(reply.tops).toHaveLength(3);
  }
});

it('answers the loop event pages, their rank rewards and their rankings of types 18 to 21', () => {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  peer.request('28.21', { mainid: 2, subid: 2033 });
  expect(peer.last('28.22')).toMatchObject({ thecode: 0, subid: 2033, canAwardBit: 0b11 });
  // Pairs of a page's subid and the rank its detail must carry; 2036 expects -1, not a positive
  // rank.
  for (const [subid, rank] of [
    [2034, 2],
    [2036, -1],
    [2050, 60],
  ]) {
    peer.request('28.21', { mainid: 2, subid });
    expect(peer.last('28.22')).toMatchObject({ thecode: 0, subid, rank });
  }
  for (const type of [18, 19, 20, 21]) {
    peer.request('16.1', { _type: type });
    expect(peer.last('16.2')).toMatchObject({ _type: type, retmsgValid: true });
  }
});

it("runs the priced events for the tour's seed, keeps the counts, and makes the event page's goals claimable", () => {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero99');
  // The whole list is compared in order: counts sit in a map that keeps insertion order, so the
  // samples come before the seed's entries.
  expect(peer.last('13.50')).toEqual({
    info: [...SAMPLE_LOOP_COUNTS, { type: 8, num: 3 }, { type: 23, num: 3 }, { type: 24, num: 8 }],
  });
  // Eight divinations meet the first goal (5) of the divination page, not the second (10).
  peer.request('28.21', { mainid: 2, subid: 2039 });
  expect(peer.last('28.22')).toMatchObject({ thecode: 0, dbindexvalue: 8, canAwardBit: 0b1 });
  // Two requests take the count from 8 to 10, which meets the second goal as well, so bit 1 joins
  // bit 0.
  for (let i = 0; i < 2; i++) peer.request('3.65', { opttype: 0 });
  peer.request('28.21', { mainid: 2, subid: 2039 });
  expect(peer.last('28.22')).toMatchObject({ dbindexvalue: 10, canAwardBit: 0b11 });
  // The page travels in mainid here and the goal in subid, whereas "28.21" carries the page in
  // subid. This claim has to follow the two divinations.
  peer.request('28.12', { mainid: 2039, subid: 2 });
  expect(peer.last('28.12')).toMatchObject({ code: 0 });
  // The counts outlive the session; "hero01" runs neither event.
  const again = inWorldPeer(server, 'hero99');
  // The same server answers the second peer, so it reports the raised count of 10 and not the
  // seed's 8.
  expect((again.last('13.50') as { info: unknown[] }).info).toContainEqual({ type: 24, num: 10 });
  expect(inWorldPeer(server, 'hero01').last('13.50')).toEqual({ info: SAMPLE_LOOP_COUNTS });
});
