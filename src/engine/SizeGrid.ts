import { engineWarn } from './engineLog';

/**
 * Nine-slice insets of a picture: the corners keep their size, the edges stretch (or repeat) along
 * one axis and the middle along both. Written "top,right,bottom,left" with an optional fifth value,
 * 1 to repeat the edges and middle instead of stretching them ("15,15,15,15", "19,23,31,71,0").
 */
export class SizeGrid {
  constructor(
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
    readonly left: number,
    readonly repeat = false,
  ) {}

  /**
   * A grid from its text or numbers; null for null or an empty text. An invalid one is logged and
   * answers null, so the picture stretches whole.
   */
  static from(value: SizeGrid | string | readonly number[] | null | undefined): SizeGrid | null {
    if (value === null || value === undefined || value === '') return null;
    if (value instanceof SizeGrid) return value;
    const v = typeof value === 'string' ? value.split(',').map((s) => Number(s.trim())) : [...value];
    const sides = v.slice(0, 4);
    if (v.length < 4 || v.length > 5 || v.some((n) => !Number.isFinite(n)) || sides.some((n) => n < 0)) {
      engineWarn(`invalid sizeGrid ${JSON.stringify(value)}: expected "top,right,bottom,left[,repeat]"`);
      return null;
    }
    return new SizeGrid(v[0]!, v[1]!, v[2]!, v[3]!, (v[4] ?? 0) !== 0);
  }

  equals(other: SizeGrid | null): boolean {
    return (
      other !== null &&
      other.top === this.top &&
      other.right === this.right &&
      other.bottom === this.bottom &&
      other.left === this.left &&
      other.repeat === this.repeat
    );
  }

  toString(): string {
    const sides = `${this.top},${this.right},${this.bottom},${this.left}`;
    return this.repeat ? `${sides},1` : sides;
  }
}
