/*
 * Checks the red-packet rain by placing a LocalServer at a chosen local time and sending the start
 * and claim requests a client would send. Both travel as "28.137", told apart by `step`, and a
 * start has to precede a paying claim. Answers are read from the last "28.137", the wave record
 * from "28.138" and the payout from the role's gold.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { wealthOf } from './bag';
import { RainCode } from './hongbao';

let server: LocalServer | null = null;
afterEach(() => server?.close());

/** A server whose clock reads that local time of 5 March 2026. */
function at(hour: number, minute: number): LocalServer {
  // Month 2 is March, since months count from 0. The date is built in local time because the waves
  // are compared in local hours, so the tests hold in any time zone.
  const clock = new ManualClock(new Date(2026, 2, 5, hour, minute).getTime());
  return new LocalServer({ clock, log: memoryLog([]) });
}

describe('the red-packet rain module', () => {
  it("starts the running wave once and pays the packets caught, at most a rain's worth", () => {
    server = at(10, 5);
    const peer = inWorldPeer(server, 'hero01');
    const role = server.world.roleOf('hero01', 1)!;
    expect(peer.last('28.138')).toMatchObject({ getlog: 0, hasdot: true });
    peer.request('28.137', { step: false });
    expect(peer.last('28.137')).toMatchObject({ errcode: RainCode.SUCC, step: false });
    // The wave is already marked as started, so a repeat is refused even before anything was
    // claimed.
    peer.request('28.137', { step: false });
    expect(peer.last('28.137').errcode).toBe(RainCode.GET);
    const gold = wealthOf(role, 3);
    // 999 is cut to the 20 packets one rain allows, which pays 20 * 500 = 10000 gold.
    peer.request('28.137', { step: true, hbnum: 999 });
    expect(peer.last('28.137')).toMatchObject({ errcode: RainCode.SUCC, hbnum: 20 });
    expect(wealthOf(role, 3) - gold).toBe(20 * 500);
    // The claim sets bit 0 for the morning wave; with that bit set the running wave no longer
    // shows a dot.
    expect(peer.last('28.138')).toMatchObject({ getlog: 1, hasdot: false });
    // Claimed: neither a second claim nor a second start.
    peer.request('28.137', { step: true, hbnum: 5 });
    expect(peer.last('28.137').errcode).toBe(RainCode.GET);
    // A close with nothing caught and no wave started claims nothing, quietly.
    peer.request('28.137', { step: true, hbnum: 0 });
    expect(peer.last('28.137')).toMatchObject({ errcode: RainCode.SUCC, hbnum: 0 });
    expect(wealthOf(role, 3) - gold).toBe(20 * 500);
  });

  // A wave's end is exclusive: 10:30 is already too late, while 20:29 is still inside the evening
  // wave.
  it.each([
    [9, 0, RainCode.TIME],
    [10, 30, RainCode.TIME],
    [20, 29, RainCode.SUCC],
  ])('at %i:%i a start answers %i', (hour, minute, code) => {
    server = at(hour, minute);
    const peer = inWorldPeer(server, 'hero01');
    peer.request('28.137', { step: false });
    expect(peer.last('28.137').errcode).toBe(code);
  });

  it('claims nothing for a rain with no tap', () => {
    server = at(20, 0);
    const peer = inWorldPeer(server, 'hero01');
    peer.request('28.137', { step: false });
    peer.request('28.137', { step: true, hbnum: 0 });
    expect(peer.last('28.137')).toMatchObject({ errcode: RainCode.SUCC, hbnum: 0 });
    // Closing a started rain uses up its wave even with nothing caught: 0 | 2 = 2, the evening
    // bit.
    expect(peer.last('28.138')).toMatchObject({ getlog: 2 });
  });
});
