import { describe, expect, it } from 'vitest';
import { FixedAdvanceMeasurer } from './FixedAdvanceMeasurer';
import { type TextLayoutStyle, layoutText } from './layoutText';
import { wrapRuns } from './lineBreak';

// Font size 10: a CJK character is 10 wide, any other 5.
const measurer = new FixedAdvanceMeasurer();
const style = (over: Partial<TextLayoutStyle> = {}): TextLayoutStyle => ({
  font: 'sans-serif',
  fontSize: 10,
  bold: false,
  italic: false,
  align: 'left',
  valign: 'top',
  wordWrap: true,
  leading: 0,
  padding: [0, 0, 0, 0],
  width: Number.NaN,
  height: Number.NaN,
  ...over,
});
const lines = (text: string, over: Partial<TextLayoutStyle> = {}): string[] =>
  layoutText(text, style(over), measurer).lines.map((l) => l.text);

describe('layoutText', () => {
  it.each([
    // Latin wraps at spaces; the space at the break is not drawn.
    ['hello world foo', 50, ['hello', 'world foo']],
    // CJK wraps between any two characters, closing punctuation stays with the character before.
    ['一二三四五六', 40, ['一二三四', '五六']],
    ['一二三，四五', 30, ['一二', '三，四', '五']],
    // Mixed: a Latin word is kept whole beside Chinese.
    ['获得gold币x10个', 45, ['获得gold', '币x10个']],
    // A word wider than the line is cut between characters.
    ['abcdefghij', 20, ['abcd', 'efgh', 'ij']],
    // Newlines always break, empty lines included; "\r\n" is one.
    ['ab\r\n\ncd\n', 100, ['ab', '', 'cd', '']],
    ['', 100, []],
  ])('wraps %j at %d', (text, width, expected) => {
    expect(lines(text, { width })).toEqual(expected);
  });

  it('does not wrap without word wrap or without a set width', () => {
    expect(lines('hello world', { width: 20, wordWrap: false })).toEqual(['hello world']);
    expect(lines('hello world')).toEqual(['hello world']);
  });

  it('wraps inside the padding and measures the text plus the padding', () => {
    const l = layoutText('aaaa bb', style({ width: 34, padding: [1, 2, 3, 4] }), measurer);
    expect(l.lines.map((x) => [x.text, x.x, x.y])).toEqual([
      ['aaaa', 4, 1],
      ['bb', 4, 11],
    ]);
    expect([l.textWidth, l.textHeight]).toEqual([20, 20]);
    expect([l.measuredWidth, l.measuredHeight]).toEqual([26, 24]);
  });

  it('aligns lines within the set box, or within the widest line', () => {
    const boxed = (align: 'left' | 'center' | 'right', valign: 'top' | 'middle' | 'bottom') =>
      layoutText(
        'ab\n一二三',
        style({ width: 100, height: 50, align, valign, leading: 4 }),
        measurer,
      ).lines.map((l) => [l.x, l.y]);
    // Lines 10 and 30 wide, 10 high with 4 between: the text is 24 high.
    expect(boxed('left', 'top')).toEqual([
      [0, 0],
      [0, 14],
    ]);
    expect(boxed('center', 'middle')).toEqual([
      [45, 13],
      [35, 27],
    ]);
    expect(boxed('right', 'bottom')).toEqual([
      [90, 26],
      [70, 40],
    ]);
    const free = layoutText('ab\n一二三', style({ align: 'right' }), measurer);
    expect(free.lines.map((l) => l.x)).toEqual([20, 0]);
  });
});

describe('wrapRuns', () => {
  it('treats a word split over two runs as one word and measures each run in its own style', () => {
    const runs = [{ text: 'ab' }, { text: 'cd ef' }];
    // The second run is twice as wide.
    const measure = (run: number, s: string): number => s.length * (run === 0 ? 5 : 10);
    const wrapped = wrapRuns(runs, measure, 40);
    expect(wrapped.map((l) => l.fragments.map((f) => [f.run, f.start, f.end, f.width]))).toEqual([
      [
        [0, 0, 2, 10],
        [1, 0, 2, 20],
      ],
      [[1, 3, 5, 20]],
    ]);
  });

  it('breaks around inline objects like around CJK characters', () => {
    const runs = [{ text: 'aa' }, { text: '', objectWidth: 20 }, { text: 'bb' }];
    const wrapped = wrapRuns(runs, (_r, s) => s.length * 5, 25);
    expect(wrapped.map((l) => l.width)).toEqual([10, 20, 10]);
  });
});
