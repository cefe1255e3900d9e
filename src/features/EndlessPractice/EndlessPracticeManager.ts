import { ManagerBase } from '../../ui/ManagerBase';
import { EndlessPracticeCmd } from './EndlessPracticeCmd';

/**
 * The endless trial's controller (`SysRef.endlessPractice`). Every rank list of the client asks "16.1" and
 * reads "16.2", and the modes that keep line-ups whole save "7.4" and read "7.5"; an id has one encoder and
 * one decoder, and they are registered here.
 */
export class EndlessPracticeManager extends ManagerBase {
  protected override initManager(): void {
    this.registerRpcEncoder(EndlessPracticeCmd.REQ_RANK, 'netData.stQueryRank');
    this.registerRpcDecoder(EndlessPracticeCmd.RET_RANK, 'netData.stQueryRank_Ret');
    this.registerRpcEncoder(EndlessPracticeCmd.REQ_FULL_FORMAT, 'netData.pbSetFullDataFormation');
    this.registerRpcDecoder(EndlessPracticeCmd.MSG_FULL_FORMAT, 'netData.pbFullDataFormationInfo');
  }
}
