/*
 * Plays a client against a local server: "3.199" and "3.34" are requested, then the answer and the
 * role's bag and jewel levels are checked. The cases write the bag and the jewel list directly;
 * the shared instance id ties a level to its item. `role` reads the shared `server`, so `start`
 * has to run before it in each test. The last test looks at the item records sent on entry
 * instead.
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
import { ROLE } from './role';

let server: LocalServer | null = null;
afterEach(() => server?.close());

const start = () => (server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) }));
const role = (): Role => server!.world.roleOf('hero01', 1)!;

/** An exclusive jewel in the bag at a level and grade, its copies and some of the step item; the seed's own copies taken out. */
function seed(level: number, grade: number, copies: number, items: number): void {
  takeAllOf(server!, 'hero01', 200203);
  const bag = ROLE.of(role()).bag;
  bag.push({ id: '901', baseId: 200203, count: 1 });
  // Copies get the ids 910, 911 and so on, so a case can name one in `yibaoitems`.
  for (let i = 0; i < copies; i++) bag.push({ id: `91${i}`, baseId: 200203, count: 1 });
  if (items > 0) bag.push({ id: '920', baseId: 207016, count: items });
  JEWEL.of(role()).push({ id: '901', param1: level, param2: grade });
}

// The first case shows the price: 2 copies and 6 items become 1 and 1, so the step costs one copy
// and 5 items. With 4 items the payment fails before a copy is taken, so both counts stay.
it.each([
  // case, level, grade, copies held, items held, copies sent, code, grade after, copies and items after
  ['a step paid', 3, 0, 2, 6, ['910'], 0, 1, [1, 1]],
  ['one item short', 3, 0, 1, 4, ['910'], 1, 0, [1, 4]],
  ['no copy sent', 3, 0, 1, 6, [], 1, 0, [1, 6]],
  ['below its last intensify level', 2, 0, 1, 6, ['910'], 1, 0, [1, 6]],
  ['at its last grade', 3, 2, 1, 9, ['910'], 1, 2, [1, 9]],
])('"3.199": %s', (_c, level, grade, copies, items, sent, code, after, held) => {
  const peer = inWorldPeer(start(), 'hero01');
  seed(level, grade, copies, items);
  peer.request('3.199', { itemonlyid: '901', yibaoitems: sent });
  expect(peer.last('3.200')).toMatchObject({ thecode: code, itemonlyid: '901', newgrade: after });
  expect(JEWEL.of(role()).find((j) => j.id === '901')!.param2).toBe(after);
  // The jewel shares its base id with its copies, so one is subtracted to count the copies alone.
  expect([itemCount(role(), 200203) - 1, itemCount(role(), 207016)]).toEqual(held);
});

it('refuses to raise a jewel that is not exclusive', () => {
  const peer = inWorldPeer(start(), 'hero01');
  JEWEL.of(role()).push({ id: '106', param1: 3, param2: 0 });
  peer.request('3.199', { itemonlyid: '106' });
  expect(peer.last('3.200')).toMatchObject({ thecode: 1, newgrade: 0 });
});

it.each([
  // case, the row, souls held, the answer's code and item, souls and jewels 200201 after
  ['a jewel made', 1, 12, 0, 200201, [2, 1]],
  ['too few souls', 1, 9, 2, 0, [9, 0]],
  ['a row that is not there', 99, 12, 1, 0, [12, 0]],
])('"3.34": %s', (_c, row, souls, code, made, after) => {
  const peer = inWorldPeer(start(), 'hero01');
  const bag = ROLE.of(role()).bag;
  // Refilled in place, because the handlers read this same array; a new filtered array would leave
  // the role's souls as they were.
  bag.splice(0, bag.length, ...bag.filter((b) => b.baseId !== 220001));
  takeAllOf(server!, 'hero01', 200201);
  if (souls > 0) bag.push({ id: '930', baseId: 220001, count: souls });
  peer.request('3.34', { synthesiseid: row, syncount: 1 });
  // "2.6" is a general outcome message, so `subcmd` 35 picks out the answer to a combine.
  const result = peer.messages.filter((m) => m.cmd === '2.6' && m.body.subcmd === 35).at(-1)?.body;
  expect(result).toMatchObject({ maincmd: 3, code });
  expect(String(result?.parm1 ?? 0)).toBe(String(made));
  expect([itemCount(role(), 220001), itemCount(role(), 200201)]).toEqual(after);
});

it("a levelled jewel's record carries its levels from entry on; other items carry none", () => {
  // The server starts before the peer enters, so that the jewels are already in the bag when the
  // entry records are built.
  start();
  ROLE.of(role()).bag.push({ id: '901', baseId: 200201, count: 1 }, { id: '902', baseId: 200202, count: 1 });
  JEWEL.of(role()).push({ id: '901', param1: 2, param2: 1 });
  const peer = inWorldPeer(server!, 'hero01');
  const bag = peer.messages.find((m) => m.cmd === '3.3' && m.body.btPosition === 3)!;
  const items = bag.body.items as Record<string, unknown>[];
  const of = (id: string) => items.find((i) => String(i.i64ItemID) === id);
  expect([of('901')?.gemstoneID, of('901')?.nGrade]).toEqual([2, 1]);
  expect(of('902')?.gemstoneID ?? 0).toBe(0);
});
