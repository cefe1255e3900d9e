/*
 * Pins the star counts on both sides of each change of base: 9 to 10 and 12 to 13.
 */
import { describe, expect, it } from 'vitest';
import { starBase } from './EscortDetaiCardBox';

describe('the star base of a plunder target’s hero', () => {
  it.each([
    [9, '', true],
    [10, 'img_stardi.png', true],
    [12, 'img_stardi.png', true],
    [13, 'img_feisheng1.png', false],
    [15, 'img_feisheng3.png', false],
  ])('%i stars: base "%s", star strip %s', (star, res, strip) => {
    // The rise picture's number is the star count less 12, so 15 gives 3.
    expect([starBase(star).res, starBase(star).strip]).toEqual([res, strip]);
  });
});
