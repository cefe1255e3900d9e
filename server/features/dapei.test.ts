/*
 * Asks for the top players of a hero sign with "2.159" and checks the order, cards and skill
 * counts of the "2.160" answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(): ServerPeer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return inWorldPeer(server, 'hero01');
}

describe('the build reference module', () => {
  it('lists the top players of a sign, best first, with their skills; an unknown sign lists nobody', () => {
    const peer = start();
    peer.request('2.159', { type: 1001, playeruid: 0 });
    const list = peer.last('2.160') as {
      players: { val1: number; card: { cardid: number } }[];
      juexue: unknown[];
    };
    // The four sample masters are listed for a known sign, and the role joins them if it owns such
    // a hero.
    expect(list.players.length).toBeGreaterThanOrEqual(4);
    expect(list.players.map((p) => Number(p.val1))).toEqual(
      [...list.players.map((p) => Number(p.val1))].sort((a, b) => b - a),
    );
    expect(Math.floor(list.players[0]!.card.cardid / 100)).toBe(1001);
    // Three of the four masters use skill 9003, and the count is per player.
    expect(list.juexue).toContainEqual({ itemid: 9003, itemcount: 3 });
    peer.request('2.159', { type: 4242, playeruid: 0 });
    // An empty list may be absent from the message, so it is read as [].
    expect((peer.last('2.160') as { players?: unknown[] }).players ?? []).toEqual([]);
  });
});
