/*
 * Drives the inscription pages of the seeded role through a peer: entry data, renaming, placing,
 * resolving, wearing, clearing and unlocking. Each test starts its own server, so the seeded pages
 * are untouched at the start: cells 0, 1, 4 and 12 filled and cell 16 unlocked. Expectations pair
 * the result code with the page or bag message that follows a success; a refusal sends the code
 * alone.
 */
import { afterEach, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

const start = () => (server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) }));

it('sends the inscriptions and five pages on entering the world; a new role has empty pages', () => {
  const peer = inWorldPeer(start(), 'hero01');
  const info = peer.last('3.161') as {
    packageData: { onlyId: string }[];
    pageData: { index: number; szName: string; onlyIds: { itemid: number; itemcount: string }[] }[];
  };
  expect([info.packageData.length, info.pageData.map((p) => p.index)]).toEqual([6, [1, 2, 3, 4, 5]]);
  // In `onlyIds` the field `itemid` carries the cell number and `itemcount` the unique id of the
  // inscription there, "0" for an empty cell.
  expect(
    info.pageData[0]!.onlyIds.filter((c) => c.itemcount !== '0').map((c) => [c.itemid, c.itemcount]),
  ).toEqual([
    [0, '501'],
    [1, '502'],
    [4, '503'],
    [12, '504'],
  ]);
  expect(info.pageData[0]).toMatchObject({ szName: '铭文页1', unlockcells: [{ itemcount: 16 }] });
  // Enters the same server under an account without seeds, so the role gets five fresh pages and
  // no inscriptions.
  const fresh = inWorldPeer(server!, 'newbie').last('3.161') as typeof info;
  expect([fresh.packageData, fresh.pageData.length]).toEqual([[], 5]);
});

// Names are trimmed before they are measured, so blanks alone count as length 0. The long name has
// 13 characters, one over the limit of 12.
it.each([
  ['a new name', { pageVal: 2, szName: ' 攻击页 ' }, 0, '攻击页'],
  ['an empty name', { pageVal: 2, szName: '  ' }, 1, null],
  ['a name too long', { pageVal: 2, szName: '一二三四五六七八九十一二三' }, 1, null],
  ['a page not owned', { pageVal: 9, szName: '名' }, 1, null],
])('"3.162" with %s', (_name, body, code, name) => {
  const peer = inWorldPeer(start(), 'hero01');
  peer.request('3.162', body);
  // The result names subcommand 167, not the 162 that was requested; the inscription operations
  // share that one number.
  expect(peer.last('2.6')).toMatchObject({ maincmd: 3, subcmd: 167, code });
  if (name === null) expect(peer.messages.some((m) => m.cmd === '3.169')).toBe(false);
  else expect(peer.last('3.169')).toMatchObject({ info: { index: 2, szName: name } });
});

/** The filled cells of the last "3.169" page: [cell, unique id]. */
function filled(peer: ReturnType<typeof inWorldPeer>): [number, string][] {
  const page = peer.last('3.169').info as { onlyIds: { itemid: number; itemcount: string }[] };
  return page.onlyIds.filter((c) => c.itemcount !== '0').map((c) => [c.itemid, c.itemcount]);
}

/**
 * A result without a `code` field counts as 0, the code for done.
 */
const code = (peer: ReturnType<typeof inWorldPeer>): unknown => peer.last('2.6').code ?? 0;

// Cell 18 is refused because cells from 16 up need unlocking and only 16 is open. Inscription 506
// is a carving, which fits cells 13, 14, 15 and 22 but not cell 2. A second request for the cell
// that already holds the inscription empties it.
it.each([
  // body of "3.163", the result, the filled cells of page 1 after it (null: no page sent)
  [
    'an unplaced inscription into an open cell',
    { cellIndex: 2, onlyId: '505' },
    0,
    [
      [0, '501'],
      [1, '502'],
      [2, '505'],
      [4, '503'],
      [12, '504'],
    ],
  ],
  [
    'the inscription a cell holds, which takes it off',
    { cellIndex: 1, onlyId: '502' },
    0,
    [
      [0, '501'],
      [4, '503'],
      [12, '504'],
    ],
  ],
  ['an inscription placed in another cell', { cellIndex: 2, onlyId: '501' }, 1, null],
  ['a locked cell', { cellIndex: 18, onlyId: '505' }, 1, null],
  ['a carving into a plain cell', { cellIndex: 2, onlyId: '506' }, 1, null],
  [
    'a carving into its own cell',
    { cellIndex: 13, onlyId: '506' },
    0,
    [
      [0, '501'],
      [1, '502'],
      [4, '503'],
      [12, '504'],
      [13, '506'],
    ],
  ],
  ['an inscription not owned', { cellIndex: 2, onlyId: '999' }, 1, null],
])('"3.163" with %s', (_name, body, result, cells) => {
  const peer = inWorldPeer(start(), 'hero01');
  // Counted before the request, so that a refusal can be shown by the number of page messages
  // staying the same.
  const pages = peer.cmds().filter((c) => c === '3.169').length;
  peer.request('3.163', { pageVal: 1, ...body });
  expect(code(peer)).toBe(result);
  if (cells === null) expect(peer.cmds().filter((c) => c === '3.169')).toHaveLength(pages);
  else expect(filled(peer)).toEqual(cells);
});

it('resolves unplaced inscriptions into their returns and refuses a placed one', () => {
  const peer = inWorldPeer(start(), 'hero01');
  // 501 sits in cell 0 of page 1, and one placed id refuses the whole request. 505 therefore stays
  // in the bag and can be resolved by the next request.
  peer.request('3.165', { onlyIds: ['505', '501'], onekey: false });
  expect(code(peer)).toBe(1);
  peer.request('3.165', { onlyIds: ['505', '506'], onekey: true });
  expect(code(peer)).toBe(0);
  // One stone for the level-1 rune, two for the level-2 carving.
  expect(peer.last('3.2')).toMatchObject({ item: { dwBaseID: 702101, dwCount: 3 } });
  const info = peer.last('3.161') as { packageData: { onlyId: string }[] };
  expect(info.packageData.map((g) => g.onlyId)).toEqual(['501', '502', '503', '504']);
});

it('has a hero wear a page, takes a page off whole, and refuses an empty page', () => {
  const peer = inWorldPeer(start(), 'hero01');
  // Page 2 is empty, yet a hero may wear it: only the page and the hero have to exist.
  peer.request('3.166', { pageVal: 2, cardonlyid: 1 });
  expect([code(peer), peer.last('3.46').cardinfo]).toMatchObject([0, { cardonlyid: 1, graph: 2 }]);
  peer.request('3.170', { pageVal: 1 });
  expect([code(peer), filled(peer)]).toEqual([0, []]);
  // The page was emptied just above, and a page with no inscription is refused.
  peer.request('3.170', { pageVal: 1 });
  expect(code(peer)).toBe(1);
});

it('unlocks a cell for one stone, two when its group has one open, and refuses without them', () => {
  const s = start();
  const peer = inWorldPeer(s, 'hero01');
  // Two stones pay for exactly one unlock at the group price, which leaves none for the next cell.
  s.trigger('bag', 'give', 'hero01', { baseId: 702101, count: 2 });
  // Cell 19 shares its group with the open cell 16.
  peer.request('3.186', { pageVal: 1, cellIndex: 19 });
  expect(code(peer)).toBe(0);
  expect(peer.last('3.1')).toMatchObject({ btPosition: 3 });
  // Cell 17 is in group (17 - 15) mod 3 = 2, where nothing is open, so the single price applies;
  // with no stone left the answer is 2, short of the cost.
  peer.request('3.186', { pageVal: 1, cellIndex: 17 });
  expect(code(peer)).toBe(2);
  // The refused request sent no page, so this is still the one sent after cell 19 opened. Unlocked
  // cells are listed in the order they were opened.
  const page = peer.last('3.169').info as { unlockcells: { itemcount: number }[] };
  expect(page.unlockcells.map((c) => c.itemcount)).toEqual([16, 19]);
  // An open cell is refused before the cost is looked at, hence code 1 and not 2, although the
  // role has no stones.
  peer.request('3.186', { pageVal: 1, cellIndex: 16 });
  expect(code(peer)).toBe(1);
});
