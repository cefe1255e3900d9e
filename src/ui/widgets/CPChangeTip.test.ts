/*
 * Runs the combat-power banner on a simulated clock and reads its labels, visibility and open
 * state at chosen times. Each test opens the banner through `show`, then advances the clock by
 * steps, so the times in the expectations are sums of those steps since an opening.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Timer } from '../../engine/Timer';
import { resetClient } from '../../client/resetClient';
import { loadScenes } from '../../../tests/support/scenes';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { ZelRender } from '../ZelRender';
import { CPChangeTip } from './CPChangeTip';

let env: WindowEnv;

beforeEach(() => {
  env = windowEnv();
  loadScenes('zhanlidonghua');
});

afterEach(() => {
  // The banner is kept in a static field; without this the next test would get the same instance
  // from `getMe`.
  CPChangeTip.resetTip();
  resetClient();
});

/** Opens the banner and lets its view load (one frame); answers the tip. */
function show(oldCP: number, newCP: number): CPChangeTip {
  const tip = CPChangeTip.getMe();
  tip.showCPChange(oldCP, newCP);
  env.frame();
  return tip;
}

describe('the combat-power banner', () => {
  it('counts 1000 to 1600 in 600 ms, then shows the gain rising, and is gone at 2500 ms', () => {
    const tip = show(1000, 1600);
    const view = tip.view!;
    expect([view.parent, view.mouseEnabled, view.labAddCP.text]).toEqual([ZelRender.myAlert, false, '+600']);
    const seen: [number, string, boolean][] = [];
    let at = 0;
    for (const t of [0, 300, 600, 900]) {
      env.advance(t - at);
      at = t;
      seen.push([t, view.labCurCP.text, view.boxAddCP.visible]);
    }
    expect(seen).toEqual([
      [0, '1000', false],
      [300, '1300', false],
      [600, '1600', true],
      [900, '1600', true],
    ]);
    // Moves from 900 to 2200 ms: the rise ended at 1200 and the stay of 1000 ms is just over, so
    // the fade has not changed the alpha yet.
    env.advance(2200 - at);
    expect([tip.isOpen, view.alpha]).toEqual([true, 1]);
    env.advance(400);
    expect(tip.isOpen).toBe(false);
  });

  it('opened again while it runs counts from the new old value on one timer', () => {
    const tip = show(1000, 1600);
    env.advance(300);
    tip.showCPChange(2000, 3000);
    expect(tip.view!.labCurCP.text).toBe('2000');
    env.advance(300);
    // Halfway, to a frame.
    expect(Number(tip.view!.labCurCP.text)).toBeCloseTo(2500, -1);
    // `count` is private, hence the cast; the timer finds its entry by the tip and this same
    // function.
    const counters = Timer.main.has(tip, (tip as unknown as { count: () => void }).count);
    expect(counters).toBe(true);
    // The first opening's stay and fade were stopped: the banner stays past 2500 ms of the first.
    env.advance(1900);
    // This is 2500 ms after the first opening but 300 + 1900 = 2200 ms after the second.
    expect(tip.isOpen).toBe(true);
    env.advance(700);
    expect(tip.isOpen).toBe(false);
  });
});
