/*
 * Steps the engine clock by hand and compares the alpha of registered sprites after each step. The
 * sprites hang on the stage that is rebuilt before every test, because the blink writes only to
 * targets that are displayed and visible.
 */
import { beforeEach, expect, it } from 'vitest';
import { Engine } from '../../engine/Engine';
import type { Stage } from '../../engine/Stage';
import { Sprite } from '../../engine/Sprite';
import { YYBling } from './YYBling';

let stage: Stage;

beforeEach(() => {
  // A fresh engine clock: the shared blink starts again at the first registration.
  Engine.reset();
  stage = Engine.init();
});

function shown(): Sprite {
  return stage.addChild(new Sprite());
}

it('gives every registered target on the stage and visible one shared alpha, fading out and in', () => {
  const [a, b] = [shown(), shown()];
  const off = new Sprite();
  const hidden = shown();
  hidden.visible = false;
  for (const s of [a, b, off, hidden]) YYBling.register(s);
  const seen: number[][] = [];
  // With the default half period of 500 ms, each step is half a pass, so the samples fall on 0.5,
  // 0, 0.5 and 1.
  for (const step of [250, 250, 250, 250]) {
    Engine.advance(step);
    seen.push([a.alpha, b.alpha, off.alpha, hidden.alpha]);
  }
  const expected = [
    [0.5, 0.5, 1, 1],
    [0, 0, 1, 1],
    [0.5, 0.5, 1, 1],
    [1, 1, 1, 1],
  ];
  seen.forEach((row, i) => row.forEach((v, j) => expect(v).toBeCloseTo(expected[i]![j]!, 6)));
  // A target registered while off the stage joins at the alpha the others have, not at the start
  // of a blink of its own.
  stage.addChild(off);
  Engine.advance(250);
  expect(off.alpha).toBeCloseTo(a.alpha, 6);
  expect(a.alpha).toBeCloseTo(0.5, 6);
});

it('keeps the half period of the first registration', () => {
  const a = shown();
  const b = shown();
  YYBling.register(a, 1000);
  // The 100 has no effect, as the tween already runs: 500 of 1000 ms puts both at 0.5.
  YYBling.register(b, 100);
  Engine.advance(500);
  expect([a.alpha, b.alpha]).toEqual([0.5, 0.5]);
});

it('gives an unregistered target its full alpha and leaves it so', () => {
  const a = shown();
  const b = shown();
  YYBling.register(a);
  YYBling.register(b);
  Engine.advance(250);
  YYBling.unregister(a);
  expect(a.alpha).toBe(1);
  Engine.advance(250);
  expect([a.alpha, b.alpha]).toEqual([1, 0]);
});
