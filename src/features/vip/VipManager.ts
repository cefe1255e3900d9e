import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { VipCmd } from './VipCmd';

/**
 * The VIP tab of the recharge frame. For now it registers the VIP record "2.22", which the yuanbao mall
 * tab keeps for the VIP strip and passes on to the player data; its window comes with the VIP window.
 */
export class VipManager extends ManagerBase {
  static getMe(): VipManager {
    return Singles.of(VipManager);
  }

  protected override initManager(): void {
    this.registerRpcDecoder(VipCmd.MSG_RWD_INFO, 'netData.stVipInfo');
  }
}
