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
});
