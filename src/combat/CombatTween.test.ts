/*
 * Moves sprites with combat tweens by advancing the engine clock by hand, then reads the
 * properties the tweens wrote. The combat timer and the engine are shared by all cases, so both
 * are reset after each one; a scale left at 2 would otherwise speed up the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Engine } from '../engine/Engine';
import { Sprite } from '../engine/Sprite';
import { Tween } from '../engine/tween/Tween';
import { SimAPI } from '../framework/SimAPI';
import { CombatTween } from './CombatTween';

afterEach(() => {
  SimAPI.reset();
  Engine.reset();
});

describe('combat tweens', () => {
  it('run on the combat clock: twice as fast at scale 2, held while it is paused', () => {
    const s = new Sprite();
    let done = 0;
    CombatTween.to(s, { x: 100 }, 200, null, () => done++);
    SimAPI.combatTimer.scale = 2;
    // At scale 2, 50 ms of engine time is 100 ms of combat time, half of the 200 ms.
    Engine.advance(50, 10);
    expect(s.x).toBeCloseTo(50);
    SimAPI.combatTimer.pause();
    Engine.advance(500, 10);
    expect(s.x).toBeCloseTo(50);
    SimAPI.combatTimer.resume();
    Engine.advance(50, 10);
    expect(s.x).toBe(100);
    expect(done).toBe(1);
  });

  it('stack on one target: a delayed tween takes its start values when it starts', () => {
    const s = new Sprite();
    CombatTween.to(s, { x: 100 }, 100);
    CombatTween.to(s, { x: 0, alpha: 0.5 }, 100, null, null, 150);
    Engine.advance(100, 10);
    expect(s.x).toBe(100);
    // The second tween starts at 150, so at 200 it is halfway: x from 100 to 0, alpha from 1 to
    // 0.5.
    Engine.advance(100, 10);
    expect(s.x).toBeCloseTo(50);
    expect(s.alpha).toBeCloseTo(0.75);
  });

  it('hand out handles that jump to the end or stop where they are', () => {
    const a = new Sprite();
    const b = new Sprite();
    let done = 0;
    const ta = CombatTween.to(a, { y: 80 }, 400, null, () => done++);
    const tb = CombatTween.to(b, { y: 80 }, 400, null, () => done++);
    Engine.advance(100, 10);
    ta.complete();
    tb.clear();
    Engine.advance(400, 10);
    // `b` stopped after a quarter of its 400 ms, at 20, and `clear()` ran no callback, so `done`
    // counts only `a`.
    expect([a.y, b.y, done]).toEqual([80, 20, 1]);
  });

  it('start "from" the given values and go back to the old ones', () => {
    const s = new Sprite();
    s.alpha = 1;
    CombatTween.from(s, { alpha: 0 }, 100);
    expect(s.alpha).toBe(0);
    Engine.advance(100, 10);
    expect(s.alpha).toBe(1);
  });

  it('clear only the combat tweens of a target', () => {
    const s = new Sprite();
    CombatTween.to(s, { x: 100 }, 100);
    CombatTween.to(s, { y: 100 }, 100, null, null, 50);
    Tween.to(s, { alpha: 0 }, 100);
    CombatTween.clearAll(s);
    Engine.advance(100, 10);
    expect([s.x, s.y, s.alpha]).toEqual([0, 0, 0]);
  });
});
