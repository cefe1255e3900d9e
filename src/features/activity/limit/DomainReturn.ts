/*
 * Keeps the siege count of the latest "28.97" and hands it to the row builder when the inherited
 * `renderPanel` runs; the notice itself only stores the count and redraws nothing.
 */
import type { TotemNotice } from '../../../framework/TotemNotice';
import { ActivityCmd } from '../../actFrame/exports';
import { GrowthReturnAct } from './GrowthReturnAct';
import { type GrowthRow, domainRows, sortUnclaimedFirst } from './growthRules';

/** "28.97": the sieges fought during the event. */
export interface TerritorySync {
  ver?: number;
  times?: number;
  isopen?: number;
}

/** The siege returns of the limited-time frame (2, 74): the siege count against each row's target. */
export class DomainReturn extends GrowthReturnAct {
  _sieges = 0;

  /**
   * The countdown then writes its own text and stops the timer once no time is left, bypassing the
   * base `loopTimer`.
   */
  protected override get plainTick(): boolean {
    return true;
  }

  protected override initManager(): void {
    this.registerRpcDecoder(ActivityCmd.MSG_DOMAIN_RETURN, 'netData.stTerritoryGiftSync');
    super.initManager();
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), ActivityCmd.MSG_DOMAIN_RETURN];
  }

  override executeNotice(notice: TotemNotice): void {
    // A null body, a missing `times` or one that is not a number counts as 0, so `_sieges` is
    // never NaN.
    if (notice.getName() === ActivityCmd.MSG_DOMAIN_RETURN)
      this._sieges = Number((notice.getBody() as TerritorySync | null)?.times ?? 0) || 0;
  }

  protected override buildRows(): GrowthRow[] {
    return domainRows(this._subTpls, this._info, this._sieges);
  }

  protected override sortRows(rows: readonly GrowthRow[]): GrowthRow[] {
    return sortUnclaimedFirst(rows);
  }
}
