/*
 * Checks `pathInside` by path text alone, so neither the folder nor the files need to exist.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pathInside } from './pathInside';

describe('pathInside', () => {
  const dir = join('/srv', 'res');
  it.each([
    ['a.png', true],
    [join('ui', 'a.png'), true],
    ['..foo.png', true],
    [join('ui', '..', 'a.png'), true],
    ['', false],
    ['..', false],
    [join('..', 'a.png'), false],
    [join('..', 'resx', 'a.png'), false],
  ])('%j inside the folder: %s', (rel, inside) => {
    // `join` resolves ".." steps beforehand: "ui/../a.png" arrives as "a.png" in the folder, and
    // "" as the folder itself.
    expect(pathInside(dir, join(dir, rel))).toBe(inside);
  });

  it('refuses a path elsewhere', () => {
    expect(pathInside(dir, '/etc/passwd')).toBe(false);
  });
});
