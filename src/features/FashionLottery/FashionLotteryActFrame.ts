import type { RDKey } from '../../ui/tools/RDType';
import { ActivityType, PageFrame } from '../actFrame/exports';
import { FASHION_BADGE, FashionKind, FashionLotteryManager } from './FashionLotteryManager';

/** The home entrance button of the fashion lottery. */
export const FASHION_BUTTON = 54;

/**
 * The fashion lottery (`SysRef.fashionLotter`): the frame of main type 36, without a window or tabs of its
 * own. Opening asks its sub-activities; each "28.20" of its main type opens the draw page.
 */
export class FashionLotteryActFrame extends PageFrame {
  readonly _fashionCJ: FashionLotteryManager;

  constructor() {
    super(null, null, '');
    this._fashionCJ = FashionLotteryManager.createPage(ActivityType.FASHION_LOTTERY, FashionKind.DRAW, this);
  }

  override get MainID(): readonly number[] {
    return [ActivityType.FASHION_LOTTERY];
  }

  override get ButtonID(): number {
    return FASHION_BUTTON;
  }

  override get RdType(): RDKey {
    return FASHION_BADGE;
  }

  override onSubActChange(): void {
    this._fashionCJ.openMe();
  }

  /** The server's dot, or the page's own (free draw, goal to claim). */
  protected override badgeOn(dot: boolean): boolean {
    return dot || this._fashionCJ._tipOn;
  }
}
