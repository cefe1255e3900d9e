/*
 * Checks the scanner on literal inputs: a helper merges both `scanMarkup` callbacks into one
 * ordered list, while the later cases call the attribute reader and position finders directly.
 */
import { describe, expect, it } from 'vitest';
import { attributesOf, bodyStart, indexOfIgnoringCase, pastClosingTag, scanMarkup } from './markupScan';

/** The walk as a list: text runs as they are, tags as "<name>" or "</name>" (comments and declarations "<>"). */
function walk(text: string): string[] {
  const out: string[] = [];
  // The tag callback needs `void` because `push` returns the new length, and `scanMarkup` takes a
  // returned number as a place to go on from.
  scanMarkup(
    text,
    (run) => out.push(run),
    (tag) => void out.push(`<${tag.closing ? '/' : ''}${tag.name}>`),
  );
  return out;
}

describe('scanning markup', () => {
  it.each([
    ['<b>x</b>', ['<b>', 'x', '</b>']],
    ['a < b > c', ['a < b > c']],
    ['<3 and <a_b> and <A href=x>', ['<3 and <a_b> and ', '<a>']],
    ['<!DOCTYPE html><?xml v?>t', ['<>', '<>', 't']],
    ['x<!-- a > b -->y<!-- open', ['x', '<>', 'y', '<>']],
    ['<a<a<a', ['<a<a<a']],
    ['<a<b>', ['<a>']],
    ['<a <!-- c', ['<a ', '<>']],
  ])('walks %j', (text, expected) => {
    expect(walk(text)).toEqual(expected);
  });

  it('reads attributes: quoted, unquoted, the first of a name, as the text of a tag gives them', () => {
    // `bare` has no "=" and `z` opens a quote that is not closed, so neither gets an entry; the
    // quote after `q=1` ends that value.
    expect(
      Object.fromEntries(attributesOf(` HREF="a b" src='c' w=12 w=13 x = y bare "q=1" z="open`)),
    ).toEqual({ href: 'a b', src: 'c', w: '12', x: 'y', q: '1' });
  });

  it('finds a body, closing tags and words in any case', () => {
    // `<html>` takes 6 characters and the body tag 16, so the content starts at 22.
    expect(bodyStart('<html><BODY class="x">内容')).toBe(22);
    expect(bodyStart('<bodyx>no')).toBe(-1);
    expect(indexOfIgnoringCase('a</SCRIPT>', '</script', 0)).toBe(1);
    expect(pastClosingTag('x</Style >y', 'style', 0)).toBe(10);
    expect(pastClosingTag('x no end', 'style', 0)).toBe(8);
  });
});
