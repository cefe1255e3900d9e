import { describe, expect, it } from 'vitest';
import { STAND_IN_LOOKS } from './standInLooks';

/** The relative luminance of an 0xRRGGBB colour. */
function luminance(rgb: number): number {
  const [r, g, b] = [16, 8, 0].map((shift) => {
    const c = ((rgb >> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: number, b: number): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

describe('the stand-in plates', () => {
  it('let the dark text of chat bubbles (#87655e) read at 4.5:1 or better', () => {
    expect(contrast(STAND_IN_LOOKS.bubble.fill, 0x87655e)).toBeGreaterThanOrEqual(4.5);
  });

  it('carry the text colours windows draw on them, the dark on the light tones and the light on the dark', () => {
    // Colours windows give their texts: browns and black of parchment and yellow buttons, the mid-tone
    // greens and purples of panels, the whites and yellows of dark panels and selected tabs.
    const cases: [keyof typeof STAND_IN_LOOKS, number[]][] = [
      ['backingLight', [0x87655e, 0x6d4226, 0x5d3518, 0x493333, 0x000000, 0xbc3131, 0x5a5a5a]],
      ['backing', [0xffffff, 0xffe59e, 0xfff3d6, 0x3b9063, 0x9e6fc1, 0x878787, 0xc98a45]],
      ['buttonLight', [0x000000, 0x493333, 0x5d3518, 0x6d4226]],
      ['buttonLightPressed', [0x000000, 0x493333, 0x5d3518, 0x6d4226]],
      ['button', [0xffffff, 0xffe59e, 0xfff3d6, 0xc5c5c5]],
      ['buttonPressed', [0xffffff, 0xffe59e, 0xffe08a]],
      ['neutralLight', [0x000000, 0x493333, 0xbc3131, 0x87655e]],
    ];
    for (const [kind, colours] of cases)
      for (const c of colours)
        expect(contrast(STAND_IN_LOOKS[kind].fill, c), `${kind} #${c.toString(16)}`).toBeGreaterThanOrEqual(
          4.5,
        );
  });

  it('carry the counts and costs laid on them with room for a glow, a highlight or smoothed edges', () => {
    // A glow effect or a see-through highlight over such a picture lightens it by about a tenth.
    const cases: [keyof typeof STAND_IN_LOOKS, number[], number][] = [
      ['neutral', [0xffffff, 0xffe08a, 0xfff3d6, 0xffe59e], 6.5],
      ['neutralLight', [0x87655e, 0x5d3518, 0x000000], 4.8],
      // A large line (3:1 from 24 px) of a rust-brown the dark backing carries.
      ['backing', [0xa34918], 3.15],
    ];
    for (const [kind, colours, min] of cases)
      for (const c of colours)
        expect(contrast(STAND_IN_LOOKS[kind].fill, c), `${kind} #${c.toString(16)}`).toBeGreaterThanOrEqual(
          min,
        );
  });

  it('carry a small light label on the dark face and its band with room for its smoothed strokes', () => {
    // A label of 20 px on a tab no bigger than itself is measured against its band and its strokes' own
    // blended edges, which read a third lower than the band's colour.
    const { fill, raised } = STAND_IN_LOOKS.button;
    for (const ground of [fill, raised.light])
      for (const c of [0xc5c5c5, 0xffffff, 0xffe59e])
        expect(contrast(ground, c), `#${ground.toString(16)} #${c.toString(16)}`).toBeGreaterThanOrEqual(
          6.75,
        );
  });
});
