/*
 * Pins the edge cases of the clan skill rules: the step that fills a layer, step 0, a cost equal
 * to the stock, the level cap and the reset prices. The rules are pure functions, so plain numbers
 * are enough and no window or table is set up.
 */
import { describe, expect, it } from 'vitest';
import {
  baseLayout,
  enough,
  progressLine,
  progressText,
  pvpLockedText,
  pvpResetCost,
  pvpRulePasses,
} from './skillRules';

describe('the clan skill rules', () => {
  it('draws step 6 as a new layer when step 7 exists, and as the full last layer when not', () => {
    // 6 % 6 is 0, so hasNext alone decides between an unlit layer 2 and a fully lit layer 1
    // without a frame.
    expect(baseLayout(6, true)).toEqual({ layer: 2, lit: Array(6).fill(false), frame: 0 });
    expect(baseLayout(6, false)).toEqual({ layer: 1, lit: Array(6).fill(true), frame: null });
    expect(baseLayout(8, true)).toEqual({
      layer: 2,
      lit: [true, true, false, false, false, false],
      frame: 2,
    });
  });

  it('shows step 0 as "0/" of the first step', () => {
    expect(baseLayout(0, true)).toEqual({ layer: 1, lit: Array(6).fill(false), frame: 0 });
    const text = progressText(0, null, '第1层 1/6');
    expect([text, progressLine(text)]).toEqual(['第1层 0/6', '（1 0/6）']);
  });

  it('wants more than the cost on the base page and in badges, as much on the PvP page and in the tip', () => {
    expect([
      enough(100, 100, 'base'),
      enough(100, 100, 'badge'),
      enough(100, 100, 'pvp'),
      enough(100, 100, 'tip'),
    ]).toEqual([false, false, true, true]);
  });

  it('caps the level of the talents toast at 40', () => {
    // 6 gives ceil(7 / 6) = 2; 600 gives 101, which is cut to 40.
    expect([pvpLockedText(6), pvpLockedText(600)]).toEqual([
      '需要本职业常规技能达到2级',
      '需要本职业常规技能达到40级',
    ]);
  });

  it('prices the first PvP reset fixed and later ones never below the floor', () => {
    expect([
      pvpResetCost(900, false, 217, 218),
      pvpResetCost(50, true, 217, 218),
      pvpResetCost(500, true, 217, 218),
    ]).toEqual([217, 218, 500]);
  });

  it('passes a talent when the own job is high enough and two other jobs reach the bar', () => {
    // At first only job 1 counts for job 0: 0 is below the bar and null ranks as -Infinity.
    const lows: (number | null)[] = [1, 1, 0, null];
    expect(pvpRulePasses(0, (j) => lows[j]!, 1, 1)).toBe(false);
    lows[2] = 1;
    expect(pvpRulePasses(0, (j) => lows[j]!, 1, 1)).toBe(true);
    // Job 3's null level skips the needJob check of 5, and the other three jobs all reach 1.
    expect(pvpRulePasses(3, (j) => lows[j]!, 5, 1)).toBe(true);
  });
});
