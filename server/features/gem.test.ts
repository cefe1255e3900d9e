/*
 * Runs the gem requests of hero01 against an in-process server and compares what the role holds
 * afterwards. Most cases are table rows: each starts its own server, so the stacks begin from the
 * same bag and rows don't affect one another. Results come from the latest messages the peer got,
 * the gem bag in "3.90", the worn pieces in "3.25" and the answer code, while items and gold are
 * read from the role itself.
 */
import { afterEach, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { coinWealthType, itemCount, wealthOf } from './bag';

let server: LocalServer | null = null;
afterEach(() => server?.close());

it('sends the whole gem bag on entering the world; a new role has none', () => {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  // The later tables count from these stacks: seven 800201, one 800202 and three 800211, with no
  // 800203, 800221 or 800231. A change to hero01's starting gems shifts their expected numbers.
  expect(inWorldPeer(server, 'hero01').last('3.90')).toEqual({
    infos: [
      { itemid: 800101, itemcount: 2 },
      { itemid: 800102, itemcount: 3 },
      { itemid: 800103, itemcount: 1 },
      { itemid: 800201, itemcount: 7 },
      { itemid: 800202, itemcount: 1 },
      { itemid: 800211, itemcount: 3 },
    ],
  });
  expect(inWorldPeer(server, 'newbie').last('3.90')).toMatchObject({ infos: [] });
});

/** hero01's stacks of a few gems, after the last bag message. */
function stacks(peer: ReturnType<typeof inWorldPeer>, ...ids: number[]): number[] {
  const bag = (peer.last('3.90').infos ?? []) as { itemid: number; itemcount: number }[];
  // A gem without a stack in the bag message counts as 0, so a stack used up and one never held
  // look the same.
  return ids.map((id) => bag.find((s) => s.itemid === id)?.itemcount ?? 0);
}

/** The gem of a worn piece, after the last records message. */
function gemOf(peer: ReturnType<typeof inWorldPeer>, id: string): number {
  const records = (peer.last('3.25').cardequips ?? []) as { i64ItemID: string; gemstoneID?: number }[];
  return records.find((r) => r.i64ItemID === id)?.gemstoneID ?? 0;
}

/**
 * An answer that carries no code reads as 0, the code of success.
 */
const code = (peer: ReturnType<typeof inWorldPeer>): unknown => peer.last('2.6').code ?? 0;

// Putting a gem in takes one from its stack, 7 to 6. Replacing the armour's 800211 with another
// 800211 takes one and returns one, so the stack stays at 3; taking it out makes 4.
it.each([
  // the request, its result, the attack (800201) and life (800211) stacks, the sword's and armour's gems
  [
    'a gem into the sword',
    '3.95',
    { stoneId: 800201, itemOnlyId: '101', cardonlyid: 1 },
    0,
    [6, 3],
    [800201, 800211],
  ],
  [
    "a gem over the armour's, which goes back",
    '3.95',
    { stoneId: 800211, itemOnlyId: '102', cardonlyid: 1 },
    0,
    [7, 3],
    [0, 800211],
  ],
  ['a gem of another slot', '3.95', { stoneId: 800211, itemOnlyId: '101', cardonlyid: 1 }, 1, null, null],
  ['a gem not held', '3.95', { stoneId: 800203, itemOnlyId: '101', cardonlyid: 1 }, 2, null, null],
  ["the armour's gem out", '3.96', { itemOnlyId: '102', cardonlyid: 1 }, 0, [7, 4], [0, 0]],
  ['out of a piece without a gem', '3.96', { itemOnlyId: '101', cardonlyid: 1 }, 1, null, null],
])('%s', (_name, cmd, body, result, after, gems) => {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  peer.request(cmd, body);
  expect(code(peer)).toBe(result);
  // Refused rows have null here and check the code alone.
  if (after === null) return;
  expect(stacks(peer, 800201, 800211)).toEqual(after);
  expect([gemOf(peer, '101'), gemOf(peer, '102')]).toEqual(gems);
});

// Three gems of a level make one of the next: 7 - 3 = 4 level-1 gems and 1 + 1 = 2 level-2.
// Combining the whole slot chains: six level-1 gems make two level-2, which join the one held to
// make a level-3, leaving 1, 0, 1.
it.each([
  // the request, its answer's code, the level-1, 2 and 3 attack stacks after it
  ['three level-1 gems', '3.131', { stoneId: 800201, parm1: 800201, parm2: 800201 }, 0, [4, 2, 0]],
  ['gems of two levels', '3.131', { stoneId: 800201, parm1: 800201, parm2: 800202 }, 1, [7, 1, 0]],
  [
    'three gems of which one is held',
    '3.131',
    { stoneId: 800202, parm1: 800202, parm2: 800202 },
    2,
    [7, 1, 0],
  ],
  ['every gem of the weapon slot', '3.173', { pos: 0 }, 0, [1, 0, 1]],
  ['a slot without three of a kind', '3.173', { pos: 3 }, 2, [7, 1, 0]],
])('%s', (_name, cmd, body, result, after) => {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  peer.request(cmd, body);
  // "3.173" answers in its own message under `thecode`; the single combine answers through "2.6".
  expect(cmd === '3.173' ? (peer.last('3.173').thecode ?? 0) : code(peer)).toBe(result);
  expect(stacks(peer, 800201, 800202, 800203)).toEqual(after);
});

// The level-3 row pays 100 for each of the two level-2 gems it makes and 200 for the last step,
// 400 in all. Asking for a level-2 gem as well fails, since one level-1 gem would be left, and the
// request is refused whole: no gem or gold goes. The optional last value is the slot, 0 when left
// out.
it.each([
  // the gems asked for, the answer's code, the level-1, 2 and 3 attack stacks after it, the gold taken
  ['one level-2 gem of seven level-1 ones', [[800202, 1]], 0, [4, 2, 0], 100],
  ['a level-3 gem from the level-2 gem held and six level-1 ones', [[800203, 1]], 0, [1, 0, 1], 400],
  [
    'a level-3 and a level-2 gem: short of level-1 gems',
    [
      [800203, 1],
      [800202, 1],
    ],
    2,
    [7, 1, 0],
    0,
  ],
  ['a gem no row makes', [[800201, 1]], 2, [7, 1, 0], 0],
  ['a gem of another slot', [[800203, 1]], 2, [7, 1, 0], 0, 3],
  ['a count of nothing', [[800202, 0]], 2, [7, 1, 0], 0],
  ['far more than the bag makes', [[800203, 2_000_000_000]], 2, [7, 1, 0], 0],
])('quick combine of the gems chosen: %s', (_name, keeps, result, after, gold, pos = 0) => {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  const role = server.world.roleOf('hero01', 1)!;
  const gold1 = coinWealthType(1)!;
  // Read before the request, because the table states the gold taken and not a balance.
  const before = wealthOf(role, gold1);
  peer.request('3.173', { pos, keeps: keeps.map(([gemId, count]) => ({ gemId, count })) });
  expect(peer.last('3.173').thecode ?? 0).toBe(result);
  expect([...stacks(peer, 800201, 800202, 800203), before - wealthOf(role, gold1)]).toEqual([...after, gold]);
});

// The three stacks start at 7, 1 and 3. Melting four gems yields four items; recasting the god gem
// gives back one 800201, so 8, and five items. Sixteen gems answer 1 and not 2 although one is
// held, so the refusal of the list comes ahead of the check on what is held.
it.each([
  // the request, its answer's code, the attack (800201), god attack (800221) and life (800211) stacks after
  // it, and the count of item 201003 held
  ['three attack gems and a life gem melted', '3.93', [800201, 800201, 800201, 800211], 0, [4, 1, 2], 4],
  ['a god gem recast into its gem and items', '3.94', [800221], 0, [8, 0, 3], 5],
  ['an ordinary gem recast', '3.94', [800201], 1, [7, 1, 3], 0],
  ['more gems than held', '3.93', [800221, 800221], 2, [7, 1, 3], 0],
  ['sixteen gems recast', '3.94', Array(16).fill(800221), 1, [7, 1, 3], 0],
  ['nothing named', '3.93', [], 1, [7, 1, 3], 0],
])('%s', (_name, cmd, stoneIds, result, after, items) => {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  // The starting bag has no god gem, so one is given; refused rows must still show it.
  server.trigger('gem', 'give', 'hero01', { itemid: 800221, itemcount: 1 });
  const role = server.world.roleOf('hero01', 1)!;
  const before = itemCount(role, 201003);
  peer.request(cmd, { stoneIds });
  expect(code(peer)).toBe(result);
  expect(stacks(peer, 800201, 800221, 800211)).toEqual(after);
  expect(itemCount(role, 201003) - before).toBe(items);
});

// Advancing uses three gems in all, the one advanced and two more, so 7 becomes 4. A refusal
// leaves the stacks as they were.
it.each([
  // the request, whether the advance material is given first, its code, the level-1 attack and advanced
  // attack stacks after it
  ['a bag gem with two more and the material', { stoneId: 800201, itemOnlyId: '0' }, true, 0, [4, 1]],
  ['a bag gem without the material', { stoneId: 800201, itemOnlyId: '0' }, false, 2, [7, 0]],
  ['a gem with no next row', { stoneId: 800202, itemOnlyId: '0' }, true, 1, [7, 0]],
  ["a piece's gem it does not hold", { stoneId: 800201, itemOnlyId: '101' }, true, 1, [7, 0]],
])('advancing %s', (_name, body, material, result, after) => {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  if (material) server.trigger('bag', 'give', 'hero01', { baseId: 201003, count: 1 });
  // The costs named by the client don't count: it claims 99 gems here, yet the successful row
  // loses three.
  peer.request('3.91', { ...body, parm1: 100, cardonlyId: 0, coststones: { 800201: 99 }, costitems: {} });
  expect(code(peer)).toBe(result);
  expect(stacks(peer, 800201, 800231)).toEqual(after);
});

it('advances the gem of a worn piece in place', () => {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  peer.request('3.95', { stoneId: 800201, itemOnlyId: '101', cardonlyid: 1 });
  server.trigger('bag', 'give', 'hero01', { baseId: 201003, count: 1 });
  peer.request('3.91', { stoneId: 800201, parm1: 100, itemOnlyId: '101', cardonlyId: 1 });
  // The stack goes 7 to 6 when the gem is put into the sword, then 6 to 4 for the two more. The
  // advanced gem shows up in the piece and not in the bag.
  expect([code(peer), gemOf(peer, '101'), stacks(peer, 800201)[0]]).toEqual([0, 800231, 4]);
});

// One attack gem turns into one god gem, 7 to 6 and 0 to 1; without the five items nothing
// changes.
it.each([
  // whether the refine items are given first, the code, the attack and god attack stacks after it
  ['with its items', true, 0, [6, 1]],
  ['short of its items', false, 2, [7, 0]],
])('god-refines a bag gem %s', (_name, material, result, after) => {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  if (material) server.trigger('bag', 'give', 'hero01', { baseId: 201003, count: 5 });
  peer.request('3.92', { stoneId: 800201, itemOnlyId: '0', cardonlyid: 0 });
  expect(code(peer)).toBe(result);
  expect(stacks(peer, 800201, 800221)).toEqual(after);
});

// A success uses the main gem, two secondary gems of its slot and two of the material: 7 - 2 = 5,
// 1 - 1 = 0, and one 800232 appears. Code 1 marks a request that doesn't fit the rules, code 2
// something not held. Naming 800231 as both secondaries needs three of them with the main gem, so
// holding two is too few.
it.each([
  // the gem broken through, the advanced attack gems held, the secondary gems sent, the material given,
  // the code, the level-1 attack, advanced and broken-through stacks after it
  ['with two level-1 attack gems', 800231, 1, [800201, 800201], 2, 0, [5, 0, 1]],
  ['short of the material', 800231, 1, [800201, 800201], 1, 2, [7, 1, 0]],
  ['with one secondary gem', 800231, 1, [800201], 2, 1, [7, 1, 0]],
  ['with a gem of another slot', 800231, 1, [800201, 800211], 2, 1, [7, 1, 0]],
  ['without the main gem', 800231, 0, [800201, 800201], 2, 2, [7, 0, 0]],
  ['naming the main gem as its own secondary', 800231, 2, [800231, 800231], 2, 2, [7, 2, 0]],
  ['of a gem that does not break through', 800201, 0, [800201, 800201], 2, 1, [7, 0, 0]],
])('breaks a bag gem through %s', (_name, stoneId, mains, subStoneIds, material, result, after) => {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  // Rows with 0 skip the gift, which leaves the role without the main gem.
  if (mains > 0) server.trigger('gem', 'give', 'hero01', { itemid: 800231, itemcount: mains });
  server.trigger('bag', 'give', 'hero01', { baseId: 201003, count: material });
  const role = server.world.roleOf('hero01', 1)!;
  const before = itemCount(role, 201003);
  peer.request('3.192', { stoneId, itemOnlyId: '0', cardonlyid: 0, subStoneIds });
  expect(code(peer)).toBe(result);
  expect(stacks(peer, 800201, 800231, 800232)).toEqual(after);
  // The material is taken on success alone; a refused row must keep all that was given.
  expect(before - itemCount(role, 201003)).toBe(result === 0 ? 2 : 0);
});
