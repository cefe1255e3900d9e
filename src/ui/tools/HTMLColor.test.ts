/*
 * Checks the colour constants for form and count, and holds the quality colours against those of
 * `QualityType`.
 */
import { describe, expect, it } from 'vitest';
import { QualityType } from '../../logic/items/QualityType';
import { HTMLColor } from './HTMLColor';

describe('HTMLColor', () => {
  it('holds 62 colours of "#" and six hexadecimal digits', () => {
    const colours = Object.entries(HTMLColor).filter(([name]) => /^[A-Z0-9_]+$/.test(name));
    expect(colours).toHaveLength(62);
    for (const [, value] of colours) expect(value).toMatch(/^#[0-9a-fA-F]{6}$/);
  });

  it('agrees with the quality colours of items, below 0 white', () => {
    const names = ['WHITE', 'GREEN', 'BLUE', 'PURPLE', 'ORANGE', 'RED'] as const;
    names.forEach((name, i) => {
      // The names start one step below quality 0: WHITE (i = 0) is compared with quality -1, RED
      // (i = 5) with quality 4.
      expect(HTMLColor[`QUALITY_${name}`]).toBe(QualityType.getColor(i - 1));
      expect(HTMLColor[`QUALITY_${name}_LIGHT`]).toBe(QualityType.getDeepColor(i - 1));
    });
  });
});
