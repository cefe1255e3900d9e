import { expect, it } from 'vitest';
import { cutChatText, safeChatHtml, typedText } from './chatText';

it.each([
  ['abc', 5, 'abc'],
  ['abcdef', 4, 'abcd'],
  ['a&lt;b', 4, 'a'], // the reference goes whole or not at all
  ['a&lt;b', 5, 'a&lt;'],
  ['你好吗', 5, '你好'], // a character outside ASCII counts 2
  ['&#39;x', 5, '&#39;'],
  ['a&b', 2, 'a&'], // a lone "&" is one character
])('cuts %j to %i as %j', (text, max, cut) => {
  expect(cutChatText(text, max)).toBe(cut);
});

it.each([
  ['<b>', '&lt;b&gt;'],
  ['&lt;b&gt;', '&lt;b&gt;'],
  ['&amp;lt;', '&amp;lt;'],
  ['a b', 'a&nbsp;b'],
  ['&nbsp;', '&amp;nbsp;'],
])('makes %j the safe rich text %j', (text, html) => {
  expect(safeChatHtml(text, true)).toBe(html);
});

it('reads back one level of the sender escape only', () => {
  expect(typedText('&amp;amp;&lt;&#39;&quot;&gt;')).toBe(`&amp;<'">`);
});
