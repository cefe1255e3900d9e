/*
 * Plays the hero exchange through a real LocalServer: a peer enters as hero01, sends "3.102"
 * requests, and the checks read both the last answers and the role's state in the world. Each test
 * starts its own server, so bag, heroes and roll begin from the seed account again. Within a test
 * the requests build on each other, so their order matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { HERO } from './hero';
import { ROLE } from './role';
import { TransCode, WishCmd } from './wish';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(): { s: LocalServer; peer: ServerPeer } {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return { s: server, peer: inWorldPeer(server, 'hero01') };
}

/**
 * Sums over all stacks of the id, as one item may fill several bag entries.
 */
const items = (s: LocalServer, id: number): number =>
  ROLE.of(s.world.roleOf('hero01', 1)!)
    .bag.filter((i) => i.baseId === id)
    .reduce((n, i) => n + i.count, 0);

describe('the hero exchange', () => {
  it('rolls a five-star hero for the exchange item; the roll waits, survives a new entry, and is kept', () => {
    const { s, peer } = start();
    peer.request(WishCmd.TRANS, { cardonlyid: 2, issave: false });
    expect(peer.last(WishCmd.TRANS_RET)).toMatchObject({ thecode: TransCode.REFUSED });
    peer.request(WishCmd.TRANS, { cardonlyid: 1, issave: false });
    // The exact id depends on the roll's starting seed of 3 and the card table's rows.
    expect(peer.last(WishCmd.TRANS_RET).newcard).toMatchObject({ cardid: 101505 });
    expect(peer.last(WishCmd.PENDING)).toMatchObject({ srccardonlyid: 1, newcard: { cardid: 101505 } });
    expect(items(s, 207014)).toBe(4);
    peer.request(WishCmd.TRANS, { cardonlyid: 1, issave: false });
    expect(peer.last(WishCmd.TRANS_RET)).toMatchObject({ thecode: TransCode.WAITING });
    // A second entry on the same server gets the roll from the role's state, not from the first
    // session.
    const again = inWorldPeer(s, 'hero01');
    expect(again.last(WishCmd.PENDING)).toMatchObject({ srccardonlyid: 1 });
    again.request(WishCmd.TRANS, { issave: true });
    expect(again.last(WishCmd.TRANS_RET)).toMatchObject({ cardonlyiddel: 1 });
    const heroes = HERO.of(s.world.roleOf('hero01', 1)!).heroes;
    expect(heroes.some((h) => h.id === 1)).toBe(false);
    // The kept hero is pushed last under a new id and inherits the offered hero's level.
    expect(heroes.at(-1)).toMatchObject({ cardid: 101505, lev: 60 });
  });

  it('a discard leaves the offered hero and clears the roll', () => {
    const { s, peer } = start();
    peer.request(WishCmd.TRANS, { iscancel: true });
    expect(peer.last(WishCmd.TRANS_RET)).toMatchObject({ thecode: TransCode.NONE });
    peer.request(WishCmd.TRANS, { cardonlyid: 1, issave: false });
    peer.request(WishCmd.TRANS, { iscancel: true });
    expect(peer.last(WishCmd.PENDING)).toMatchObject({ isfromcancel: true });
    expect(HERO.of(s.world.roleOf('hero01', 1)!).heroes.some((h) => h.id === 1)).toBe(true);
  });
});
