import { ActivityCmd } from '../../actFrame/exports';
import type { GrowthFlag } from './growthRules';
import { UpgradeReturnAct } from './UpgradeReturnAct';

/** The star-chart upgrade returns (2, 81); it registers the decoder of "28.106" the others hear. */
export class GraphUPManager extends UpgradeReturnAct {
  protected override get flag(): GrowthFlag {
    return 'isGraph';
  }

  protected override initManager(): void {
    this.registerRpcDecoder(ActivityCmd.MSG_YLTONGYONG, 'netData.stTongYongUpSync');
    super.initManager();
  }
}
