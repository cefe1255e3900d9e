import { isWide } from './charClass';
import type { FontSpec, TextMeasurer } from './textMeasurer';

/**
 * A measurer without fonts, for headless runs: a full-width character is one em wide, any other a fixed
 * fraction of an em. Bold and italic do not change widths.
 */
export class FixedAdvanceMeasurer implements TextMeasurer {
  constructor(
    /** Width of a narrow character, in ems. */
    readonly narrow = 0.5,
  ) {}

  measure(text: string, font: FontSpec): number {
    let ems = 0;
    for (const ch of text) {
      const cp = ch.codePointAt(0)!;
      if (cp === 0x0a || cp === 0x0d) continue;
      ems += isWide(cp) ? 1 : this.narrow;
    }
    return ems * font.fontSize;
  }
}
