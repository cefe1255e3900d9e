import { Singles } from '../../ui/Singles';
import type { RDKey } from '../../ui/tools/RDType';
import { ActivityType, PageFrame } from '../actFrame/exports';
import { HongbaoManager } from './HongbaoManager';

/** The home entrance button and the badge of the red-packet rain. */
export const HONGBAO_BUTTON = 68;
export const HONGBAO_BADGE = 383;
/** The page's kind of main type 44. */
export const HONGBAO_PAGE = 1;

/**
 * The red-packet rain (main type 44): a frame with no window and no tabs. Opening asks its
 * sub-activities; each "28.20" of its main type opens the page.
 */
export class HongbaoAct extends PageFrame {
  readonly _hongbao: HongbaoManager;

  constructor() {
    super(null, null, '');
    this._hongbao = HongbaoManager.createPage(ActivityType.HONGBAO, HONGBAO_PAGE, this);
  }

  static getMe(): HongbaoAct {
    return Singles.of(HongbaoAct);
  }

  override get MainID(): readonly number[] {
    return [ActivityType.HONGBAO];
  }

  override get ButtonID(): number {
    return HONGBAO_BUTTON;
  }

  override get RdType(): RDKey {
    return HONGBAO_BADGE;
  }

  override onSubActChange(): void {
    this._hongbao.openMe();
  }
}
