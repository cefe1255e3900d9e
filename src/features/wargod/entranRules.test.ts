import { expect, it } from 'vitest';
import { doing, layerXs, parallaxScales, pressEnters, willStart } from './entranRules';

it('enters a building on a release within 200 ms of the press, not at 201', () => {
  expect([pressEnters(1000, 1200), pressEnters(1000, 1201)]).toEqual([true, false]);
});

it('drags fully left: f5 moves the whole extra width, a screen-wide layer stays, others in between', () => {
  // Map, then layers f1 (screen-wide) to f5 (the widest, 1500 on a 750 screen).
  const widths = [1500, 750, 900, 1000, 1200, 1500];
  const scales = parallaxScales(widths, 750);
  expect(scales).toEqual([0, 1, 0.8, 2 / 3, 0.4, 0]);
  const orix = [0, 0, 0, 0, 0, 0];
  const xs = layerXs(orix, scales, -750);
  // Inside the moved map: f1 at +750 stays on screen, f5 at 0 moved by the whole 750.
  expect(xs.map((x) => Math.round(x))).toEqual([-750, 750, 600, 500, 300, 0]);
});

it.each([
  [2, false],
  [3, true],
  [11, true],
  [12, false],
])('shows the running mark at period %i: %s', (period, shown) => expect(doing(period)).toBe(shown));

it('shows the about-to-start mark between its two offsets, both included', () => {
  expect([
    willStart(99, 0, 100, 200),
    willStart(100, 0, 100, 200),
    willStart(200, 0, 100, 200),
    willStart(201, 0, 100, 200),
  ]).toEqual([false, true, true, false]);
});
