/**
 * Bits of 32-bit words (server masks, claim bits, occupancy rows), bit 0 the least significant. Words are
 * read as unsigned, so bit 31 is a bit like any other whether the word came signed or not.
 */
export class BitTools {
  /** Bit `index` of the word, as 0 or 1; 0 for an index outside 0..31. */
  static getBit(value: number, index: number): 0 | 1 {
    if (!BitTools.inWord(index)) return 0;
    return ((value >>> index) & 1) as 0 | 1;
  }

  /** The word with bit `index` set to `bit` (any true value sets it), as an unsigned number. */
  static setBit(value: number, index: number, bit: number | boolean): number {
    if (!BitTools.inWord(index)) throw new RangeError(`setBit: bit index ${index} not in 0..31`);
    const mask = (1 << index) >>> 0;
    return (bit ? value | mask : value & ~mask) >>> 0;
  }

  /** Number of set bits of the word. */
  static getOneNum(value: number): number {
    let v = value >>> 0;
    v = v - ((v >>> 1) & 0x55555555);
    v = (v & 0x33333333) + ((v >>> 2) & 0x33333333);
    return (Math.imul((v + (v >>> 4)) & 0x0f0f0f0f, 0x01010101) >>> 24) & 0xff;
  }

  /** Whether any bit of `mask` is set in the word (for one bit n, pass `1 << n`). */
  static isSet(word: number, mask: number): boolean {
    return (word & mask) !== 0;
  }

  private static inWord(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < 32;
  }
}
