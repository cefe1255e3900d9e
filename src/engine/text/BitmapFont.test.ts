/*
 * Checks the bitmap font path from source text to placed glyphs: a description in either format is
 * parsed, the parsed data is joined with page textures into a font, and the layout turns a string
 * into glyph positions. The cases build on one small description, and most of the corrupt inputs
 * are edited copies of it.
 */
import { describe, expect, it } from 'vitest';
import { Texture } from '../Texture';
import { BitmapFont } from './BitmapFont';
import { layoutBitmapText } from './layoutBitmapText';
import { parseBitmapFont } from './parseBitmapFont';

const TEXT_FORM = `info face="数字" size=24 bold=0 italic=0 charset="" unicode=1 padding=0,0,0,0 spacing=1,1
common lineHeight=30 base=24 scaleW=64 scaleH=64 pages=1 packed=0
page id=0 file="num.png"
chars count=3
char id=49   x=0  y=0  width=10 height=20 xoffset=1 yoffset=4 xadvance=12 page=0 chnl=15
char id=26292 x=10 y=0 width=24 height=24 xoffset=0 yoffset=2 xadvance=26 page=0 chnl=15
char id=32   x=0  y=0  width=0  height=0  xoffset=0 yoffset=0 xadvance=8  page=0 chnl=15
kernings count=1
kerning first=49 second=26292 amount=-3
`;

const XML_FORM = `<?xml version="1.0"?>
<font>
  <info face="&#25968;&#23383;" size="24" bold="0" italic="0"/>
  <common lineHeight="30" base="24" scaleW="64" scaleH="64" pages="1" packed="0"/>
  <pages>
    <page id="0" file="num.png" />
  </pages>
  <chars count="3">
    <char id="49" x="0" y="0" width="10" height="20" xoffset="1" yoffset="4" xadvance="12" page="0" chnl="15"/>
    <char id="26292" x="10" y="0" width="24" height="24" xoffset="0" yoffset="2" xadvance="26" page="0" chnl="15"/>
    <!-- the space -->
    <char id="32" x="0" y="0" width="0" height="0" xoffset="0" yoffset="0" xadvance="8" page="0" chnl="15"/>
  </chars>
  <kernings count="1"><kerning first="49" second="26292" amount="-3"/></kernings>
</font>`;

const page = (): Texture => new Texture({ width: 64, height: 64 }, { url: 'fonts/num.png' });

describe('bitmap fonts', () => {
  it('reads the text and XML forms to the same metrics, with code points as ids', () => {
    const text = parseBitmapFont(TEXT_FORM);
    expect(parseBitmapFont(XML_FORM)).toEqual(text);
    expect(text.face).toBe('数字');
    expect([text.lineHeight, text.base, text.pages]).toEqual([30, 24, ['num.png']]);
    expect(text.chars.find((c) => c.id === '暴'.codePointAt(0))?.xadvance).toBe(26);
  });

  // Each edit has to match TEXT_FORM exactly: replace returns the string unchanged when nothing
  // matches, and the case would then fail because nothing throws. The page=3 edit lands on glyph
  // 26292, whose line is the one right before char id=32.
  it.each([
    ['no common record', TEXT_FORM.replace(/^common.*$/m, ''), /without a "common"/],
    [
      'glyph on a missing page',
      TEXT_FORM.replace('page=0 chnl=15\nchar id=32', 'page=3 chnl=15\nchar id=32'),
      /page 3/,
    ],
    ['bad number', TEXT_FORM.replace('xadvance=12', 'xadvance=twelve'), /xadvance="twelve"/],
    ['no pages', TEXT_FORM.replace(/^page.*$/m, ''), /without pages/],
    ['XML without a font element', '<?xml version="1.0"?><nothing/>', /<font>/],
  ])('refuses a corrupt font (%s)', (_name, source, why) => {
    expect(() => parseBitmapFont(source)).toThrow(why);
  });

  // Glyph 49 is 10 by 20 and still fits a 20 by 20 page, since touching the edge is allowed. Glyph
  // 26292 ends at 10 + 24 = 34, so the error names that one.
  it('refuses a glyph outside its page', () => {
    expect(
      () => new BitmapFont(parseBitmapFont(TEXT_FORM), [new Texture({ width: 20, height: 20 })]),
    ).toThrow(/char 26292 lies outside page 0/);
  });

  it('registers fonts by name and lays out glyphs with kerning, spacing and alignment, skipping missing ones', () => {
    const font = new BitmapFont(parseBitmapFont(TEXT_FORM), [page()]);
    BitmapFont.register('num_test', font);
    expect(BitmapFont.get('num_test')).toBe(font);
    expect(BitmapFont.get('nope')).toBeNull();
    expect(font.glyph(49)!.texture.frame.width).toBe(10);

    const l = layoutBitmapText('1暴?1', font, 2, 'left', Number.NaN);
    // "1" at 0 (+1 offset); "暴" after 12 advance, -3 kerning, 2 spacing; "?" skipped; "1" after 26 + 2.
    expect(l.glyphs.map((g) => [g.glyph.id, g.x, g.y])).toEqual([
      [49, 1, 4],
      [26292, 11, 2],
      [49, 40, 4],
    ]);
    // The last "1" starts with the pen at 39 and advances 12, which gives 51: no spacing is
    // counted after the final glyph.
    expect([l.textWidth, l.textHeight]).toEqual([51, 30]);
    // In a width of 100 the 12 wide line starts at 44 and the 24 wide one at 38; the xoffset of 1
    // makes that 45 and 39. The second line's y is lineHeight 30 plus yoffset 4.
    const centred = layoutBitmapText('1\n11', font, 0, 'center', 100);
    expect(centred.glyphs.map((g) => [g.x, g.y])).toEqual([
      [45, 4],
      [39, 34],
      [51, 34],
    ]);
    BitmapFont.unregister('num_test');
  });
});
