/*
 * Sets the growth flag and the plain tick for `UpgradeReturnAct`, and inherits everything else
 * from it.
 */
import type { GrowthFlag } from './growthRules';
import { UpgradeReturnAct } from './UpgradeReturnAct';

/** The qiankun upgrade returns (2, 100). */
export class QianKunUpManager extends UpgradeReturnAct {
  protected override get flag(): GrowthFlag {
    return 'isZhenfa';
  }

  protected override get plainTick(): boolean {
    return true;
  }
}
