import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { itemCount, wealthOf } from './bag';
import { HERO } from './hero';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function peerOf(): { peer: ServerPeer; server: LocalServer } {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return { peer: inWorldPeer(server, 'hero01'), server };
}

function code(peer: ServerPeer, sub: number): unknown {
  return peer.messages.filter((m) => m.cmd === '2.6' && m.body.subcmd === sub).at(-1)?.body.code;
}

const role = (s: LocalServer) => s.world.roleOf('hero01', 1)!;

describe('the palace module', () => {
  it('reborns a free hero to level 1 with its grade and level back, counting the day up to its limit', () => {
    const { peer, server } = peerOf();
    const gradeItems = itemCount(role(server), 201003);
    peer.request('3.129', { cardonlyid: 2 });
    expect(code(peer, 129)).toBe(0);
    expect(peer.last('3.46')).toMatchObject({ cardinfo: { cardonlyid: 2, lev: 1, insqua: 0 } });
    // Grade 1 gives its two items back; the day's count is wealth 35.
    expect(itemCount(role(server), 201003)).toBe(gradeItems + 2);
    expect(wealthOf(role(server), 35)).toBe(1);
    for (let i = 0; i < 4; i++) peer.request('3.129', { cardonlyid: 2 });
    expect(wealthOf(role(server), 35)).toBe(5);
    peer.request('3.129', { cardonlyid: 2 });
    expect(code(peer, 129)).toBe(2);
  });

  it.each([
    ['a locked hero', 3],
    ['a hero of the line-up', 1],
    ['a hero not owned', 99],
  ])('refuses the reborn of %s', (_name, id) => {
    const { peer } = peerOf();
    peer.request('3.129', { cardonlyid: id });
    expect(code(peer, 129)).toBe(1);
  });

  it('resolves free heroes into their fragments; one blocked hero refuses the whole list', () => {
    const { peer, server } = peerOf();
    peer.request('3.187', { cardonlyid: [5, 1] });
    expect(code(peer, 187)).toBe(1);
    const before = itemCount(role(server), 701005);
    peer.request('3.187', { cardonlyid: [5] });
    expect(code(peer, 187)).toBe(0);
    expect(peer.last('3.21')).toEqual({ cardonlyid: [5] });
    expect(HERO.of(role(server)).heroes.some((h) => h.id === 5)).toBe(false);
    expect(itemCount(role(server), 701005)).toBe(before + 3);
  });

  it('sacrifices free heroes for their star rewards; a hero of the line-up refuses the list', () => {
    const { peer, server } = peerOf();
    peer.request('3.79', { cardonlyid: [7, 1] });
    expect(code(peer, 79)).toBe(2);
    const before = itemCount(role(server), 201003);
    peer.request('3.79', { cardonlyid: [7, 8] });
    expect(code(peer, 79)).toBe(1);
    expect(peer.last('3.21')).toEqual({ cardonlyid: [7, 8] });
    // Star 2 gives 201003 ×2, star 1 ×1.
    expect(itemCount(role(server), 201003)).toBe(before + 3);
  });
});
