/*
 * Checks how the costs of a gem's advance are typed, counted and sorted into the request body, and
 * when that body names a piece and a hero.
 */
import { expect, it } from 'vitest';
import type { GemAttrTpl } from './GemAttrTpl';
import { type AdvanceCost, advanceBody, advanceCosts } from './gemAdvance';

const tpl = {
  id: 800201,
  upBreakCost: [
    { dwBaseId: 5, dwCount: 2 },
    { dwBaseId: 9, dwCount: 10 },
  ],
} as GemAttrTpl;
const types: Record<number, number> = { 5: 23, 9: 3 };
const costs: AdvanceCost[] = advanceCosts(
  tpl,
  (id) => types[id] ?? 0,
  (id) => id * 100,
);

it('splits the costs into gems (item type 23) and other items', () => {
  expect(costs.map((c) => [c.dwBaseId, c.itemType, c.held])).toEqual([
    [5, 23, 500],
    [9, 3, 900],
  ]);
  expect(advanceBody({ tpl }, 300, costs, null)).toEqual({
    stoneId: 800201,
    parm1: 300,
    itemOnlyId: '0',
    cardonlyId: 0,
    coststones: { 5: 2 },
    costitems: { 9: 10 },
  });
});

// The hero travels only with a piece, so hero 7 becomes 0 for the bag gem, whose piece is "0".
it.each([
  // where the gem was opened, the hero window's hero (null: closed), the piece and hero sent
  ['the bag, with the hero window open', { tpl }, 7, ['0', 0]],
  ['a piece, with the hero window open', { tpl, equipInfo: { i64ItemID: '101' } }, 7, ['101', 7]],
  ['a piece, with the hero window closed', { tpl, equipInfo: { i64ItemID: '101' } }, null, ['101', 0]],
])('a gem of %s', (_name, source, hero, [piece, card]) => {
  const body = advanceBody(source, 0, [], hero);
  expect([body.itemOnlyId, body.cardonlyId]).toEqual([piece, card]);
});
