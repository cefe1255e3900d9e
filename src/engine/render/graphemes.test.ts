/*
 * Holds `splitGraphemes` to the answer of a plain `Intl.Segmenter`, over texts that its one-unit
 * shortcut can split and texts that must go to the segmenter.
 */
import { describe, expect, it } from 'vitest';
import { splitGraphemes } from './graphemes';

const full = (text: string): string[] => Array.from(new Intl.Segmenter().segment(text), (s) => s.segment);

describe('splitGraphemes', () => {
  // The combining accents case must give three entries, where a split by unit would give five.
  it.each([
    ['', 'empty'],
    ['加载配置表失败（tables.bin）', 'Chinese with fullwidth brackets'],
    ['Lv.12 攻击+35%\t速度\n', 'Latin, digits, tab and line feed'],
    ['「ガ」ｶﾞ', 'kana and a halfwidth voiced mark'],
    ['\u304b\u3099', 'kana with a combining voiced mark'],
    ['e\u0301 n\u0303', 'combining accents'],
    ['a\r\nb', 'CR LF'],
    ['👍🏽 👨‍👩‍👧', 'emoji with modifiers and joiners'],
    ['\u1100\u1161\u11a8 한', 'Hangul jamo and a syllable'],
    ['\u6f22\u302a', 'an ideographic tone mark'],
  ])('splits %j (%s) as the full segmenter does', (text) => {
    expect(splitGraphemes(text)).toEqual(full(text));
  });
});
