import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { ActivityCmd } from '../../actFrame/exports';
import { PartsCell } from '../../../ui/tools/cellParts';
import { drawRewardBox } from './festBoxLook';

/** A reward box of the hunt-task page. */
export interface HuntBoxEntry {
  mainID: number;
  subID: number;
  /** The number shown under the box. */
  con: number;
  canGet: boolean;
  got: boolean;
}

interface Parts {
  rwd: Button;
  tip: Sprite;
  count: Label;
}

/**
 * A reward box of the festival hunt-task page. Its content is shown by the hunt page of the festival frame
 * while that window is shown, else by frame B's, which hosts the same page.
 */
export class HuntTaskCell extends PartsCell<HuntBoxEntry, Parts> {
  constructor() {
    super(['rwd', 'tip', 'count']);
  }

  protected override draw(entry: HuntBoxEntry, p: Partial<Parts>): void {
    drawRewardBox(p.rwd, p.tip, p.count, { claimed: entry.got, claimable: entry.canGet, num: entry.con });
  }

  protected override wire(p: Partial<Parts>): void {
    p.rwd?.on(Event.CLICK, this, this.onBox);
  }

  private onBox(): void {
    const e = this.entry;
    if (e === null) return;
    if (e.got) SendMsgTools.message('已领取');
    else if (e.canGet)
      SysRef.sendRpcNotice(ActivityCmd.REQ_GET_SUB_ACT_RWD, { mainid: e.mainID, subid: e.subID });
    else {
      const main = SysRef.festActManager;
      const frame = main !== null && main.isOpen ? main : SysRef.festBAct;
      frame?._huntTask?.renderSelectBox(e);
    }
  }
}
