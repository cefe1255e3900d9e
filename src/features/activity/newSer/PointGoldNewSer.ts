import { SysRef } from '../../../ui/SysRef';
import { RaceGoalAct } from './RaceGoalAct';

/** The point-gold goals (kind 16) of the new-server frame; `PointGoldLimit` is the same page in the limited-time frame. */
export class PointGoldNewSer extends RaceGoalAct {
  protected override currentCount(): number {
    return this._info?.dbindexvalue ?? 0;
  }

  /** The point-gold count of the last render (0 before it). */
  getMyPointGoldCnt(): number {
    return this._myCnt;
  }

  protected override openTier(): void {
    if (SysRef.newSerManager?.isOpen === true) SysRef.pointGoldRankNewSer?.openMe();
    else if (SysRef.limitManager?.isOpen === true) SysRef.pointGoldRankLimit?.openMe();
  }

  protected override openRanking(): void {
    SysRef.pointGoldRankList?.openMe();
  }
}
