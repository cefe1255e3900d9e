/*
 * Moves the stored season end of a live role into the past and asks for the summary, which is the
 * step that closes an ended season. The clock itself stands still, so the expected ends are exact.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { KINGS_ROAD } from './kingsRoad';
import { WEEK_SEC } from './seasons';

let server: LocalServer | null = null;
afterEach(() => server?.close());

type Summary = {
  seasonIndex: number;
  dwVal?: number;
  dwIndex: number;
  nOldMaxId?: number;
  seasonEndTime: number;
};

describe('the kings road seasons', () => {
  it('rolls an ended season over: the tier kept as the last one, its reward by mail, the points anew', () => {
    const clock = new ManualClock();
    server = new LocalServer({ clock });
    const peer = inWorldPeer(server, 'hero01');
    // The role's live record, not a copy: changing it here changes what the server sees.
    const k = KINGS_ROAD.of(server.world.roleOf('hero01', 1)!);
    const summary = (): Summary => {
      peer.request('31.71', { eType: 0 });
      return peer.last('31.72') as unknown as Summary;
    };
    const first = summary();
    // The values of the seeded account, whose season is still running at this point.
    expect([first.seasonIndex, first.dwIndex, first.dwVal]).toEqual([3, 2, 250]);
    // In seconds, like the season end. An end equal to the present already counts as past.
    const now = Math.floor(clock.now() / 1000);
    // The season has just ended.
    k.seasonEnd = now;
    const next = summary();
    expect([next.seasonIndex, next.dwIndex, next.dwVal ?? 0, next.nOldMaxId]).toEqual([4, 1, 0, 2]);
    expect(next.seasonEndTime).toBe(now + WEEK_SEC);
    expect(peer.last('8.4')).toMatchObject({
      szTitle: '王者之路赛季奖励',
      stItems: [{ dwItemId: 701001, dwItemNum: 2000 }],
    });
    // Three seasons went by unfought: no reward, no tier of the last season.
    const mails = peer.messages.filter((m) => m.cmd === '8.4').length;
    // Two weeks past the end means floor(2) + 1 = 3 seasons: 4 becomes 7, and the new end is now −
    // 2 + 3 weeks, one week ahead.
    k.seasonEnd = now - 2 * WEEK_SEC;
    const later = summary();
    expect([later.seasonIndex, later.nOldMaxId ?? 0]).toEqual([7, 0]);
    expect(later.seasonEndTime).toBe(now + WEEK_SEC);
    // No battle was fought since the first rollover, so the number of mails has not grown.
    expect(peer.messages.filter((m) => m.cmd === '8.4')).toHaveLength(mails);
  });
});
