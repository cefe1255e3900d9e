/*
 * Draws from the optional summon pool through the server and checks the result in "2.6", the pool
 * state, the bag and the heroes. Each test begins with `start`, which builds a new server and
 * clock; the helpers then read the role from the world or the peer's newest message. The expected
 * numbers build on the starting role: 25 tickets, a draw total of 32 and a pity count of 70.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { MessageRecord } from '../../src/net/ProtoCodec';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { itemCount } from './bag';
import { HERO } from './hero';
import { OPTION_POOL, OPTION_SUMMON } from './optionSummon';
import { ROLE } from './role';
import { DrawCode, SummonCmd } from './summon';

const TICKET = 702003;
const SUN_HERO = 610605;

let server: LocalServer | null = null;
afterEach(() => server?.close());

let clock: ManualClock;

function start(): { s: LocalServer; peer: ServerPeer } {
  clock = new ManualClock();
  server = new LocalServer({ clock, log: memoryLog([]) });
  return { s: server, peer: inWorldPeer(server, 'hero01') };
}

const role = (s: LocalServer) => s.world.roleOf('hero01', 1)!;
/**
 * Adds up the counts, as the tickets may lie in more than one bag entry.
 */
const tickets = (s: LocalServer): number =>
  ROLE.of(role(s))
    .bag.filter((i) => i.baseId === TICKET)
    .reduce((n, i) => n + i.count, 0);
/**
 * The draw total stands in the message itself, the free draws and the pity count in this pool's
 * entry of `infos`.
 */
const pool = (peer: ServerPeer) => {
  const data = peer.last(SummonCmd.POOL_DATA) as {
    oaupchoukatimes3: number;
    infos: Record<string, unknown>[];
  };
  return { times: data.oaupchoukatimes3, info: data.infos.find((i) => i.choukatype === OPTION_POOL) };
};
/**
 * `counttype` 0 is one draw and 1 is ten; 2, a batch, is refused by this pool.
 */
const draw = (peer: ServerPeer, counttype: number, herocardid = SUN_HERO) =>
  peer.request(SummonCmd.DRAW, { choukatype: OPTION_POOL, counttype, herocardid, autosacrifice: false });
const result = (peer: ServerPeer) => peer.last('2.6') as Record<string, unknown>;

describe('the optional summon pool', () => {
  it('is part of the pool state on entering the world', () => {
    const { peer } = start();
    expect(pool(peer)).toMatchObject({ times: 32, info: { freetimesused: 0, oainstime: 70 } });
  });

  it('draws free first, then with tickets, counting each draw', () => {
    const { s, peer } = start();
    draw(peer, 0);
    expect(result(peer)).toMatchObject({ code: DrawCode.DONE, parm1: String(OPTION_POOL), parm2: 1 });
    // The free draw took no ticket; the next one takes three, 25 - 3 = 22.
    expect(tickets(s)).toBe(25);
    expect(pool(peer)).toMatchObject({ times: 33, info: { freetimesused: 1, oainstime: 71 } });
    const before = peer.messages.length;
    draw(peer, 0);
    expect(tickets(s)).toBe(22);
    // Searched from `before` on, so that earlier bag messages cannot match. `dwCount` is the count
    // now held, not the change.
    const ticketChange = peer.messages
      .slice(before)
      .find((m) => m.cmd === '3.2' && (m.body.item as MessageRecord).dwBaseID === TICKET);
    expect(ticketChange?.body.item).toMatchObject({ dwCount: 22 });
    expect(peer.cmds().slice(-2)).toEqual(['2.6', SummonCmd.POOL_DATA]);
  });

  it('gives the free draw back the next day', () => {
    const { s, peer } = start();
    draw(peer, 0);
    expect(pool(peer).info).toMatchObject({ freetimesused: 1 });
    clock.advance(86_400_000);
    draw(peer, 0);
    // Still 25 tickets, so both draws were free, and the used count started over: 1 rather than 2.
    expect(tickets(s)).toBe(25);
    expect(pool(peer).info).toMatchObject({ freetimesused: 1 });
  });

  it('gives the chosen hero once its pity count is reached, and counts again', () => {
    const { s, peer } = start();
    // Set directly in place of making the draws; the very next one has to give the chosen hero.
    OPTION_SUMMON.of(role(s)).counted = 80;
    const heroes = HERO.of(role(s)).heroes.length;
    draw(peer, 0);
    expect((result(peer).erritems as string[]).map(Number)).toEqual([SUN_HERO]);
    expect(HERO.of(role(s)).heroes).toHaveLength(heroes + 1);
    expect(pool(peer).info).toMatchObject({ oainstime: 0 });
  });

  it.each([
    ['a hero that is not choosable', 1, 610101, DrawCode.REFUSED],
    ['a batch', 2, SUN_HERO, DrawCode.REFUSED],
    ['ten draws without 30 tickets or 2000 yuanbao', 1, SUN_HERO, DrawCode.NOT_ENOUGH],
  ])('refuses %s', (_, counttype, hero, code) => {
    const { s, peer } = start();
    draw(peer, counttype, hero);
    expect(result(peer)).toMatchObject({ code });
    // A refusal leaves both the tickets and the draw total as they were.
    expect(tickets(s)).toBe(25);
    expect(pool(peer).times).toBe(32);
  });

  it('takes yuanbao when the tickets are short', () => {
    const { s, peer } = start();
    ROLE.of(role(s)).wealth.set(5, 2500);
    // Read before the draw, so that the check below measures just what the draw added.
    const exchangeHeld = itemCount(role(s), 702010);
    draw(peer, 1);
    expect(result(peer)).toMatchObject({ code: DrawCode.DONE });
    // Ten draws cost 2000 yuanbao, 2500 - 2000 = 500.
    expect(peer.last('2.2')).toMatchObject({ type: 5, finalValue: '500' });
    expect(pool(peer).times).toBe(42);
    // The yuanbao buy the exchange item, ten a draw.
    expect(itemCount(role(s), 702010)).toBe(100 + exchangeHeld);
  });
});
