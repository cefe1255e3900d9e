/*
 * Exercises the pure boss rules with small hand-made rows and states, without a window or tables.
 * The cases sit on the edges: HP at the danger threshold, at zero and below, a missing state, an
 * empty list and a full HP of 0.
 */
import { describe, expect, it } from 'vitest';
import {
  autoSelect,
  type BossState,
  countText,
  enterPercent,
  hpLook,
  rankedOnly,
  topThree,
} from './csBossRules';

/**
 * Row 1 stands for boss 101, with full HP 1000 and danger from 100 down.
 */
const row = (id: number, star = 1, num = 1) => ({
  id,
  bossid: 100 + id,
  condi: [star, num],
  bossHP: [1000, 100],
});

describe('the cross-server boss rules', () => {
  // 101 of 1000 is 10.1%, rounded up to 11%. The threshold itself is already danger and has no
  // text, while 0 and below are not danger.
  it.each([
    [101, '11%', false],
    [100, '', true],
    [1, '', true],
    [0, '0%', false],
    [-5, '0%', false],
  ])('HP left %i reads %s (danger %s)', (lefthp, text, danger) => {
    expect(hpLook(row(1), { lefthp })).toMatchObject({ text, danger });
  });

  it('selects from the last boss back, passing dead bosses and unmet gates, else the last', () => {
    const rows = [row(1), row(2), row(3, 9, 1)];
    const states = new Map<number, BossState>([
      [102, { lefthp: 0 }],
      [101, { lefthp: 5 }],
    ]);
    // Row 3 asks for star 9, so this gate fails it and passes the others.
    const meets = (star: number): boolean => star < 5;
    // 103's gate is not met, 102 is dead: 101.
    expect(autoSelect(rows, states, meets)?.id).toBe(1);
    // A boss without a known state qualifies.
    expect(autoSelect(rows, new Map(), meets)?.id).toBe(2);
    // With no gate met, the last row is the fallback.
    expect(autoSelect(rows, states, () => false)?.id).toBe(3);
    expect(autoSelect([], states, meets)).toBeNull();
  });

  it('ranks only damage above 0 and fills missing places with the place alone', () => {
    // Damage may come as a string, so "3" must count as a number.
    const rank = rankedOnly([
      { name: 'a', damage: 5 },
      { name: 'z', damage: 0 },
      { name: 'b', damage: '3' },
    ]);
    expect(rank.map((e) => e.name)).toEqual(['a', 'b']);
    expect(topThree(rank).map((t) => [t.place, t.entry?.name ?? null])).toEqual([
      [1, 'a'],
      [2, 'b'],
      [3, null],
    ]);
    expect(rankedOnly(undefined)).toEqual([]);
  });

  it('counts the challenges left and the HP at the challenge in whole percent', () => {
    expect([countText(0, 5), countText(2, 5), countText(5, 5)]).toEqual(['5/5', '3/5', '0/5']);
    // 90.1% rounds up to 91, and a full HP of 0 gives 0 instead of a division by zero.
    expect([enterPercent(901, 1000), enterPercent(0, 1000), enterPercent(5, 0)]).toEqual([91, 0, 0]);
  });
});
