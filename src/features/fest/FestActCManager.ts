import { FestSideFrame } from './FestSideFrame';

/** Festival frame C: the festival pages of main type 50, home button 74, badge 401. */
export class FestActCManager extends FestSideFrame {
  static readonly MAIN_TYPE = 50;
  static readonly ENTRANCE = 74;
  static readonly DOT_KEY = 401;
  /** The frame made at start (no registry entry: no other feature calls it). */
  static frame: FestActCManager | null = null;

  override get MainID(): readonly number[] {
    return [FestActCManager.MAIN_TYPE];
  }

  override get ButtonID(): number {
    return FestActCManager.ENTRANCE;
  }

  override get RdType(): number {
    return FestActCManager.DOT_KEY;
  }
}
