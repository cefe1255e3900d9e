/*
 * Missing-art errors are dropped by the address and status in each line alone, without looking for
 * a matching partner line.
 */
import { describe, expect, it } from 'vitest';
import { consoleLine, withoutMissingArt } from './missingArt';

describe('withoutMissingArt', () => {
  const art = 'http://127.0.0.1:5173/res/ui/common/btn.png';
  const code = 'http://127.0.0.1:5173/src/main.ts';
  const notFound = 'Failed to load resource: the server responded with a status of 404 (Not Found)';

  it('drops the art 404s and their console lines by address, whichever slice they fall in', () => {
    // The console line of the first picture comes in a later slice than its response.
    expect(withoutMissingArt([`http 404: ${art}`])).toEqual([]);
    const effect = 'http://127.0.0.1:5173/res/effect/1131/1131.sk';
    expect(withoutMissingArt([`http 404: ${effect}`, consoleLine(notFound, effect)])).toEqual([]);
    // The console line stands here without its response line; the page error fits neither pattern
    // and stays.
    expect(withoutMissingArt([consoleLine(notFound, art), 'pageerror: x is undefined'])).toEqual([
      'pageerror: x is undefined',
    ]);
  });

  // Each case fails one condition: the module's path has no /res/ folder, an empty url makes
  // consoleLine omit the " at " part the pattern needs, and a 500 fits neither form.
  it.each([
    ['a missing module', [`http 404: ${code}`, consoleLine(notFound, code)]],
    ['a console 404 without an address', [consoleLine(notFound, '')]],
    ['an art address answered 500', [`http 500: ${art}`]],
  ])('keeps %s', (_name, errors) => {
    expect(withoutMissingArt(errors)).toEqual(errors);
  });
});
