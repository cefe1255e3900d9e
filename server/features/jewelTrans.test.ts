/*
 * Runs treasure conversion ("28.70", then "28.71") and the level move ("28.93") against a local
 * server, checking the answer codes, the jade paid and where the levels end up. `seed` writes the
 * bag and the jewel module's levels under the same instance ids, which is how the handlers match
 * them. It works through the shared `server`, so it comes after `start`. A conversion leaves state
 * on the role that "28.71" settles, so the order of requests matters in that test.
 */
import { afterEach, expect, it } from 'vitest';
import { takeAllOf } from '../../tests/support/bagTake';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import type { Role } from '../World';
import { itemCount } from './bag';
import { JEWEL } from './jewel';
import { JEW_TRANS } from './jewelTrans';
import { ROLE } from './role';

let server: LocalServer | null = null;
afterEach(() => server?.close());

const start = () => (server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) }));
const role = (): Role => server!.world.roleOf('hero01', 1)!;
const PENDANT = 200201;
const PEARL = 200202;
const FLAME = 200203;
const JADE = 702040;

/** Treasures in the bag (instance id, item id, intensify level) and some jade, in place of the seed's own. */
function seed(treasures: [string, number, number][], jade: number): void {
  takeAllOf(server!, 'hero01', PENDANT, PEARL, FLAME);
  const bag = ROLE.of(role()).bag;
  for (const [id, baseId, level] of treasures) {
    bag.push({ id, baseId, count: 1 });
    // A level of 0 gets no entry, like a treasure that was never raised; the handlers read a
    // missing entry as 0.
    if (level > 0) JEWEL.of(role()).push({ id, param1: level, param2: 0 });
  }
  if (jade > 0) bag.push({ id: '990', baseId: JADE, count: jade });
}

const code = (peer: ReturnType<typeof inWorldPeer>): unknown =>
  (peer.last('2.6') as { subcmd?: number; code?: number } | undefined)?.code;

it.each([
  // case, source sent, target, jade held, code, jade after
  ['converted (level 3: 4 copies at 5)', '901', PEARL, 20, 1, 0],
  ['one jade short', '901', PEARL, 19, 5, 19],
  ['the same treasure', '901', PENDANT, 20, 2, 20],
  ['a treasure that may not be a target', '901', FLAME, 20, 7, 20],
  ['no such treasure', '999', PEARL, 20, 6, 20],
])('"28.70": %s', (_c, source, target, jade, answer, left) => {
  const peer = inWorldPeer(start(), 'hero01');
  seed([['901', PENDANT, 3]], jade);
  peer.request('28.70', { itemOnlyId: source, targetId: target });
  expect([code(peer), itemCount(role(), JADE)]).toEqual([answer, left]);
  // Converting takes the jade and notes the choice; the treasure itself is not swapped until
  // "28.71". A refusal leaves the state empty.
  expect(JEW_TRANS.of(role())).toEqual(answer === 1 ? { src: '901', target: PEARL } : { src: '', target: 0 });
});

it('"28.71": keeps the result (levels kept on the new treasure) or gives it up; nothing waiting is code 8', () => {
  const peer = inWorldPeer(start(), 'hero01');
  seed([['901', PENDANT, 3]], 40);
  peer.request('28.71', { giveup: false });
  expect(code(peer)).toBe(8);
  peer.request('28.70', { itemOnlyId: '901', targetId: PEARL });
  expect(peer.last('28.69')).toMatchObject({ itemOnlyId: '901', tarItemBaseId: PEARL });
  // A second one waits behind the first.
  peer.request('28.70', { itemOnlyId: '901', targetId: PEARL });
  // The waiting result is checked before the price, so this refusal costs no jade.
  expect(code(peer)).toBe(9);
  peer.request('28.71', { giveup: false });
  expect([code(peer), itemCount(role(), PENDANT), itemCount(role(), PEARL)]).toEqual([1, 0, 1]);
  expect(peer.last('28.69')).toMatchObject({ itemOnlyId: '0', tarItemBaseId: 0 });
  const pearl = ROLE.of(role()).bag.find((b) => b.baseId === PEARL)!;
  // The new treasure has its own instance id, so the levels are stored again under it and the
  // entry of 901 is dropped.
  expect(JEWEL.of(role())).toEqual([{ id: pearl.id, param1: 3, param2: 0 }]);

  peer.request('28.70', { itemOnlyId: pearl.id, targetId: PENDANT });
  peer.request('28.71', { giveup: true });
  // Giving up keeps the pearl but returns no jade: 40 less 20 for the first conversion and 5 for
  // this one leaves 15.
  expect([code(peer), itemCount(role(), PENDANT), itemCount(role(), PEARL), itemCount(role(), JADE)]).toEqual(
    [1, 0, 1, 15],
  );
});

// The price here is a flat 5 jade, not multiplied by absorbed copies as in "28.70". The source is
// checked before the copy and the jade last, and a refusal leaves both levels alone.
it.each([
  // case, source, target copy, jade held, code, levels of source and copy after
  ['moved', '901', '902', 5, 0, [0, 2]],
  ['an unintensified source', '903', '902', 5, 6, [0, 0]],
  ['a copy already intensified', '901', '904', 5, 5, [2, 1]],
  ['a copy of another treasure', '901', '903', 5, 5, [2, 0]],
  ['no such copy', '901', '999', 5, 4, [2, 0]],
  ['too little jade', '901', '902', 4, 8, [2, 0]],
])('"28.93": %s', (_c, source, copy, jade, answer, levels) => {
  const peer = inWorldPeer(start(), 'hero01');
  seed(
    [
      ['901', PENDANT, 2],
      ['902', PEARL, 0],
      ['903', PENDANT, 0],
      ['904', PEARL, 1],
    ],
    jade,
  );
  peer.request('28.93', { srcitemonlyid: source, targetitemonlyid: copy });
  expect(peer.last('28.93')).toMatchObject({ errcode: answer });
  // A source without level or grade loses its entry after the move, so a missing one counts as
  // level 0.
  const level = (id: string): number => JEWEL.of(role()).find((j) => j.id === id)?.param1 ?? 0;
  expect([level(source), level(copy)]).toEqual(levels);
});
