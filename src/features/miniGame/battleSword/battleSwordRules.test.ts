/*
 * Pins down the tower rules: which floor a drop hits, how floors close up after a win, which items
 * lie out and which stage follows. Small builders fill in the slots, stages and sync records, so
 * that a case names just the fields it depends on.
 */
import { describe, expect, it } from 'vitest';
import type { BattleSwordInfo } from './BattleSwordCmd';
import { readInfo } from './BattleSwordCmd';
import { itemsOut, nextStage, removeSlot, slotAt, type SwordSlot } from './battleSwordRules';
import { BattleSwordTpl } from './BattleSwordTpl';

const slot = (y: number, floor: number, type = 1): SwordSlot<string> => ({
  rect: { x: 32, y, width: 262, height: 163 },
  floor,
  type,
  node: `floor${floor}`,
  index: floor - 1,
  canPickup: false,
  hasMonster: type !== 1,
});

const stage = (fields: Partial<BattleSwordTpl>): BattleSwordTpl =>
  Object.assign(new BattleSwordTpl(BattleSwordTpl.TABLE), fields);

/**
 * `readInfo({})` supplies a complete record of zeros, false and empty lists for the given fields
 * to override.
 */
const info = (fields: Partial<BattleSwordInfo>): BattleSwordInfo => ({ ...readInfo({}), ...fields });

describe('a drop on the tower', () => {
  // Floor 2 starts at 837 and is 163 high, so it ends at 1000, exactly where floor 1 begins. The
  // shared edge belongs to the upper floor: a floor includes its bottom edge but not its top one.
  const slots = [slot(1000, 1), slot(837, 2)];
  it.each([
    ['the left edge', 32, 1100, 'floor1'],
    ['the right edge', 294, 1100, 'floor1'],
    ['the bottom edge', 100, 1163, 'floor1'],
    // The top edge of floor 1 is the bottom edge of floor 2.
    ['the top edge', 100, 1000, 'floor2'],
    ['left of the tower', 31, 1100, null],
    ['above every floor', 100, 837, null],
  ])('on %s', (_, x, y, hit) => {
    expect(slotAt(slots, x, y)?.node ?? null).toBe(hit);
  });
});

it('takes a beaten floor out: the floors above take the rectangles below them', () => {
  const slots = [slot(1000, 1), slot(837, 2, 2), slot(674, 3, 2), slot(511, 4, 3)];
  // The argument is an array index, so 1 takes out `floor2`. The array itself is shortened, and
  // the returned slots are the ones that moved.
  const moved = removeSlot(slots, 1);
  expect(slots.map((s) => [s.node, s.rect.y])).toEqual([
    ['floor1', 1000],
    ['floor3', 837],
    ['floor4', 674],
  ]);
  expect(moved.map((s) => s.node)).toEqual(['floor3', 'floor4']);
});

describe('the items lying out', () => {
  // The times pair with the items by position: the first lies out from the start, the second from
  // one beaten monster. A 0 in the record's `items` marks one as taken.
  const tpl = stage({ item: '200101_60_2|200201_80_3', time: '0|1' });
  it.each([
    ['at the start', { monster_already_die_num: 0, items: [60, 80] }, [0]],
    ['after a monster fell', { monster_already_die_num: 1, items: [60, 80] }, [0, 1]],
    ['once one is taken', { monster_already_die_num: 1, items: [0, 80] }, [1]],
  ])('%s', (_, fields, out) => {
    expect(itemsOut(tpl, info(fields))).toEqual(out);
  });
  it('none for a stage without items, whatever the record says', () => {
    expect(itemsOut(stage({ item: '200101_60_2', time: '0' }), info({ items: [60] }))).toEqual([]);
  });
});

describe('the next stage after a win', () => {
  // The required stage must be passed, not just reached: 5 is still locked at adventure stage 5
  // and opens at 6. A record pointing at chapter 3, which has no stage here, counts as cleared.
  const stages = [
    stage({ id: 1, chapter: 1, stage: 1 }),
    stage({ id: 2, chapter: 1, stage: 2, reqStage: 0 }),
    stage({ id: 3, chapter: 2, stage: 1, reqStage: 5 }),
  ];
  it.each([
    ['the chapter goes on', { level_limite: 1, stage_limite: 2 }, 1, { kind: 'start', level: 1, stage: 2 }],
    ['the adventure is too low', { level_limite: 2, stage_limite: 1 }, 5, { kind: 'locked', reqStage: 5 }],
    [
      'the adventure is far enough',
      { level_limite: 2, stage_limite: 1 },
      6,
      { kind: 'start', level: 2, stage: 1 },
    ],
    ['every chapter is cleared', { level_limite: 3, stage_limite: 1 }, 99, { kind: 'cleared' }],
  ])('%s', (_, fields, adventure, next) => {
    expect(nextStage(stages, info(fields), adventure)).toEqual(next);
  });
});
