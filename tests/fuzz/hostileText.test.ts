// Texts from outside built to make a backtracking pattern take quadratic time (200 KB each: a page of
// terms, a text of a server): each is read in one linear pass. Before, such a text froze the page for
// half a minute; the bench "hostile markup" keeps the ratio to an ordinary text of the same size.
import { describe, expect, it } from 'vitest';
import { plainText } from '../../src/login/LoginTermsView';
import { NetUtils } from '../../src/ui/tools/NetUtils';
import { StrTools } from '../../src/ui/tools/StrTools';

const SIZE = 200_000;
const fill = (unit: string): string => unit.repeat(Math.ceil(SIZE / unit.length));

const HOSTILE_TEXTS: readonly [string, string][] = [
  ['"<a" without ">"', fill('<a')],
  ['"<body" without ">"', fill('<body')],
  ['a "<body>" without end, then "<a"', '<body>' + fill('<a')],
  ['"<script>" without end', fill('<script>')],
  ['"<style x" without ">"', fill('<style x')],
  ['"<br" and spaces without ">"', fill('<br      ')],
  ['one tag of attribute names without "="', '<span ' + fill('ab') + '>'],
  ['one tag of open quotes', '<a ' + fill('h="') + '>'],
  ['one tag of names and "=" without values', '<img ' + fill('a= ') + '>'],
  ['comments without end', fill('<!--')],
  ['"<" then letters and "_"', fill('<a_')],
];

describe('hostile markup', () => {
  it.each(HOSTILE_TEXTS)('reads %s in one pass', (_, text) => {
    expect(text.length).toBeGreaterThanOrEqual(SIZE);
    expect(typeof plainText(text)).toBe('string');
    expect(typeof StrTools.extractBodyContent(text)).toBe('string');
    expect(typeof StrTools.convertHTMLToRichText(text)).toBe('string');
  });

  it('keeps what is text and drops what is markup', () => {
    const text = fill('<a');
    expect(plainText(text)).toBe(text);
    expect(StrTools.convertHTMLToRichText(text)).toBe(text.replaceAll('<', '&lt;'));
    expect(StrTools.extractBodyContent('<body>' + text)).toBe(text);
    expect(plainText(fill('<script>'))).toBe('');
    expect(StrTools.convertHTMLToRichText('<span ' + fill('ab') + '>x</span>')).toBe('<span>x</span>');
  });
});

describe('the crash report scrubber', () => {
  it.each([
    ['a run of "_"', fill('_')],
    ['letters and "_"', fill('a_')],
    ['secret names without values', fill('token ')],
    ['one long secret name', fill('tokentoken') + '=v'],
    ['a secret name and spaces without "="', 'token' + fill(' ')],
  ])('reads %s in one pass', (_, text) => {
    expect(NetUtils.withoutSecrets(text).length).toBeGreaterThanOrEqual(SIZE);
  });

  it('hides the values of secret-named pairs wherever they stand', () => {
    expect(NetUtils.withoutSecrets(fill('x ') + 'a=token=abc&access_token: "v1",Sign=9')).toBe(
      fill('x ') + 'a=token=***&access_token: "***",Sign=***',
    );
  });
});
