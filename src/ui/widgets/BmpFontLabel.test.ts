/*
 * Checks the bitmap-font label against a two-digit font held in memory, so that the expected sizes
 * are plain sums of its advances. The label is made by hand, built from a scene layout and fed
 * through `dataSource`. The font registry is shared state: tests that need the font register it
 * themselves, and it is taken out after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Engine } from '../../engine/Engine';
import { BitmapFont } from '../../engine/text/BitmapFont';
import { parseBitmapFont } from '../../engine/text/parseBitmapFont';
import { Texture } from '../../engine/Texture';
import { ComponentRegistry } from '../../engine/view/ComponentRegistry';
import { construct } from '../../engine/view/construct';
import type { SceneLayout } from '../../engine/view/SceneLayout';
import { SceneView } from '../../engine/view/SceneView';
import { registerViewComponents } from '../../client/viewComponents';
import { BmpFontLabel } from './BmpFontLabel';

// Digits 1 and 2, each advancing 12 px, lines 30 high.
const FONT = `info face="num" size=24
common lineHeight=30 base=24 scaleW=64 scaleH=64 pages=1
page id=0 file="num.png"
char id=49 x=0 y=0 width=10 height=20 xoffset=0 yoffset=4 xadvance=12 page=0
char id=50 x=10 y=0 width=10 height=20 xoffset=0 yoffset=4 xadvance=12 page=0
`;

function registerFont(name: string): void {
  const page = new Texture({ width: 64, height: 64 }, { url: 'font/num.png' });
  BitmapFont.register(name, new BitmapFont(parseBitmapFont(FONT), [page]));
}

class NumUI extends SceneView {
  static override uiView: SceneLayout = {
    children: [
      {
        type: 'BmpFontLabel',
        name: 'labNum',
        props: { font: 'num_test', text: '12', width: 100, align: 'center', x: -50 },
      },
    ],
  };
  labNum!: BmpFontLabel;
}

afterEach(() => {
  BitmapFont.unregister('num_test');
  Engine.reset();
});

describe('BmpFontLabel', () => {
  it('measures its glyphs, and draws nothing until its font is registered', () => {
    const label = new BmpFontLabel('121');
    label.font = 'num_test';
    expect([label.width, label.textWidth]).toEqual([0, 0]);
    // The label itself is not touched here, yet its next reading must be three advances, 3 * 12 =
    // 36.
    registerFont('num_test');
    expect(label.textWidth).toBe(36);
    expect(label.width).toBe(36);
    expect(label.height).toBe(30);
  });

  it('is made by scene layouts under its name, centred in the width they give', () => {
    registerFont('num_test');
    // The layout names the label by a type string, so the component types have to be registered
    // before the view is constructed.
    registerViewComponents();
    const view = construct(NumUI);
    const label = view.labNum;
    expect(label).toBeInstanceOf(BmpFontLabel);
    expect(label.width).toBe(100);
    // "12" is 24 px wide, which leaves (100 - 24) / 2 = 38 before the first glyph; the second
    // follows 12 px on.
    expect(label.layout.glyphs.map((g) => g.x)).toEqual([38, 50]);
    expect(ComponentRegistry.main.get(BmpFontLabel.RUNTIME_CLASS)).toBe(BmpFontLabel);
  });

  it('takes a text or number as its data', () => {
    const label = new BmpFontLabel();
    label.dataSource = 21;
    expect(label.text).toBe('21');
  });
});
