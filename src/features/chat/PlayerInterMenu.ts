import type { TotemNotice } from '../../framework/TotemNotice';
import { ManagerBase } from '../../ui/ManagerBase';
import { OthersCmd } from '../../ui/OthersCmd';
import { ObsCus } from './ObsCus';
import { obsViews } from './viewChunk';

/** The request for another player's display record, and its reply. */
export const REQ_VIEW_PLAYER = OthersCmd.REQ_VIEW_PLAYER;
export const RET_VIEW_PLAYER = '2.17';

/**
 * The player menu (`SysRef.playerInter`), so far only its part in looking at another player: it registers
 * "2.16" and "2.17" (reshaped by `ObsCus`) and hands every delivered record to the other player's panel,
 * which opens nothing for a failed one.
 */
export class PlayerInterMenu extends ManagerBase {
  constructor() {
    super(null, null, null);
  }

  protected override getNoticeList(): string[] {
    return [RET_VIEW_PLAYER];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(REQ_VIEW_PLAYER, 'netData.stQueryViewRankPlayerEquipInfo');
    this.registerRpcDecoder(RET_VIEW_PLAYER, 'netData.stQueryViewRankPlayerEquipInfoRet', ObsCus);
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== RET_VIEW_PLAYER) return;
    const body = notice.getBody();
    obsViews.run(({ PartnerPanel }) => PartnerPanel.getMe().showPanel(body));
  }
}
