/*
 * Checks `parseRestrict` by filtering sample texts: ranges, reversed ranges, negation, escapes,
 * edge hyphens and characters outside the basic plane.
 */
import { describe, expect, it } from 'vitest';
import { parseRestrict } from './restrictChars';

const keep = (restrict: string, text: string): string => {
  const f = parseRestrict(restrict);
  // A null filter keeps the whole text; `Array.from` splits by code point, so an emoji is tested
  // whole.
  return f === null ? text : Array.from(text).filter(f).join('');
};

describe('parseRestrict', () => {
  it.each([
    ['0-9', 'a1b2-3', '123'],
    ['^abc', 'abcdeb', 'de'],
    ['a-zA-Z_', 'Hi_there 42!', 'Hi_there'],
    ['-0-9', '-12+3', '-123'],
    ['0-9-', '1-2', '1-2'],
    ['\\^\\-\\\\', 'a^-\\b', '^-\\'],
    ['9-0', '5x', '5'],
    ['^', 'a^b', '^'],
    ['一-龥', '第1章', '第章'],
    ['😀', 'a😀b', '😀'],
    ['.*', 'a.b*c', '.*'],
    ['', 'anything', 'anything'],
  ])('"%s" keeps of "%s" only "%s"', (restrict, text, want) => {
    expect(keep(restrict, text)).toBe(want);
  });
});
