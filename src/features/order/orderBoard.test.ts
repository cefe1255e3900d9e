/*
 * Pins the rules of the board and of the dispatch panel with plain objects, without a window or a
 * client. The current second is passed in as `NOW`, so the states do not depend on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { autoPick, teamFault } from './dispatch';
import { buildBoard, energyCost, finishCost, redealAsks, type SyncedOrder } from './orderBoard';
import type { OrderTpl } from './OrderTpl';

const NOW = 1_000_000;
const tpl = (id: number, quality: number): OrderTpl => ({ id, quality }) as OrderTpl;
const order = (nID: number, nIndex: number, nSec: number, nState: number): SyncedOrder => ({
  nID,
  nIndex,
  nSec,
  nState,
});

describe('the order board', () => {
  it('lists finished, then open, then under way; equal states by quality, then id; orders without a row go', () => {
    const tpls = new Map([1, 2, 3, 4].map((id) => [id, tpl(id, id === 4 ? 5 : 1)]));
    // Order 1 ran out a second ago with `nState` 1, so it is finished. Orders 2 and 3 are open and
    // equal in quality, so the id decides. Order 4 is still away and comes last in spite of its
    // quality 5, and 9 has no row.
    const board = buildBoard(
      [
        order(4, 0, NOW + 60, 1),
        order(3, 1, 0, 0),
        order(2, 2, 0, 0),
        order(1, 3, NOW - 1, 1),
        order(9, 4, 0, 0),
      ],
      (id) => tpls.get(id) ?? null,
      NOW,
    );
    expect(board.map((e) => [e.tpl.id, e.data.order])).toEqual([
      [1, 2],
      [2, 1],
      [3, 1],
      [4, 0],
    ]);
  });

  it('asks before a redeal only for an open order of quality 3 or more', () => {
    const entry = (quality: number, state: number) => ({
      tpl: tpl(1, quality),
      data: { ...order(1, 0, 0, 0), order: state },
    });
    expect([redealAsks([entry(2, 1)]), redealAsks([entry(3, 1)]), redealAsks([entry(3, 0)])]).toEqual([
      false,
      true,
      false,
    ]);
  });

  // Begun minutes are not charged: 119 s hold one whole step of 60, so 10 + 5 = 15, and 120 s hold
  // two, so 20.
  it.each([
    [0, 10],
    [59, 10],
    [119, 15],
    [120, 20],
  ])('finishing with %i s left costs %i (base 10, 5 a minute)', (sec, cost) => {
    expect(finishCost(sec, 10, 60, 5)).toBe(cost);
  });

  it('costs 12 energy for an order of 15 during a 20 percent discount', () => {
    expect([energyCost(15, 20), energyCost(15, 0)]).toEqual([12, 15]);
  });
});

describe('the dispatch rules', () => {
  const order3 = { reqQua: 3, reqType: '1|2', maxNum: 3 };
  const heroes = [
    { id: 'a', star: 5, camp: 1 },
    { id: 'b', star: 4, camp: 1 },
    { id: 'c', star: 3, camp: 2 },
    { id: 'd', star: 2, camp: 2 },
    { id: 'e', star: 6, camp: 3 },
  ];

  it('refuses an empty, too large, too weak or campless team', () => {
    expect(teamFault(order3, [])).toBe('请选择派遣的伙伴');
    // The fourth hero is also too weak, but the size is checked before the stars, so the size
    // message wins.
    expect(teamFault(order3, heroes.slice(0, 4))).toBe('最多派遣3名伙伴');
    expect(teamFault(order3, [heroes[0]!, heroes[3]!])).toBe('伙伴需达到3星');
    expect(teamFault(order3, [heroes[0]!, heroes[1]!])).toBe('派遣的伙伴不满足类型要求');
    expect(teamFault(order3, [heroes[0]!, heroes[2]!])).toBeNull();
  });

  it('picks a hero of each asked camp first, then the strongest idle ones; keeps the team unless replacing', () => {
    // With 'a' away, 'b' stands for camp 1 and 'c' for camp 2; 'e' takes the last place by its 6
    // stars.
    const picked = autoPick(order3, heroes, new Set(['a']), [], false).map((h) => h.id);
    expect(picked).toEqual(['b', 'c', 'e']);
    // The chosen 'e' keeps its place although its camp is not asked for, which leaves two places
    // for camps 1 and 2.
    expect(autoPick(order3, heroes, new Set(), [heroes[4]!], false).map((h) => h.id)).toEqual([
      'e',
      'a',
      'c',
    ]);
    // Replacing drops 'd', and its 2 stars are under the required 3, so it cannot come back.
    expect(autoPick(order3, heroes, new Set(), [heroes[3]!], true).map((h) => h.id)).toEqual(['a', 'c', 'e']);
  });
});
