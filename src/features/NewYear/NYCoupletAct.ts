import { Singles } from '../../ui/Singles';
import type { RDKey } from '../../ui/tools/RDType';
import { ActivityType, PageFrame } from '../actFrame/exports';
import { NYCoupletManager } from './NYCoupletManager';

/** The home entrance button and the badge of the couplet game. */
export const NYCOUPLET_BUTTON = 71;
export const NYCOUPLET_BADGE = 390;
/** The couplet page's kind of main type 47. */
export const NYCOUPLET_PAGE = 111;

/**
 * The New-Year couplet game (main type 47): a frame with no window and no tabs. Opening asks its
 * sub-activities; each "28.20" of its main type opens the couplet page.
 */
export class NYCoupletAct extends PageFrame {
  readonly _couplet: NYCoupletManager;

  constructor() {
    super(null, null, '');
    this._couplet = NYCoupletManager.createPage(ActivityType.NYCOUPLET, NYCOUPLET_PAGE, this);
  }

  static getMe(): NYCoupletAct {
    return Singles.of(NYCoupletAct);
  }

  override get MainID(): readonly number[] {
    return [ActivityType.NYCOUPLET];
  }

  override get ButtonID(): number {
    return NYCOUPLET_BUTTON;
  }

  override get RdType(): RDKey {
    return NYCOUPLET_BADGE;
  }

  override onSubActChange(): void {
    this._couplet.openMe();
  }
}
