/*
 * Checks which floors of the day can be fought and how a win shows in the "28.77" floor list. The
 * seeded account hero01 starts with floor 1 killed, so floor 2 is the one open. Each case starts
 * its own server, closed afterwards, so a kill in one case does not reach the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { FantasyCode, FantasyServerCmd } from './fantasyBoss';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start() {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return inWorldPeer(server, 'hero01');
}

const floors = (peer: ReturnType<typeof start>) =>
  (peer.last(FantasyServerCmd.SYNC) as { infos: { itemid: number; itemcount?: number }[] }).infos.map((e) => [
    e.itemid,
    e.itemcount ?? 0,
  ]);

describe('the fantasy boss', () => {
  it("tells the day's floors on entering, fights the next floor and marks it killed", () => {
    const peer = start();
    // The second number is a bit set, not a count: 2 is the killed bit.
    expect(floors(peer)).toEqual([
      [1, 2],
      [2, 0],
      [3, 0],
    ]);
    peer.request(FantasyServerCmd.FIGHT, { nindex: 2 });
    expect(peer.cmds()).toContain('7.11');
    // The floor list is sent again from the fight's after-result step, so the result request has
    // to come before the new bits are read.
    peer.request('7.12', {});
    expect(floors(peer)[1]).toEqual([2, 2]);
  });

  it.each([
    ['a floor killed', 1],
    ['a floor above one not killed', 3],
    ['a boss of another day', 4],
  ])('refuses %s', (_what, nindex) => {
    const peer = start();
    peer.request(FantasyServerCmd.FIGHT, { nindex });
    expect(peer.last(FantasyServerCmd.FIGHT)).toMatchObject({ nRet: FantasyCode.BOSS });
  });
});
