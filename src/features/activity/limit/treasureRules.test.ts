/*
 * Checks the pure treasure draw functions with plain values, so no view or server is needed.
 * Tables of cases cover the points where a rule switches: the guarantee reached or passed, the
 * smallest of three limits, and the order of the draw checks.
 */
import { describe, expect, it } from 'vitest';
import { drawStep, guaranteeParts, massNeed, resultItems } from './treasureRules';

describe('the treasure draw rules', () => {
  it('counts down to the guarantee, then promises the next draw', () => {
    expect(guaranteeParts(50, 48, '碧玉坠').map((p) => p.text)).toEqual([
      '剩余',
      '2',
      '次必出',
      '【碧玉坠】',
    ]);
    expect(guaranteeParts(50, 48, '碧玉坠')[1]!.color).toBe('#50bc83');
    // Both reaching and passing the guarantee must read as promised: with 60 counted, 50 - 60
    // would otherwise show -10 draws left.
    for (const counted of [50, 60])
      expect(guaranteeParts(50, counted, '碧玉坠').map((p) => p.text)).toEqual(['下次必出', '【碧玉坠】']);
  });

  it.each([
    [250, 30, 30],
    [250, 150, 100],
    [20, 150, 20],
  ])('a mass draw with %i owned and %i free slots asks %i', (owned, slots, need) => {
    expect(massNeed(owned, slots)).toBe(need);
  });

  it.each([
    // kind, target, locked, owned, free, step
    [0, false, false, 5, false, 'noTarget'],
    [0, true, true, 5, false, 'locked'],
    [1, true, true, 50, false, 'locked'],
    [0, true, false, 0, true, 'send'],
    [1, true, false, 0, true, 'none'],
    [1, true, false, 9, false, 'short'],
    [0, true, false, 0, false, 'short'],
    [1, true, false, 10, false, 'send'],
    [2, true, false, 0, false, 'sendUnlocked'],
  ] as const)(
    'draw %i (target %s, locked %s, %i owned, free %s): %s',
    (kind, target, locked, owned, free, step) => {
      expect(drawStep(kind, target, locked, owned, free)).toBe(step);
    },
  );

  it('reads the items from id entries, else ids with the counts beside them', () => {
    expect(resultItems([{ id: 201001, count: 3 }], [])).toEqual([{ dwBaseId: 201001, dwCount: 3 }]);
    // Bare ids pair with the counts by position, so 200201 takes the second count, 1.
    expect(resultItems([201001, 200201], [2, 1])).toEqual([
      { dwBaseId: 201001, dwCount: 2 },
      { dwBaseId: 200201, dwCount: 1 },
    ]);
  });
});
