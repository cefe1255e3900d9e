/*
 * Checks how claim logs and finished-today flags decide what the fund page displays. Rows pass
 * through the real grouping first, so the stage functions receive the same nested maps as in use,
 * with stages ascending. Each case then supplies its stage states through a lookup function. Only
 * the row order and canGet/hasGet flags are set by hand.
 */
import { describe, expect, it } from 'vitest';
import { displayedStage, groupRows, kindDot, kindShown, rewardOrder, type StageState } from './fundRules';
import { FundTpl } from './FundTpl';

/**
 * Here order is the bit a reward owns in its stage's log, so it restarts at 0 in each stage.
 */
function row(index: number, grade: number, order: number, fields: Partial<FundTpl> = {}): FundTpl {
  return Object.assign(new FundTpl(FundTpl.TABLE), { index, type: 1, grade, order, req: 10, ...fields });
}

/** Two stages of two rewards each. */
const dic = groupRows([row(1, 1, 0), row(2, 1, 1), row(3, 2, 0), row(4, 2, 1)]);
const grades = dic.get(1)!;
/**
 * Stages not listed get an all-clear state rather than undefined.
 */
const of =
  (states: Record<number, Partial<StageState>>) =>
  (grade: number): StageState =>
    ({ log: 0, got: false, act: false, ...states[grade] }) as StageState;

describe('the fund page', () => {
  // Log 0b11 sets bits 0 and 1, the two rewards of a stage. With stage 1 full the walk moves on to
  // 2, unless got holds it at 1.
  it.each([
    ['nothing claimed', {}, 1],
    ['stage 1 claimed on an earlier day', { 1: { log: 0b11 } }, 2],
    ['stage 1 finished today', { 1: { log: 0b11, got: true } }, 1],
    ['every stage claimed', { 1: { log: 0b11 }, 2: { log: 0b11 } }, 2],
  ])('displays the stage with %s', (_n, states, want) => {
    expect(displayedStage(grades, of(states))).toBe(want);
  });

  it('sorts unclaimed before claimed, claimable first, then by key', () => {
    const rows = [
      row(1, 1, 0, { hasGet: true }),
      row(2, 1, 1, { canGet: false }),
      row(3, 1, 2, { canGet: true }),
      row(4, 1, 3, { hasGet: true }),
    ];
    // Rows 1 and 4 are claimed, so canGet is not compared and their keys decide.
    expect(rewardOrder(rows).map((r) => r.index)).toEqual([3, 2, 1, 4]);
  });

  it('raises a kind dot for a claimable reward of the first open stage, none while a stage finished today', () => {
    const claimable = groupRows([
      row(1, 1, 0, { canGet: true }),
      row(2, 1, 1),
      row(3, 2, 0, { canGet: true }),
    ]).get(1)!;
    expect(kindDot(claimable, of({}))).toBe(true);
    expect(kindDot(claimable, of({ 1: { log: 0b11, got: true } }))).toBe(false);
    // Full stage 1 makes stage 2 the first open one, so the dot now comes from row 3.
    expect(kindDot(claimable, of({ 1: { log: 0b11 } }))).toBe(true);
    expect(kindDot(grades, of({}))).toBe(false);
  });

  it('hides the tab of a kind whose highest stage is all claimed', () => {
    // Only stage 2 is consulted; 0b01 leaves its second reward unclaimed, which keeps the tab.
    expect([
      kindShown(grades, of({ 2: { log: 0b11 } })),
      kindShown(grades, of({ 2: { log: 0b01 } })),
    ]).toEqual([false, true]);
  });
});
