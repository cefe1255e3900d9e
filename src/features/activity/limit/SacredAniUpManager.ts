/*
 * Overrides the same two getters as `QianKunUpManager`, with equal values; only the class itself
 * differs.
 */
import type { GrowthFlag } from './growthRules';
import { UpgradeReturnAct } from './UpgradeReturnAct';

/** The sacred-beast upgrade returns (2, 133). */
export class SacredAniUpManager extends UpgradeReturnAct {
  protected override get flag(): GrowthFlag {
    return 'isZhenfa';
  }

  protected override get plainTick(): boolean {
    return true;
  }
}
