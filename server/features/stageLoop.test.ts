/*
 * These tests cover quick hunts, stage and newcomer rewards and ad-unlocked rewards, all by
 * request and reply. Server triggers first put the role at a chosen stage or start a race, then
 * the requests are sent in order. The reply codes are collected and compared as a list, and the
 * record message shows what was finally counted.
 */
import { afterEach, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

/**
 * Starts a server and puts hero01 at the given number of finished stages. The current stage is the
 * next one but at most 3, so 0 finished gives 1, and both 2 and 3 give 3.
 */
function peerAt(finished: number): ReturnType<typeof inWorldPeer> {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  server.trigger('adventure', 'adventure', 'hero01', { cur: Math.min(finished + 1, 3), finished });
  return peer;
}

it('counts the quick hunts of the day: five free, then three paid at rising prices, the card apart; then refuses', () => {
  const peer = peerAt(0);
  // No quick-battle race runs (the sample runs one).
  server!.trigger('loopEvents', 'counts', 'hero01', { info: [] });
  const codes: number[] = [];
  const paid: number[] = [];
  // Nine tries: indexes 0 to 4 are free, 5 to 7 are paid, and the ninth is refused with 1.
  for (let i = 0; i < 9; i++) {
    peer.request('7.14', { opttype: 1, param: 0 });
    codes.push(Number(peer.last('7.15')!.thecode));
    // A payment arrives as a negative change, so the sign is turned to compare prices.
    if (i >= 5 && i < 8) paid.push(-Number(peer.last('2.2').changed));
  }
  expect(codes).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 1]);
  expect(paid).toEqual([20, 40, 60]);
  // 20 + 40 + 60 = 120 is taken from the starting 320, and the refused try costs nothing.
  expect(peer.last('2.2')).toMatchObject({ type: 5, finalValue: String(320 - 120) });
  // The card: refused without one in the bag, then one is taken.
  peer.request('7.14', { opttype: 1, param: 1 });
  expect(peer.last('7.15')).toMatchObject({ thecode: 13 });
  server!.trigger('bag', 'give', 'hero01', { baseId: 207016, count: 1 });
  peer.request('7.14', { opttype: 1, param: 1 });
  // A reply without a code counts as success here.
  expect(peer.last('7.15').thecode ?? 0).toBe(0);
  expect(peer.last('3.1')).toMatchObject({ btPosition: 3 });
  // The card hunt raises only its own counter; the five free and three paid ones stay as they
  // were.
  expect(peer.last('7.16')).toMatchObject({ quickdaytimes: 5, quickdaytimesbuy: 3, quickcarddaytimeused: 1 });
});

it('sells two paid quick hunts more while the quick-battle race runs', () => {
  const peer = peerAt(0);
  // An entry of type 7 stands for the running race. It lifts the paid limit from 3 to 5, so ten
  // hunts succeed and the eleventh is refused.
  server!.trigger('loopEvents', 'counts', 'hero01', { info: [{ type: 7, num: 0 }] });
  const codes: number[] = [];
  for (let i = 0; i < 11; i++) {
    peer.request('7.14', { opttype: 1, param: 0 });
    codes.push(Number(peer.last('7.15')!.thecode));
  }
  expect(codes).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1]);
  expect(peer.last('7.16')).toMatchObject({ quickdaytimes: 5, quickdaytimesbuy: 5 });
});

it.each([
  // finished stages, claims: the answers' codes, then the record's fields
  [
    'stage rewards in id order once reached',
    3,
    [
      [4, 2],
      [4, 1],
      [4, 2],
    ],
    [15, 0, 0],
    { collectIndex: 2 },
  ],
  [
    'a stage reward ahead is refused',
    2,
    [
      [4, 1],
      [4, 2],
    ],
    [0, 15],
    { collectIndex: 1 },
  ],
  [
    'newcomer rewards by the count claimed',
    3,
    [
      [5, 2],
      [5, 1],
      [5, 2],
    ],
    [15, 0, 0],
    { newplayerprize: [1, 2] },
  ],
  [
    'a newcomer reward ahead is refused',
    1,
    [
      [5, 1],
      [5, 2],
    ],
    [0, 15],
    { newplayerprize: [1] },
  ],
] as const)('%s', (_name, finished, claims, codes, fields) => {
  // Opttype 4 claims a stage reward and 5 a newcomer reward, with the reward's number in param.
  // Code 15 covers both a reward not yet reached and one asked for before its predecessor. Stage
  // claims are recorded as the last number, newcomer claims as a list.
  const peer = peerAt(finished);
  const got: number[] = [];
  for (const [opttype, param] of claims) {
    peer.request('7.14', { opttype, param });
    got.push(Number(peer.last('7.15')!.thecode));
  }
  expect(got).toEqual(codes);
  expect(peer.last('7.16')).toMatchObject(fields);
});

it('claims the ad-unlocked rewards in order once reached, answered by "2.121" and a new record', () => {
  const peer = peerAt(3);
  peer.request('2.120', { index: 1 });
  expect(peer.last('2.121')).toMatchObject({ thecode: 15 });
  // With 3 stages finished even reward 1 was refused. Five are enough for it, so the next refusal,
  // for reward 2, comes from the order alone.
  server!.trigger('adventure', 'adventure', 'hero01', { finished: 5 });
  peer.request('2.120', { index: 2 });
  expect(peer.last('2.121')).toMatchObject({ thecode: 15 });
  peer.request('2.120', { index: 1 });
  // The refused claims left no trace: the step index is 1 after the single success.
  expect([peer.last('2.121'), peer.last('7.16')]).toMatchObject([{ thecode: 0 }, { ggstepindex: 1 }]);
});
