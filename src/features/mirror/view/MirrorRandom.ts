/** Where the board draws its random numbers: each call gives one number in [0, 1). */
export interface RandomSource {
  next(): number;
}

/**
 * The board's seeded generator (mulberry32): one seed gives one laid-out board and one run of refills, so
 * a game replays exactly in tests and in the bench. Without a seed it takes one from the platform once.
 */
export class MirrorRandom implements RandomSource {
  /** The seed it started from. */
  readonly seed: number;
  private state: number;

  constructor(seed: number = Math.floor(Math.random() * 0x1_0000_0000)) {
    this.seed = seed >>> 0;
    this.state = this.seed;
  }

  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 0x1_0000_0000;
  }
}
