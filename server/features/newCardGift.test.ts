/*
 * Drives the two kinds of new-hero gift as a client would, sending requests from a seeded role
 * already in the world and reading back the latest message of a given command. Each test builds
 * its own server, because a claim changes the role's state, and the hook closes it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { TrialServerCmd } from './cardPractice';
import { GrowCode, NewCardGiftCmd } from './newCardGift';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start() {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return inWorldPeer(server, 'hero01');
}

describe('the new-hero gifts', () => {
  it('tells the growth state on entering; claims a free reward once, refuses a hero without data', () => {
    const peer = start();
    expect(peer.last(NewCardGiftCmd.SYNC)).toMatchObject({
      infos: [
        { val1: 100011, val2: 0, val3: 0 },
        { val1: 100101, val2: 1, val3: 1 },
      ],
    });
    peer.request(NewCardGiftCmd.CLAIM, { heroid: 100011 });
    expect(peer.last(NewCardGiftCmd.CLAIM)).toMatchObject({ heroid: 100011, errcode: GrowCode.SUCC });
    // The sync follows the claim's own answer; the empty object holds the second hero's place, as
    // the array lengths must match.
    expect(peer.last(NewCardGiftCmd.SYNC)).toMatchObject({ infos: [{ val1: 100011, val2: 1 }, {}] });
    peer.request(NewCardGiftCmd.CLAIM, { heroid: 100011 });
    expect(peer.last(NewCardGiftCmd.CLAIM)).toMatchObject({ errcode: GrowCode.GET });
    // The seeded role holds only 100011 and 100101, so the lookup in its state fails and gives
    // NONE.
    peer.request(NewCardGiftCmd.CLAIM, { heroid: 100202 });
    expect(peer.last(NewCardGiftCmd.CLAIM)).toMatchObject({ errcode: GrowCode.NONE });
  });

  it("meets the trial gift tiers by the trial's cleared chapters", () => {
    const peer = start();
    expect(peer.last(TrialServerCmd.SYNC)).toMatchObject({ nIndex: 6 });
    peer.request('28.21', { mainid: 34, subid: 3405 });
    // Six stages make floor(6 / 6) = 1 chapter, which meets subId 1 alone: 1 << 0 = 0b1.
    expect(peer.last('28.22')).toMatchObject({ canAwardBit: 0b1 });
    peer.request('28.12', { mainid: 3405, subid: 2 });
    expect(peer.last('28.12')).not.toMatchObject({ code: 0 });
    peer.request('28.12', { mainid: 3405, subid: 1 });
    expect(peer.last('28.12')).toMatchObject({ code: 0 });
  });
});
