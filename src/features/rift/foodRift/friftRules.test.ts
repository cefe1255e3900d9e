/*
 * Exercises the rift's rules as plain functions, with no window or server state. The cases feed
 * small literal inputs and compare whole results, so a change in order shows as well as a wrong
 * value.
 */
import { describe, expect, it } from 'vitest';
import { floorRwdGrid } from './FRiftFloorRwdPanel';
import { battleQueue, guardsOf, killingOrder, resetText } from './friftRules';

describe('the dreamland rift rules', () => {
  it('orders the guards by their order column', () => {
    expect(guardsOf('1400103_3|1400101_1|1400104_4|1400102_2').map((g) => g.type)).toEqual([
      1400101, 1400102, 1400103, 1400104,
    ]);
  });

  it.each([
    ['guards 1 and 3 alive', [5000, 0, 3000, 0], [103, 101, 900]],
    ['every guard alive', [1, 1, 1, 1], [102, 103, 101, 104, 900]],
    ['no guard alive', [0, 0, 0, 0], [900]],
  ])('battle-all with %s fights in guard order 2, 3, 1, 4, then the boss', (_what, hps, queue) => {
    // A guard's position in `ids` is its number minus 1. With guards 1 and 3 alive, the walk 2, 3,
    // 1, 4 skips 102, takes 103 and 101, skips 104 and ends with boss 900.
    const ids = [101, 102, 103, 104];
    const hp = (id: number): number => hps[ids.indexOf(id)]!;
    expect(battleQueue(ids, hp, 900)).toEqual(queue);
  });

  it.each([
    [26 * 3_600_000, '26:00:00后重置'],
    [3_600_000 + 61_000, '1:01:01后重置'],
    [59_999, '0:00:59后重置'],
    [-5, '0:00:00后重置'],
  ])('the reset countdown of %i ms reads %s', (ms, text) => {
    expect(resetText(ms)).toBe(text);
  });

  // Built anew for each case, because `killingOrder` writes the kill count and claimed flag into
  // the entries it receives.
  const entries = (): { killedNum: number; got: boolean; tpl: { id: number; reqNum: number } }[] =>
    [2, 5, 10].map((reqNum, i) => ({ killedNum: 0, got: false, tpl: { id: i + 1, reqNum } }));

  // Bits 0b110 claim ids 1 and 2. At 6 kills id 3 is unreached but still leads as the only
  // unclaimed one; the claimed follow as 2, 1.
  it.each([
    ['claimed bits 0b110', 6, 0b110, [3, 2, 1], [true, true, false]],
    ['two reached, none claimed', 7, 0, [1, 2, 3], [false, false, false]],
    ['the second reached but the first claimed', 7, 0b10, [2, 3, 1], [true, false, false]],
    ['all claimed', 20, 0b1110, [3, 2, 1], [true, true, true]],
  ])('kill-count rewards with %s', (_what, killed, bits, order, got) => {
    const list = entries();
    const shown = killingOrder(list, killed, bits);
    expect([shown.map((e) => e.tpl.id), list.map((e) => e.got)]).toEqual([order, got]);
  });
});

describe('the floor rewards', () => {
  it.each([
    [1, 1, 1],
    [5, 4, 2],
    [9, 4, 2],
  ])('%i items take %i columns and %i rows', (count, columns, rows) => {
    expect(floorRwdGrid(count)).toEqual({ columns, rows });
  });
});
