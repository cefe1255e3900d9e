/*
 * Covers both sides of the width limit: seven wide characters lose three, while five stay whole
 * although they measure 110.
 */
import { describe, expect, it } from 'vitest';
import { cutPMName } from './pmName';

describe('a partner name in its cell', () => {
  it.each([
    ['孙悟空猪八戒沙', '孙悟空猪…'],
    ['孙悟空猪八', '孙悟空猪八'],
    ['abcdefghij', 'abcdefgh…'],
    ['abcdefghi', 'abcdefghi'],
    ['', ''],
  ])('shows %s as %s', (name, shown) => {
    expect(cutPMName(name)).toBe(shown);
  });
});
