/*
 * Checks the online-time rewards on a server with a manual clock: the codes of claims, and the
 * count of seconds when a session ends or is replaced. The expected totals start from the 600
 * seconds seeded for hero01 and add the time that passed while the role was in the world.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { OnlineCode } from './online';

let server: LocalServer | null = null;
afterEach(() => server?.close());

describe('the online module', () => {
  it('sends the record on entering, claims a reached reward once and refuses an unreached or unknown one', () => {
    const clock = new ManualClock();
    server = new LocalServer({ clock });
    const p = inWorldPeer(server, 'hero01');
    expect(p.last('28.44')).toEqual({ onlinesec: 600, prizegotdata: '2' });
    const cases: [number, number][] = [
      [2, OnlineCode.OK],
      [2, OnlineCode.CLAIMED],
      [4, OnlineCode.NOT_REACHED],
      [99, OnlineCode.ERROR],
    ];
    for (const [prizeindex, code] of cases) {
      p.request('28.45', { prizeindex });
      expect(Number((p.last('28.45') as { prizeindex?: number }).prizeindex ?? 0)).toBe(code);
    }
    // Reward 2 sits at position 2, so its bit 1 << 2 = 4 joins the seeded 2 to make 6; the
    // refusals add nothing.
    expect(p.last('28.44')).toEqual({ onlinesec: 600, prizegotdata: '6' });
  });

  it.each([
    ['a dropped connection', (s: LocalServer) => s.drop('hero01')],
    ['a kick', (s: LocalServer) => s.kick('hero01', 1)],
  ])('keeps the seconds online across %s and the next login, not the time away', (_n, end) => {
    const clock = new ManualClock();
    server = new LocalServer({ clock });
    inWorldPeer(server, 'hero01');
    clock.advance(30_000);
    end(server);
    // The end of the session stored 600 + 30 = 630. Were `since` not cleared there, these 100
    // seconds would make it 730.
    clock.advance(100_000);
    const p = inWorldPeer(server, 'hero01');
    expect(p.last('28.44')).toMatchObject({ onlinesec: 630 });
  });

  it('counts on through a second login that replaces the first session', () => {
    const clock = new ManualClock();
    server = new LocalServer({ clock });
    const first = inWorldPeer(server, 'hero01');
    clock.advance(10_000);
    const second = inWorldPeer(server, 'hero01');
    expect(first.ended).not.toBeNull();
    clock.advance(20_000);
    // An unknown id claims nothing but is still answered with "28.44", here 600 + 10 + 20 = 630.
    second.request('28.45', { prizeindex: 99 });
    expect(second.last('28.44')).toMatchObject({ onlinesec: 630 });
  });
});
