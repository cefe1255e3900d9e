import type { TotemNotice } from '../../framework/TotemNotice';
import { ActivityCmd } from '../actFrame/exports';
import { YBLotteGiftManager } from '../ybLottery/exports';

/**
 * The discount wheel's gift shop (kind 88 of the wheel's main type), a pop-up over the frame with a title
 * of its caller's; a single purchase record asks the detail again while it is open.
 */
export class FestDiscShop extends YBLotteGiftManager {
  override executeNotice(notice: TotemNotice): void {
    super.executeNotice(notice);
    if (notice.getName() === ActivityCmd.MSG_CHARGE && this.isOpen)
      this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: this.MAIN_TYPE, subid: this._subid });
  }
}
