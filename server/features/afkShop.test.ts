/*
 * Drives the idle shop and the privilege pushes through a peer in the world as hero01. Requests
 * are answered before the next line runs, so each check reads the last message of an id. A closing
 * hook shuts the server down between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

const started = (): LocalServer =>
  (server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) }));

describe('the idle shop and privilege modules', () => {
  it('buys a good up to its limit and counts it in the detail', () => {
    const peer = inWorldPeer(started(), 'hero01');
    const buy = (subid: number, num: number): unknown => (
      peer.request('28.12', { mainid: 2071, subid, num }),
      (peer.last('28.12') as { code: number }).code
    );
    // The seed holds one purchase of good 2, so 1 + 2 = 3 is accepted, while 3 + 1 passes the
    // limit and answers LIMIT. Row 9 has no table row, hence NO_ROW.
    expect(buy(2, 2)).toBe(0);
    expect(buy(2, 1)).toBe(2);
    expect(buy(9, 1)).toBe(4);
    peer.request('28.21', { mainid: 2, subid: 2071 });
    expect(
      (peer.last('28.22') as { infos: { nAwardedTime: number }[] }).infos.map((i) => i.nAwardedTime),
    ).toEqual([0, 3, 0]);
  });

  it('pushes the privileges held on a grant and a revoke', () => {
    const s = started();
    const peer = inWorldPeer(s, 'hero01');
    s.trigger('quickChlg', 'grant', 'hero01', { itemid: 1, endtime: 99 });
    expect(peer.last('13.35')).toEqual({ infos: [{ itemid: 1, endtime: 99 }] });
    s.trigger('quickChlg', 'revoke', 'hero01', { itemid: 1 });
    expect(peer.last('13.35')).toMatchObject({ infos: [] });
  });
});
