/*
 * Pins down two pure helpers of the plugin: which query texts count as a `miniGame`, and which
 * game arguments result with and without one.
 */
import { expect, it } from 'vitest';
import { devLaunchArgs, queryMiniGame } from './vitePlugin';

it.each([
  ['/?miniGame=2', 2],
  ['?miniGame=3&x=1', 3],
  ['/', null],
  ['/?miniGame=', null],
  ['/?miniGame=2%3Balert(1)', null],
  ['/?miniGame=-1', null],
  [undefined, null],
])('reads the miniGame of %s as %s', (url, want) => expect(queryMiniGame(url)).toBe(want));

it('passes a miniGame to the game arguments only when one is given, and names the API as the data host', () => {
  expect(devLaunchArgs('http://h/pf')).toEqual({
    pf: 'NONE',
    pfAPIHost: 'http://h/pf',
    dataHost: 'http://h/pf',
  });
  // A null report secret adds no `reportSecret` key to the arguments.
  expect(devLaunchArgs('http://h/pf', null, 2)).toEqual({
    pf: 'NONE',
    pfAPIHost: 'http://h/pf',
    miniGame: 2,
    dataHost: 'http://h/pf',
  });
});
