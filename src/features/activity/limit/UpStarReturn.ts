import type { TotemNotice } from '../../../framework/TotemNotice';
import { ActivityCmd } from '../../actFrame/exports';
import { GrowthReturnAct } from './GrowthReturnAct';
import { type GrowthRow, sortUnclaimedFirst, upStarRows } from './growthRules';

/** "13.47" (ours): the hero star levels reached during the event. */
export interface UpStarSync {
  starlev?: number[];
}

/** The star-up returns of the limited-time frame (2, 18): rows claimable once a star level in range is reached. */
export class UpStarReturn extends GrowthReturnAct {
  /** The star levels reached. */
  readonly _reached = new Set<number>();

  protected override initManager(): void {
    this.registerStarDecoder();
    super.initManager();
  }

  protected registerStarDecoder(): void {
    this.registerRpcDecoder(ActivityCmd.MSG_UPSTAR, 'netData.stUpStarReturnSync');
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), ActivityCmd.MSG_UPSTAR];
  }

  override executeNotice(notice: TotemNotice): void {
    if (notice.getName() !== ActivityCmd.MSG_UPSTAR) return;
    const levels = (notice.getBody() as UpStarSync | null)?.starlev ?? [];
    if (levels.length === 0) return;
    this._reached.clear();
    for (const lev of levels) this._reached.add(Number(lev));
  }

  protected override buildRows(): GrowthRow[] {
    return upStarRows(this._subTpls, this._info, this._reached);
  }

  protected override sortRows(rows: readonly GrowthRow[]): GrowthRow[] {
    return sortUnclaimedFirst(rows);
  }
}
