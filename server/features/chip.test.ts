/*
 * Drives the chip store over the wire: each test enters the world as hero01, sends operation
 * requests and checks the result code in "2.6" together with the chips in the latest "3.178". The
 * chips come from the seed of that role, so ids 501 to 509 and their places are fixed starting
 * points. Costs are checked on the role's bag and wealth, which some tests fill or empty directly
 * first. Steps within a test build on each other, since every accepted request changes the store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { takeAllOf } from '../../tests/support/bagTake';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { itemCount, wealthOf } from './bag';
import { ROLE } from './role';

let server: LocalServer | null = null;
afterEach(() => server?.close());

/**
 * Keeps the server in the shared variable so that afterEach closes it, also when an expectation
 * fails.
 */
function started(): LocalServer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return server;
}

type Info = {
  onlyid: number;
  baseid: number;
  level: number;
  cardonlyid: number;
  posx: number;
  posy: number;
  xilianbaseid: number;
};
/**
 * Fields at 0 do not travel, so absent ones are read as 0 here; without that, a chip just taken
 * off would show no cardonlyid at all.
 */
const infos = (body: unknown): Info[] =>
  ((body as { iteminfos?: Partial<Info>[] }).iteminfos ?? []).map((i) => ({
    onlyid: Number(i.onlyid ?? 0),
    baseid: i.baseid ?? 0,
    level: i.level ?? 0,
    cardonlyid: i.cardonlyid ?? 0,
    posx: i.posx ?? 0,
    posy: i.posy ?? 0,
    xilianbaseid: i.xilianbaseid ?? 0,
  }));

describe('the chip module', () => {
  it('sends the whole store after the heroes: three chips on hero 10’s board, one in its row', () => {
    const peer = inWorldPeer(started(), 'hero01');
    const all = infos(peer.last('3.178'));
    // Chip 504 belongs to hero 10 too, but its posy of -1 puts it in the collection row and not on
    // the board.
    expect(all.filter((c) => c.cardonlyid === 10).map((c) => [c.onlyid, c.posy >= 0])).toEqual([
      [501, true],
      [502, true],
      [503, true],
      [504, false],
    ]);
    expect(peer.last('3.178')).toMatchObject({ opt: 0 });
  });

  it('wears where a chip fits, refuses a taken cell, takes off, and places a list', () => {
    const peer = inWorldPeer(started(), 'hero01');
    // Chip 501 already covers cell (0, 0), so the answer is NO_ROOM.
    peer.request('3.179', { opttype: 3, collectiononlyid: 505, param1: 10, posx: 0, posy: 0 });
    expect(peer.last('2.6')).toMatchObject({ subcmd: 179, code: 3 });
    // Cell (6, 4) is the last corner of the 7 by 5 board; only a chip of a single cell fits there.
    peer.request('3.179', { opttype: 3, collectiononlyid: 505, param1: 10, posx: 6, posy: 4 });
    expect([peer.last('2.6'), infos(peer.last('3.178'))[0]]).toMatchObject([
      { code: 0 },
      { onlyid: 505, cardonlyid: 10, posx: 6, posy: 4 },
    ]);
    peer.request('3.179', { opttype: 1, collectiononlyid: 505 });
    expect(infos(peer.last('3.178'))[0]).toMatchObject({ cardonlyid: 0, posx: -1 });
    // The automatic placing takes free chips only; 506 is one, and (3, 0) is open.
    peer.request('3.183', { cardonlyid: 10, wearinfos: [{ collectiononlyid: 506, posx: 3, posy: 0 }] });
    expect(infos(peer.last('3.178'))[0]).toMatchObject({ onlyid: 506, cardonlyid: 10, posx: 3, posy: 0 });
  });

  it('intensifies for its costs and refuses when short', () => {
    const s = started();
    const peer = inWorldPeer(s, 'hero01');
    // Level 1 of 850105 costs one 850198 and 1000 gold, and one chip of family 3 or a common item.
    peer.request('3.179', { opttype: 2, collectiononlyid: 508, param1: 1 });
    // One common item is offered in place of a chip, which meets the need of one, so the refusal
    // comes from the payment.
    expect(peer.last('2.6')).toMatchObject({ code: 2 });
    const role = s.world.roleOf('hero01', 1)!;
    ROLE.of(role).bag.push({ id: '990', baseId: 850198, count: 1 }, { id: '991', baseId: 850196, count: 1 });
    peer.request('3.179', { opttype: 2, collectiononlyid: 508, param1: 1 });
    expect([peer.last('2.6'), infos(peer.last('3.178'))[0]]).toMatchObject([
      { code: 0 },
      { onlyid: 508, level: 1 },
    ]);
  });

  // Columns are the name, the request fields, the kind proposed and the gold taken. In the request
  // posx is the camp and posy the job, with 7 and -1 meaning any. The locked row pays 5000 plus
  // 6000 for both locks, 11000 in all.
  it.each<[string, Record<string, number>, number, number]>([
    // 502 (850102, roll group 1) proposes 850103; a random re-roll takes the next other kind of the group.
    ['random camp and job', { posx: 7, posy: -1 }, 850101, 5000],
    // Its own camp (every camp) and job 1 leave only its own kind; both locks are paid.
    ['camp and job kept', { posx: -1, posy: 1 }, 850102, 11000],
    // Directed: camp 1 with camp attribute 3 is 850103; the directed charm is paid, no locks.
    ['directed to camp 1', { posx: 1, posy: -1, param1: 3, param3: 1 }, 850103, 5000],
  ])('re-rolls with %s for its costs', (_how, ask, proposed, gold) => {
    const s = started();
    const peer = inWorldPeer(s, 'hero01');
    const role = s.world.roleOf('hero01', 1)!;
    ROLE.of(role).bag.push({ id: '990', baseId: 850197, count: 10 }, { id: '991', baseId: 850195, count: 1 });
    // A known amount of coin type 3 makes the gold check exact: 20000 less 11000 leaves 9000 for
    // the locked row.
    ROLE.of(role).wealth.set(3, 20000);
    peer.request('3.179', { opttype: 6, collectiononlyid: 502, ...ask });
    // The chip keeps its kind 850102; the re-roll only fills in the proposal.
    expect([peer.last('2.6'), infos(peer.last('3.178'))[0]]).toMatchObject([
      { code: 0 },
      { onlyid: 502, baseid: 850102, xilianbaseid: proposed },
    ]);
    expect(wealthOf(role, 3)).toBe(20000 - gold);
    // One directed charm was put in the bag, and only the directed row uses it up.
    expect(itemCount(role, 850195)).toBe(ask.param3 === 1 ? 0 : 1);
  });

  it('refuses a re-roll nothing fits or that it cannot pay, and keeps a result', () => {
    const s = started();
    const peer = inWorldPeer(s, 'hero01');
    const role = s.world.roleOf('hero01', 1)!;
    // No kind of group 1 is of camp 5.
    peer.request('3.179', { opttype: 6, collectiononlyid: 502, posx: 5, posy: -1, param1: 1, param3: 1 });
    expect(peer.last('2.6')).toMatchObject({ code: 5 });
    // Without its stones.
    takeAllOf(s, 'hero01', 850197);
    peer.request('3.179', { opttype: 6, collectiononlyid: 502, posx: 7, posy: -1 });
    expect(peer.last('2.6')).toMatchObject({ code: 2 });
    // Neither refusal took gold: the first is answered before the payment is reached, and the
    // second fails in it.
    expect(wealthOf(role, 3)).toBe(15800);
    // The seeded proposal 850103 is still waiting, because a refused re-roll does not overwrite
    // it. Keeping it clears the proposal, so a second keep has nothing to take and gets REFUSED.
    peer.request('3.179', { opttype: 7, collectiononlyid: 502 });
    expect(infos(peer.last('3.178'))[0]).toMatchObject({ onlyid: 502, baseid: 850103, xilianbaseid: 0 });
    peer.request('3.179', { opttype: 7, collectiononlyid: 502 });
    expect(peer.last('2.6')).toMatchObject({ code: 1 });
  });

  it('dismantles free chips for their returns and refuses a worn one', () => {
    const s = started();
    const peer = inWorldPeer(s, 'hero01');
    const role = s.world.roleOf('hero01', 1)!;
    // 505 at level 0 gives one shard, 507 at level 1 two.
    peer.request('3.179', { opttype: 8, collectiononlyid: 505, resolveids: [505, 507] });
    expect(peer.last('2.6')).toMatchObject({ code: 0 });
    expect(peer.last('3.178')).toMatchObject({ opt: 3 });
    expect(infos(peer.last('3.178')).map((c) => c.onlyid)).toEqual([505, 507]);
    // One shard for 505 and two for 507 make three.
    expect(itemCount(role, 850199)).toBe(3);
    // Chip 501 is on hero 10's board, so no free chip is left in the list and the whole request is
    // refused.
    peer.request('3.179', { opttype: 8, collectiononlyid: 501, resolveids: [501] });
    expect(peer.last('2.6')).toMatchObject({ code: 1 });
  });
});
