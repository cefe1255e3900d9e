/*
 * Builds its entries with `treaRows` from the sub rows, the last info and `_ups`, then orders them
 * with unclaimed ones first.
 */
import { StartNotice } from '../../../framework/StartNotice';
import { ActivityCmd } from '../../actFrame/exports';
import { UpSyncAct } from './GrowthReturnAct';
import { type GrowthRow, sortUnclaimedFirst, treaRows } from './growthRules';

/** The treasure-hunt returns of the limited-time frame (2, 99) on `mojinyouliUI`; "28.106" rebuilds its entries. */
export class TreaReturn extends UpSyncAct {
  constructor() {
    super('mojinyouli');
  }

  protected override get merges(): boolean {
    return false;
  }

  /**
   * Replaces the inherited list without calling `super`, so a notice this page needs must be named
   * here.
   */
  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK, ActivityCmd.RET_PASS_DAY, ActivityCmd.MSG_YLTONGYONG];
  }

  protected override buildRows(): GrowthRow[] {
    return treaRows(this._subTpls, this._info, this._ups);
  }

  protected override sortRows(rows: readonly GrowthRow[]): GrowthRow[] {
    return sortUnclaimedFirst(rows);
  }
}
