/*
 * Checks how text sprites size themselves and when they lay out again, for font text and for
 * bitmap glyphs. Expected widths of font text count a narrow character as half an em and a wide
 * one as a full em, until a case installs its own measurer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Engine } from '../Engine';
import { Event } from '../Event';
import { Texture } from '../Texture';
import { BitmapFont } from './BitmapFont';
import { BitmapTextSprite } from './BitmapTextSprite';
import { parseBitmapFont } from './parseBitmapFont';
import { setTextMeasurer } from './textMeasurer';
import { TextSprite } from './TextSprite';

// The default font size and the measurer outlive a single test, so both are put back even after a
// failed one.
afterEach(() => {
  Engine.reset();
  setTextMeasurer(null);
});

describe('TextSprite', () => {
  it('takes the stage default font size when none is set, and measures text plus padding', () => {
    Engine.init({ defaultFontSize: 20 });
    const t = new TextSprite('ab中');
    expect(t.fontSize).toBe(20);
    expect([t.textWidth, t.textHeight]).toEqual([40, 20]);
    t.padding = '1,2,3,4';
    // Padding adds 2 + 4 to the width and 1 + 3 to the height.
    expect([t.width, t.height]).toEqual([46, 24]);
    t.fontSize = 10;
    expect([t.width, t.height]).toEqual([26, 14]);
  });

  it('wraps at a set width, keeps the set size, and raises "resize" when its measured size changes', () => {
    const t = new TextSprite('一二三四五');
    t.fontSize = 10;
    let resized = 0;
    t.on(Event.RESIZE, null, () => resized++);
    t.text = '一二三四五六';
    expect(resized).toBe(1);
    t.wordWrap = true;
    t.width = 30;
    expect(t.layout.lines.map((l) => l.text)).toEqual(['一二三', '四五六']);
    // The height still follows the text.
    expect([t.width, t.height, t.textWidth]).toEqual([30, 20, 30]);
    t.height = 100;
    t.text = '一';
    expect([t.width, t.height]).toEqual([30, 100]);
  });

  it('measures again when the measurer is replaced', () => {
    const t = new TextSprite('abc');
    t.fontSize = 10;
    expect(t.textWidth).toBe(15);
    setTextMeasurer({ measure: (s) => s.length });
    // No property of the sprite was set in between, so 3 shows that the layout measured as 15 was
    // dropped.
    expect(t.textWidth).toBe(3);
  });
});

describe('BitmapTextSprite', () => {
  it('is measured by glyph metrics and relays out when its font is registered', () => {
    const font = new BitmapFont(
      parseBitmapFont(
        'common lineHeight=16 base=12\npage id=0 file="f.png"\nchar id=65 x=0 y=0 width=8 height=8 xadvance=9',
      ),
      [new Texture({ width: 32, height: 32 })],
    );
    const s = new BitmapTextSprite('num_late', 'AAxA');
    expect([s.width, s.height]).toEqual([0, 0]);
    BitmapFont.register('num_late', font);
    expect([s.width, s.height]).toEqual([27, 16]);
    s.letterSpacing = 1;
    // The missing x takes neither advance nor spacing: three glyphs of 9 make 27, and the two gaps
    // between them add 2.
    expect(s.width).toBe(29);
    BitmapFont.unregister('num_late');
  });
});
