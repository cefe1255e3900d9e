import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { ActivityCmd } from '../../actFrame/exports';
import { cellParts } from '../../../ui/tools/cellParts';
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
export class HuntTaskCell extends Box {
  private entry: HuntBoxEntry | null = null;
  private parts: Partial<Parts> | null = null;

  constructor() {
    super();
    this.on(Event.ADDED, this, this.bind);
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    const entry = (value ?? null) as HuntBoxEntry | null;
    this.entry = entry;
    if (entry === null) return;
    const p = this.bind();
    drawRewardBox(p.rwd, p.tip, p.count, { claimed: entry.got, claimable: entry.canGet, num: entry.con });
  }

  private bind(): Partial<Parts> {
    if (this.parts !== null) return this.parts;
    this.parts = cellParts<Parts>(this, ['rwd', 'tip', 'count']);
    this.parts.rwd?.on(Event.CLICK, this, this.onBox);
    return this.parts;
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
