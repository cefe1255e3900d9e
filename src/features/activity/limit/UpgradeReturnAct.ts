import { UpSyncAct } from './GrowthReturnAct';
import { type GrowthFlag, type GrowthRow, sortUpgrade, upgradeRows } from './growthRules';

/**
 * An upgrade return (star chart, formation, qiankun, sacred beast): the server's bits decide, the entry
 * of "28.106" shows the progress; the frame's time is not its.
 */
export abstract class UpgradeReturnAct extends UpSyncAct {
  protected abstract get flag(): GrowthFlag;

  protected override get setsTime(): boolean {
    return false;
  }

  protected override buildRows(): GrowthRow[] {
    return upgradeRows(this._subTpls, this._info, this._ups, this.flag);
  }

  protected override sortRows(rows: readonly GrowthRow[]): GrowthRow[] {
    return sortUpgrade(rows);
  }
}
