/*
 * Drives the discount wheel with requests from a seeded role on a local server, checking answer
 * codes, synced counters and the draw items left. The helpers confirm a pool or draw from it, then
 * read back the latest answer and sync. A pool must be confirmed before a draw succeeds, and
 * prizes follow a fixed rotation rather than chance, so exact counts can be asserted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { itemCount } from './bag';
import { DiscCode, FESTIVAL, FestivalCmd } from './festival';
import { ROLE } from './role';

const DRAW_ITEM = 702021;
const THIRD = [701001, 701003, 300001, 300002, 201003, 702001, 701004, 800101, 800102, 800103];
const PICK = [
  { itemid: 201002, itemcount: 1, type: 1 },
  { itemid: 201001, itemcount: 2, type: 2 },
];

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(): { s: LocalServer; peer: ServerPeer } {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return { s: server, peer: inWorldPeer(server, 'hero01') };
}

// The counts of the sample tier row 3.
const COUNTS = new Map([
  [300001, 5],
  [300002, 3],
  [201003, 5],
  [702001, 5],
  [701004, 200],
  [800101, 1],
  [800102, 1],
  [800103, 1],
  [701001, 20000],
  [701003, 5000],
]);
/**
 * The slices below rely on this order: grand prize, second-tier prize, then the ten third-tier
 * ones. Each id and count pair must match an entry of its tier's row.
 */
const WHOLE = [...PICK, ...THIRD.map((itemid) => ({ itemid, itemcount: COUNTS.get(itemid)!, type: 3 }))];
const answer = (peer: ServerPeer) =>
  peer.last(FestivalCmd.LOTTERY) as { errcode: number; itemret: unknown[] };
/**
 * A refused request sends no sync, so after one this still reads the earlier message.
 */
const sync = (peer: ServerPeer) =>
  peer.last(FestivalCmd.SYNC) as {
    times: number;
    timestotal: number;
    freenum: number;
    items: { exist: boolean }[];
  };
const confirm = (peer: ServerPeer, items: unknown[]) =>
  peer.request(FestivalCmd.LOTTERY, { optype: 0, cjtype: 0, items });
const draw = (peer: ServerPeer, cjtype: number) =>
  peer.request(FestivalCmd.LOTTERY, { optype: 1, cjtype, items: [] });

describe('the discount wheel', () => {
  it('sends the counters on entering, and refuses a draw before a pool', () => {
    const { peer } = start();
    expect(sync(peer)).toMatchObject({ timestotal: 1, freenum: 0, items: [] });
    // The free draw is still unused, but an empty pool is refused before payment is considered.
    draw(peer, 0);
    expect(answer(peer).errcode).toBe(DiscCode.READY);
  });

  // Membership is checked before tier counts, so the foreign prize gives POOL although its pool
  // has twelve entries.
  it.each([
    ['a prize of no tier', [...WHOLE.slice(0, 11), { itemid: 999, itemcount: 1, type: 3 }], DiscCode.POOL],
    ['nine third-tier prizes', [...WHOLE.slice(0, 11)], DiscCode.POOLEN],
    ['no grand prize', WHOLE.slice(1), DiscCode.POOLEN],
  ])('refuses a pool with %s', (_what, items, code) => {
    const { peer } = start();
    confirm(peer, items);
    expect(answer(peer).errcode).toBe(code);
  });

  it('takes a whole pool once, draws free then with items, and clears the pool when all is drawn', () => {
    const { s, peer } = start();
    const role = s.world.roleOf('hero01', 1)!;
    confirm(peer, WHOLE);
    expect([answer(peer).errcode, sync(peer).items.length]).toEqual([0, 12]);
    confirm(peer, WHOLE);
    expect(answer(peer).errcode).toBe(DiscCode.CONFIRM);
    draw(peer, 0);
    // The free draw costs nothing. With `times` at 0 it takes index (0 * 5 + 3) % 12 = 3, a
    // third-tier prize.
    expect([answer(peer).itemret.length, sync(peer).freenum, itemCount(role, DRAW_ITEM)]).toEqual([1, 1, 30]);
    draw(peer, 1);
    expect([answer(peer).itemret.length, sync(peer).times, itemCount(role, DRAW_ITEM)]).toEqual([10, 11, 20]);
    // One left: a ten-draw takes and pays one, and the pool is done.
    draw(peer, 1);
    expect([answer(peer).itemret.length, itemCount(role, DRAW_ITEM)]).toEqual([1, 19]);
    // `times` resets with the pool, while `timestotal` keeps the seeded 1 plus this pool's grand
    // prize.
    expect(sync(peer)).toMatchObject({ times: 0, timestotal: 2, items: [] });
    expect(FESTIVAL.of(role).pool).toEqual([]);
  });

  it('draws what is left of the pool in crazy mode, and refuses ten draws with five items', () => {
    const { s, peer } = start();
    const role = s.world.roleOf('hero01', 1)!;
    confirm(peer, WHOLE);
    draw(peer, 2);
    // Crazy mode wants min(100, 30) = 30 draws, is cut to the 12 prizes left and pays 12.
    expect([answer(peer).itemret.length, itemCount(role, DRAW_ITEM)]).toEqual([12, 18]);
    confirm(peer, WHOLE);
    ROLE.of(role).bag.find((i) => i.baseId === DRAW_ITEM)!.count = 5;
    // The unused free draw covers only a single draw, so ten still need ten items, and the refusal
    // takes none.
    draw(peer, 1);
    expect([answer(peer).errcode, itemCount(role, DRAW_ITEM)]).toEqual([DiscCode.ENOUGH, 5]);
  });

  it("meets the milestones the grand prizes reach, and pushes the wheel's detail when one is drawn", () => {
    const { s, peer } = start();
    const bag = ROLE.of(s.world.roleOf('hero01', 1)!).bag;
    bag.push({ id: '99001', baseId: DRAW_ITEM, count: 100 });
    peer.request('28.21', { mainid: 11, subid: 1101 });
    expect(peer.last('28.22')).toMatchObject({ subid: 1101, canAwardBit: 0b001, dbindexvalue: 1 });
    confirm(peer, WHOLE);
    const details = (): number => peer.cmds().filter((c) => c === '28.22').length;
    // The request above already brought a detail, so the push is counted as a difference: one per
    // batch, not per prize.
    const before = details();
    // Crazy draws take the whole pool of twelve, the grand prize among them.
    draw(peer, 2);
    expect(sync(peer).timestotal).toBe(2);
    expect(details()).toBe(before + 1);
    expect(peer.last('28.22')).toMatchObject({ subid: 1101, canAwardBit: 0b011, dbindexvalue: 2 });
  });
});
