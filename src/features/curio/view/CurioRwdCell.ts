import { SysRef } from '../../../ui/SysRef';
import { TipsWrapper } from '../../../ui/tips/TipsWrapper';
import { CardTableRwdBox } from '../../activity/view';
import { CurioCmd } from '../CurioCmd';
import type { CurioRwdEntry } from '../CurioTreaManager';

/** A cumulative hunt reward: touching a reached, unclaimed reward claims it by its order; else its tip. */
export class CurioRwdCell extends CardTableRwdBox {
  override onIcon(): void {
    const entry = this.entry as unknown as CurioRwdEntry | null;
    if (entry === null) return;
    if (entry.canGet && !entry.hasGet)
      SysRef.sendRpcNotice(CurioCmd.DRAW_PRIZE, { nType: entry.type, nPos: entry.order });
    else TipsWrapper.getMe().showTips(entry, null);
  }
}
