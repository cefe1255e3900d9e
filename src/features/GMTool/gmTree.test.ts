/*
 * Checks the pure helpers behind the game-master panels against small hand-made inputs, with no
 * view or server involved. Command numbers go through buildTree, and the resulting nodes feed
 * linksOf, whose targets linkAction turns back into actions. The item query part runs plain
 * records through searchRecords and checks the message giveRequest builds.
 */
import { describe, expect, it } from 'vitest';
import { buildTree, linkAction, linksOf } from './gmTree';
import { giveRequest, searchRecords } from './itemQuery';

const cmd = (nIndex: number) => ({ nIndex, OperatName: `c${nIndex}`, notice: '' });

describe('the game-master command tree', () => {
  it('nests by leading digits whatever the order received, and puts an orphan under the root', () => {
    // The input is scrambled on purpose: 10205 arrives before its parent 1020, so nesting works
    // only because shorter numbers are placed first.
    const tree = buildTree([
      cmd(10205),
      cmd(1020),
      cmd(10201),
      cmd(102),
      cmd(10),
      cmd(57),
      cmd(12),
      cmd(121),
    ]);
    // Climbs the parent numbers until the root, which has none, so each path starts with 1. A
    // number absent from the tree would throw here.
    const path = (n: number): number[] => {
      const out = [n];
      for (let p = tree.get(n)!.parent; p !== undefined; p = tree.get(p)!.parent) out.unshift(p);
      return out;
    };
    // 57 has no leading-digit match, not even the root's 1, so it falls back to the root; 121 goes
    // under 12, not 10.
    expect([path(10201), path(10205), path(57), path(121)]).toEqual([
      [1, 10, 102, 1020, 10201],
      [1, 10, 102, 1020, 10205],
      [1, 57],
      [1, 12, 121],
    ]);
    expect(linksOf(tree.get(1020)!).map((l) => l.target)).toEqual(['1020:10201', '1020:10205']);
  });

  it('gives a command three links and reads every link kind', () => {
    const tree = buildTree([cmd(10), cmd(102)]);
    expect(linksOf(tree.get(102)!).map((l) => [l.text, l.target])).toEqual([
      ['确定', '10:exe:102'],
      ['返回', '10:back'],
      ['关闭', '10:close'],
    ]);
    expect(['10:exe:102', '10:back', '10:close', '1:10'].map(linkAction)).toEqual([
      { kind: 'exe', index: 102 },
      { kind: 'show', index: 10 },
      { kind: 'close' },
      { kind: 'show', index: 10 },
    ]);
  });
});

describe('the item query', () => {
  const records = [
    { id: 1001, name: '铜钱', quality: 0, overlapCount: 99999 },
    { id: 207016, name: '速战卡', quality: 2, overlapCount: 999 },
    { id: 3001, name: '符文10级', quality: 3, overlapCount: 1 },
  ];

  it('finds by name or by number, in table order; nothing for an empty text', () => {
    // 1001 matches by its number, 3001 only by the 10 in its name.
    expect(searchRecords(records, '10').map((r) => r.id)).toEqual([1001, 3001]);
    expect(searchRecords(records, '速战').map((r) => r.id)).toEqual([207016]);
    expect(searchRecords(records, '')).toEqual([]);
  });

  it('asks for an item with its count and for a hero by its number only', () => {
    expect(giveRequest('item', 207016, 999)).toEqual({ nIndex: 10201, szinput: '207016+999' });
    // The count 999 is passed but dropped for a hero.
    expect(giveRequest('hero', 100011, 999)).toEqual({ nIndex: 10205, szinput: '100011' });
  });
});
