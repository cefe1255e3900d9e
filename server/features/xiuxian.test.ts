/*
 * Exercises hero cultivation end to end by sending the client's requests through a peer and
 * checking both the messages sent back and the role's gold. Each test starts its own server and
 * takes the first hero of the card list. The reset test builds on its own steps in order: level
 * up, preview, reset, then preview and reset again at level 0.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { wealthOf } from './bag';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(): ServerPeer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return inWorldPeer(server, 'hero01');
}

describe('the cultivation module', () => {
  it('raises a hero one level for the row costs, and refuses what it cannot do without changing anything', () => {
    const peer = start();
    // The id comes from the hero list the peer has already received, so entry into the world must
    // come first.
    const hero = (peer.last('3.45') as { cards: { cardonlyid: number }[] }).cards[0]!.cardonlyid;
    peer.request('33.6', { nCardOnlyID: hero, szLevelUpCards: [] });
    expect(peer.cmds().slice(-2)).toContain('33.1');
    expect(peer.last('3.46')).toMatchObject({ cardinfo: { cardonlyid: hero, xiuXianLevel: 1 } });
    const before = peer.cmds().length;
    peer.request('33.6', { nCardOnlyID: 999999, szLevelUpCards: [] });
    peer.request('33.6', { nCardOnlyID: hero, szLevelUpCards: [hero] });
    // The first request names a hero not owned, the second offers the hero as its own copy. Exact
    // equality also proves that no other message went out.
    expect(peer.cmds().slice(before)).toEqual(['33.2', '33.2']);
  });
});

describe('the cultivation reset', () => {
  it('previews the items of the levels reached, resets to level 0 and gives them back, within the day', () => {
    const peer = start();
    const hero = (peer.last('3.45') as { cards: { cardonlyid: number }[] }).cards[0]!.cardonlyid;
    const role = server!.world.roleOf('hero01', 1)!;
    const gold = wealthOf(role, 3);
    peer.request('33.6', { nCardOnlyID: hero, szLevelUpCards: [] });
    expect(wealthOf(role, 3)).toBe(gold - 100);
    peer.request('33.10', { nCardOnlyID: hero });
    // The items and, as the gold item, the gold paid.
    expect(peer.last('33.5')).toMatchObject({
      nResetCount: 3,
      item: [
        { nItemID: 733020, nNumber: 1 },
        { nItemID: 701001, nNumber: 100 },
      ],
    });
    peer.request('33.9', { nCardOnlyID: hero });
    expect(wealthOf(role, 3)).toBe(gold);
    expect(peer.cmds()).toContain('33.11');
    expect(peer.last('3.46')).toMatchObject({ cardinfo: { cardonlyid: hero } });
    // An absent level counts as 0 here.
    expect((peer.last('3.46') as { cardinfo: { xiuXianLevel?: number } }).cardinfo.xiuXianLevel ?? 0).toBe(0);
    peer.request('33.10', { nCardOnlyID: hero });
    expect(peer.last('33.5')).toMatchObject({ nResetCount: 2, CardNum: 0 });
    // A hero at level 0 is not reset.
    const before = peer.cmds().length;
    // This refusal comes from the level, since two resets are still left.
    peer.request('33.9', { nCardOnlyID: hero });
    expect(peer.cmds().slice(before)).toEqual(['33.2']);
  });
});
