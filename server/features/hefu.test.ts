/*
 * Follows the server merge event for the seeded role on a fixed clock: what entry sends, a points
 * push, then the accrued detail and a claim from it. The steps share one peer, and each
 * expectation reads the latest message of its id.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

/**
 * `Date.UTC` counts months from zero, so 5 means June.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
let server: LocalServer | null = null;
afterEach(() => {
  server?.close();
  server = null;
});

describe('the server merge', () => {
  it('sends the feedback and the tasks on entry, points when asked, and 250 points in the accrued detail', () => {
    server = new LocalServer({ clock: new ManualClock(NOW), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    expect(peer.last('28.104')).toEqual({ rmbnum: 680, day: 1 });
    expect(
      (peer.last('28.105').infos as { type: number; value: number }[]).map((t) => [t.type, t.value]),
    ).toEqual([
      [1, 12],
      [2, 2],
    ]);
    // The trigger stands in for a server-side push; the peer sends no request for these points.
    server.trigger('hefu', 'points', 'hero01', { points: 30 });
    expect(peer.last('28.101')).toEqual({ points: 30 });
    peer.request('28.21', { mainid: 3, subid: 3001 });
    const detail = peer.last('28.22') as { awardedBit: number; infos: { oavalue: number }[] };
    expect([detail.awardedBit, detail.infos[0]!.oavalue]).toEqual([1, 250]);
    // The claim names the detail's `subid` 3001 as its `mainid`, and code 0 is the expected
    // answer.
    peer.request('28.12', { mainid: 3001, subid: 2 });
    expect(peer.last('28.12')).toMatchObject({ mainid: 3001, subid: 2, code: 0 });
  });
});
