import { FestSideFrame } from './FestSideFrame';

/** Festival frame B (`SysRef.festBAct`): the festival pages of main type 45, home button 69, badge 385. */
export class FestActBManager extends FestSideFrame {
  static readonly MAIN_TYPE = 45;
  static readonly ENTRANCE = 69;
  static readonly DOT_KEY = 385;

  override get MainID(): readonly number[] {
    return [FestActBManager.MAIN_TYPE];
  }

  override get ButtonID(): number {
    return FestActBManager.ENTRANCE;
  }

  override get RdType(): number {
    return FestActBManager.DOT_KEY;
  }
}
