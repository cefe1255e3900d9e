/*
 * Prepares the message formats and tables that the rest of the tournament relies on. All ten
 * commands get a decoder, but only the three queries get an encoder as well. The notices it
 * subscribes to end in an empty handler here; `WgBattleInfoManager` keeps the state that arrives
 * with them.
 */
import { ManagerBase } from '../../../ui/ManagerBase';
import { WargodBattleCmd as Cmd } from './WargodBattleCmd';
import { WargodBattleGroupTpl, WargodBattleStageTpl, WargodBattleTpl } from './tpl/WargodBattleTpls';
import { WargodSeams } from '../WargodSeams';

/** The tournament's codecs and tables; never opened. */
export class WargodBattleManager extends ManagerBase {
  protected override getNoticeList(): string[] {
    return [
      Cmd.SYNC_VERSUS,
      Cmd.GET_VERSUS,
      Cmd.NOTICE,
      Cmd.SYNC_PLAYER,
      Cmd.SEND_PRIZE,
      Cmd.SYNC_RESULT,
      Cmd.SYNC_PERIOD,
    ];
  }

  protected override initManager(): void {
    const decoders: [string, string][] = [
      [Cmd.SYNC_PERIOD, 'pbSyncWGFPeriodInfo'],
      [Cmd.GET_VERSUS, 'pbWGFGetVersusInfo'],
      [Cmd.SYNC_VERSUS, 'pbWGFSyncVersusInfoToGS'],
      [Cmd.QUERY_BET, 'pbWGFQueryBet'],
      [Cmd.SYNC_RESULT, 'pbWGFSyncVersusResult'],
      [Cmd.SYNC_PLAYER, 'pbWGFSyncPlayerData'],
      [Cmd.QUERY_MY_LOG, 'pbWGFQueryMyLog'],
      [Cmd.QUERY_VERSUS, 'pbWGFQueryVersusInfo'],
      [Cmd.SEND_PRIZE, 'pbWGFSendPrize'],
      [Cmd.NOTICE, 'pbWGFNoticeToGS'],
    ];
    // The table holds bare type names and the prefix is added here, so '31.105' is decoded as
    // `netData.pbSyncWGFPeriodInfo`.
    for (const [cmd, type] of decoders) this.registerRpcDecoder(cmd, `netData.${type}`);
    for (const [cmd, type] of [
      [Cmd.QUERY_BET, 'pbWGFQueryBet'],
      [Cmd.QUERY_MY_LOG, 'pbWGFQueryMyLog'],
      [Cmd.QUERY_VERSUS, 'pbWGFQueryVersusInfo'],
    ] as const)
      this.registerRpcEncoder(cmd, `netData.${type}`);
    this.registerTplParser(WargodBattleTpl.TABLE, WargodBattleTpl);
    this.registerTplParser(WargodBattleStageTpl.TABLE, WargodBattleStageTpl);
    this.registerTplParser(WargodBattleGroupTpl.TABLE, WargodBattleGroupTpl);
    // Called for its effect alone, as the result is dropped; while the seam is null nothing
    // happens.
    WargodSeams.bossPanel?.getMe();
  }

  // The notices it lists carry nothing the client keeps here.
  override exeNotice(): void {}
}
