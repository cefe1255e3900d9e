import type { ManagerBase } from '../../ui/ManagerBase';
import type { RDKey } from '../../ui/tools/RDType';
import { ActivityType, PageFrame } from '../actFrame/exports';
import { AstrologyManager } from './AstrologyManager';
import { AstrologySeams } from './AstrologySeams';
import { AstrologyTaskManager } from './AstrologyTaskManager';

/** The home entrance button and the badge of the star reading. */
export const ASTROLOGY_BUTTON = 70;
export const ASTROLOGY_BADGE = 386;

/** The page kinds of main type 46. */
export const AstrologyKind = {
  DRAW: 104,
  TASK_OLD: 105,
  TASK: 106,
  WEEK_CARD: 107,
  SHOP: 108,
  GIFT: 109,
} as const;

/**
 * The star reading (`SysRef.astrologyAct`), the frame of main type 46: no window and no tabs of its own.
 * Opening asks its sub-activities; each "28.20" of its main type opens the draw page, which opens the
 * other pages through the frame's fields.
 */
export class AstrologyAct extends PageFrame {
  readonly _astrology: AstrologyManager;
  readonly _astrologyShop: ManagerBase | null;
  readonly _astrologyTask: AstrologyTaskManager;
  readonly _astrologyWeekCard: ManagerBase | null;
  readonly _astrologyGift: ManagerBase | null;

  constructor() {
    super(null, null, '');
    const main = ActivityType.ASTROLOGY;
    this._astrology = AstrologyManager.createPage(main, AstrologyKind.DRAW, this);
    this._astrologyShop = AstrologySeams.makeShop?.(main, AstrologyKind.SHOP, this) ?? null;
    this._astrologyTask = AstrologyTaskManager.createPage(main, AstrologyKind.TASK, this);
    this._astrologyWeekCard = AstrologySeams.makeWeekCard?.(main, AstrologyKind.WEEK_CARD, this) ?? null;
    this._astrologyGift = AstrologySeams.makeGift?.(main, AstrologyKind.GIFT, this) ?? null;
  }

  override get MainID(): readonly number[] {
    return [ActivityType.ASTROLOGY];
  }

  override get ButtonID(): number {
    return ASTROLOGY_BUTTON;
  }

  override get RdType(): RDKey {
    return ASTROLOGY_BADGE;
  }

  /** Each "28.20" of main type 46 opens (or brings forward and refreshes) the draw page. */
  override onSubActChange(): void {
    this._astrology.openMe();
  }
}
