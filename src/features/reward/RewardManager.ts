import { ManagerBase } from '../../ui/ManagerBase';
import { RewardCmd } from './RewardCmd';

/**
 * The battle-pass hub. For now it registers the resource values "13.40", whose voucher entry the voucher
 * tab reads; its window comes with the battle passes.
 */
export class RewardManager extends ManagerBase {
  protected override initManager(): void {
    this.registerRpcDecoder(RewardCmd.MSG_RES, 'netData.pbNormalResources');
  }
}
