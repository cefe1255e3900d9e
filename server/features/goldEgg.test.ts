/*
 * Follows one role through a day of egg smashing and into the next, checking the answer code, the
 * hammers left and both smash counters. Each step depends on the hammers and counts left by the
 * one before, so the order of requests matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { itemCount, wealthOf } from './bag';
import { GoldEggCode, GoldEggServerCmd as Cmd, SMASH_WEALTH } from './goldEgg';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(): { s: LocalServer; peer: ServerPeer; clock: ManualClock } {
  const clock = new ManualClock();
  server = new LocalServer({ clock, log: memoryLog([]) });
  return { s: server, peer: inWorldPeer(server, 'hero01'), clock };
}

const code = (p: ServerPeer): { code: number; items?: unknown[] } =>
  p.last('2.6') as { code: number; items?: unknown[] };
const times = (p: ServerPeer): number => Number((p.last(Cmd.DATA) as { times?: number }).times ?? 0);

describe('the golden-egg server', () => {
  it('smashes free once a day, then on hammers; a crazy smash takes every hammer up to a hundred', () => {
    const { s, peer, clock } = start();
    const role = () => s.world.roleOf('hero01', 1)!;
    expect(times(peer)).toBe(0);
    peer.request(Cmd.SMASH, { type: 0 });
    expect(code(peer)).toMatchObject({ code: GoldEggCode.OK, items: [expect.anything()] });
    expect(times(peer)).toBe(1);
    // With `times` at 1 the free smash is gone, and the role has no hammers to pay with.
    peer.request(Cmd.SMASH, { type: 0 });
    expect(code(peer).code).toBe(GoldEggCode.SHORT);
    // 13 hammers are chosen to run out exactly: the ten-fold smash takes 10, the crazy one the 3
    // left. With the free smash that makes 1 + 10 + 3 = 14.
    s.trigger('goldEgg', 'hammers', 'hero01', { hammers: 13 });
    peer.request(Cmd.SMASH, { type: 1 });
    peer.request(Cmd.SMASH, { type: 2 });
    expect(itemCount(role(), 708001)).toBe(0);
    expect(wealthOf(role(), SMASH_WEALTH)).toBe(14);
    expect(times(peer)).toBe(14);
    // Without hammers the crazy count is 0, which is refused before any payment is tried.
    peer.request(Cmd.SMASH, { type: 2 });
    expect(code(peer).code).toBe(GoldEggCode.SHORT);
    // The daily count is compared with the current day when the role enters, so a second entry a
    // day later reads 0.
    clock.advance(86_400_000);
    expect(times(inWorldPeer(s, 'hero01'))).toBe(0);
  });
});
