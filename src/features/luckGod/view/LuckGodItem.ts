import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { LuckGodCmd } from '../LuckGodCmd';
import { cellParts } from '../../../ui/tools/cellParts';
import { type LuckRewards, showLuckRewards } from './luckRewards';

/** A "mydb_fushenjianglin_tbl" row as the fortune window hands it to its cells. */
export interface LuckRow {
  id: number;
  /** Yuanbao to spend. */
  cost: number;
  rwd?: LuckRewards;
}

/** One reward step: the row, whether it is claimed and whether it is reached. */
export type LuckStepEntry = LuckRow & { got?: boolean; can?: boolean };

interface Parts {
  listRwd: List;
  labPoint: Label;
  imgBox: EditorImg;
  imgTip: EditorImg;
}

/** One step of the god of fortune: its rewards, its cost, and the chest that claims it. */
export class LuckGodItem extends Box {
  private entry: LuckStepEntry | null = null;
  private parts: Partial<Parts> | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as LuckStepEntry | null;
    const entry = this.entry;
    if (entry === null) return;
    const { listRwd, labPoint, imgBox, imgTip } = this.bind();
    const got = entry.got === true;
    if (listRwd !== undefined) showLuckRewards(listRwd, entry.rwd, got);
    if (labPoint !== undefined) labPoint.text = String(entry.cost ?? '');
    if (imgTip !== undefined) imgTip.visible = !got && entry.can === true;
    if (imgBox !== undefined) {
      imgBox.baseUI = true;
      imgBox.resID = got ? 'img_box1.png' : 'img_box.png';
    }
  }

  private bind(): Partial<Parts> {
    if (this.parts !== null) return this.parts;
    this.parts = cellParts<Parts>(this, ['listRwd', 'labPoint', 'imgBox', 'imgTip']);
    this.parts.imgBox?.on(Event.CLICK, this, this.claim);
    return this.parts;
  }

  private claim(): void {
    const entry = this.entry;
    if (entry === null) return;
    if (entry.got === true) SendMsgTools.message('已领取');
    else if (entry.can === true)
      SysRef.sendRpcNotice(LuckGodCmd.REQ_OPER, { opttype: LuckGodCmd.EOT_GETPRIZE, prizeindex: entry.id });
    else SendMsgTools.message('条件不足');
  }
}
