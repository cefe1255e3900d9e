/*
 * Drives the hero requests of a seeded role through an in-memory server and checks both the
 * answers sent back and the role state left behind: reborn, resolving, sacrifice, recovery,
 * transfer and the library claims. Each test logs in its own peer, sends a request and reads the
 * result at once, since the answers have arrived when `request` returns. Some tests first write
 * heroes and items straight into the role. Most costs are checked in pairs: the request is refused
 * while the role is short, then accepted after the items are put in its bag.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { takeAllOf } from '../../tests/support/bagTake';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { itemCount, wealthOf } from './bag';
import { HERO } from './hero';
import { ROLE } from './role';

let server: LocalServer | null = null;
// `server` holds the one instance the running test made through `peerOf`; a test creating a second
// one would leave the first open.
afterEach(() => server?.close());

function peerOf(): { peer: ServerPeer; server: LocalServer } {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return { peer: inWorldPeer(server, 'hero01'), server };
}

/**
 * Takes the newest "2.6" for the sub-command from the whole session, so it must be read right
 * after the request it belongs to. No such message gives undefined, which keeps a missing answer
 * apart from success; a message without a `code` field counts as 0.
 */
function code(peer: ServerPeer, sub: number): unknown {
  const found = peer.messages.filter((m) => m.cmd === '2.6' && m.body.subcmd === sub).at(-1);
  return found === undefined ? undefined : Number(found.body.code ?? 0);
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
    // The first reborn already counted 1, so four more reach 5 and the sixth is refused with code
    // 2. The hero is at level 1 by then, yet each repeat still counts.
    for (let i = 0; i < 4; i++) peer.request('3.129', { cardonlyid: 2 });
    expect(wealthOf(role(server), 35)).toBe(5);
    peer.request('3.129', { cardonlyid: 2 });
    expect(code(peer, 129)).toBe(2);
  });

  // All three reasons share code 1, unlike the day's limit, which gives 2.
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
    // Read after the refused list, so the gain of 3 belongs to hero 5 alone. That hero 5 can still
    // be resolved next shows the refusal removed nothing.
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
    // Success is code 1 for this request and a blocked hero is 2, whereas "3.187" answers 0 and 1.
    expect(code(peer, 79)).toBe(1);
    expect(peer.last('3.21')).toEqual({ cardonlyid: [7, 8] });
    // Star 2 gives 201003 ×2, star 1 ×1.
    expect(itemCount(role(server), 201003)).toBe(before + 3);
  });
});

/**
 * Both transfer requests, "2.127" and "2.149", are answered by "2.128"; a missing `thecode` reads
 * as 0.
 */
const answer = (peer: ServerPeer): number => Number(peer.last('2.128').thecode ?? 0);

/**
 * Writes into the live role without a request, so the id must be one the seed does not use; the
 * tests take 20 and up.
 */
function add(server: LocalServer, id: number, cardid: number, lev = 50, insqua = 2): void {
  HERO.of(role(server)).heroes.push({ id, cardid, lev, insqua, task: 0 });
}

/**
 * The row id comes from the item, 201003 giving "291003", so call it once per item in a test. The
 * count adds to what the role already holds.
 */
function hold(server: LocalServer, baseId: number, count: number): void {
  ROLE.of(role(server)).bag.push({ id: String(90_000 + baseId), baseId, count });
}

describe('the recovery and the transfer', () => {
  it('rolls a five-star hero back to four stars at the recovery level for its cost, giving the row back', () => {
    const { peer, server } = peerOf();
    add(server, 20, 100205);
    peer.request('3.130', { cardonlyid: 20, rollbacktype: 0 });
    expect(code(peer, 130)).toBe(3);
    hold(server, 201003, 2);
    peer.request('3.130', { cardonlyid: 20, rollbacktype: 0 });
    // The whole body is needed here: `parm1` is the new card and `parm2` its level. `deleteitems`
    // and `erritems` are parallel lists of what is given back, ids in the first and counts in the
    // second.
    const result = peer.messages.filter((m) => m.cmd === '2.6' && m.body.subcmd === 130).at(-1)!.body;
    expect([Number(result.code ?? 0), Number(result.parm1), result.parm2]).toEqual([0, 100204, 30]);
    // Any 3-star hero card ×1 (camp 1 has no card item of its own), then 20 upgrade stones.
    expect([result.deleteitems, result.erritems].map((l) => (l as unknown[]).map(Number))).toEqual([
      [710003, 201001],
      [1, 20],
    ]);
    expect(peer.last('3.46')).toMatchObject({ cardinfo: { cardonlyid: 20, cardid: 100204, lev: 30 } });
    expect(itemCount(role(server), 201003)).toBe(0);
  });

  // Card 100206 drops two stars to 100204, and level 60 becomes 30. The 32 and 4000 given back are
  // what 80 per cent of 40 and 5000 comes to.
  it('kind 1 takes the event table: four stars and level 30, camp cards and items at the rate, first cost only', () => {
    const { peer, server } = peerOf();
    add(server, 20, 100206, 60);
    peer.request('3.130', { cardonlyid: 20, rollbacktype: 1 });
    expect(code(peer, 130)).toBe(3);
    hold(server, 201003, 5);
    peer.request('3.130', { cardonlyid: 20, rollbacktype: 1 });
    const result = peer.messages.filter((m) => m.cmd === '2.6' && m.body.subcmd === 130).at(-1)!.body;
    expect([Number(result.code ?? 0), Number(result.parm1), result.parm2]).toEqual([0, 100204, 30]);
    // Camp 1's five-star card (it has no three-star one), then the items at 80 per cent.
    expect([result.deleteitems, result.erritems].map((l) => (l as unknown[]).map(Number))).toEqual([
      [100011, 201001, 701001],
      [1, 32, 4000],
    ]);
    expect(itemCount(role(server), 201003)).toBe(0);
  });

  it('kind 1 refuses heroes at or below the event star; a free-recovery template pays nothing', () => {
    const { peer, server } = peerOf();
    add(server, 20, 100204);
    peer.request('3.130', { cardonlyid: 20, rollbacktype: 1 });
    expect(code(peer, 130)).toBe(1);
    // No `hold` comes before this request: 100206 was refused with code 3 in the same position, so
    // code 0 here shows that nothing was asked.
    add(server, 21, 100606);
    peer.request('3.130', { cardonlyid: 21, rollbacktype: 1 });
    expect(code(peer, 130)).toBe(0);
    expect(peer.last('3.46')).toMatchObject({ cardinfo: { cardonlyid: 21, cardid: 100604 } });
  });

  it('refuses a hero below the recovery star', () => {
    const { peer } = peerOf();
    peer.request('3.130', { cardonlyid: 2, rollbacktype: 0 });
    expect(code(peer, 130)).toBe(1);
  });

  it('transfers a four-star hero into its materials’ kind for the transfer item; refuses the other camp group', () => {
    const { peer, server } = peerOf();
    add(server, 20, 100204);
    add(server, 21, 100304, 10, 0);
    add(server, 22, 100504, 10, 0);
    // Emptied first so that the lack of the item can be tested. The wrong camp still answers 1
    // rather than 3, so that check comes before the cost.
    takeAllOf(server, 'hero01', 201001);
    peer.request('2.127', { srconlyid: 20, itemcards: [22] });
    expect(answer(peer)).toBe(1);
    peer.request('2.127', { srconlyid: 20, itemcards: [21] });
    expect(answer(peer)).toBe(3);
    hold(server, 201001, 10);
    peer.request('2.127', { srconlyid: 20, itemcards: [21] });
    expect(answer(peer)).toBe(0);
    expect(peer.last('3.46')).toMatchObject({ cardinfo: { cardonlyid: 20, cardid: 100304 } });
    expect(peer.last('3.21')).toEqual({ cardonlyid: [21] });
    expect(itemCount(role(server), 601002)).toBe(1);
  });

  it.each([
    // source value 5, target 3: nothing; source 3, target 5: three super items
    ['5 to 3', 100204, 1001, 0],
    ['3 to 5', 100104, 1002, 3],
  ])('super-transfers %s for the items the two values ask', (_name, from, sign, cost) => {
    const { peer, server } = peerOf();
    add(server, 20, from);
    takeAllOf(server, 'hero01', 201002);
    // A free transfer has no shortage to test. In the other case exactly three are added to an
    // empty stock, so the final count of 0 proves the price.
    if (cost > 0) {
      peer.request('2.149', { srconlyid: 20, tarBelongtype: sign });
      expect(answer(peer)).toBe(3);
      hold(server, 201002, cost);
    }
    peer.request('2.149', { srconlyid: 20, tarBelongtype: sign });
    expect(answer(peer)).toBe(0);
    expect(itemCount(role(server), 201002)).toBe(0);
  });
});

describe('the hero library', () => {
  // Turns the log into pairs of template and state: 0, also used for an absent count, is not yet
  // claimed and 1 is claimed.
  const entries = (body: unknown): [number, number][] =>
    ((body as { log?: { itemid: number; itemcount?: number }[] }).log ?? []).map((e) => [
      Number(e.itemid),
      Number(e.itemcount ?? 0),
    ]);

  it('logs every template held after login; claims a rewarded hero once, then every other at once', () => {
    const { peer, server } = peerOf();
    const log = entries(peer.last('3.212'));
    expect(log).toContainEqual([100304, 0]);
    const before = wealthOf(role(server), 5);
    peer.request('3.210', { heroId: 100304 });
    expect(Number(peer.last('3.210').retcode ?? 0)).toBe(0);
    expect(wealthOf(role(server), 5)).toBe(before + 50);
    peer.request('3.210', { heroId: 100304 });
    expect(Number(peer.last('3.210').retcode ?? 0)).toBe(1);
    // A hero without ingots (a 3-star) and one never owned are refused.
    peer.request('3.210', { heroId: 100203 });
    expect(Number(peer.last('3.210').retcode ?? 0)).toBe(1);
    // Takes no hero id. The list below therefore holds 100304, claimed singly before, together
    // with those claimed here, while the refused 100203 stays out.
    peer.request('3.211', {});
    const after = entries(peer.last('3.212'));
    expect(
      after
        .filter(([, n]) => n === 1)
        .map(([id]) => id)
        .sort(),
    ).toEqual([100105, 100113, 100304, 100405, 100505, 100605, 100606]);
  });
});
