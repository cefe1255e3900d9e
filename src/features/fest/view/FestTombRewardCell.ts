/*
 * Shows a reward box's state and answers a tap on it in one of two ways. Assigning dataSource
 * stores the entry and hands its flags and number to drawRewardBox; the tap handler reads that
 * same entry, so it acts on the box last assigned. A claimable box sends the claim request, and
 * the others ask the tomb page for a preview.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SysRef } from '../../../ui/SysRef';
import { ActivityCmd } from '../../actFrame/exports';
import { cellParts } from '../../../ui/tools/cellParts';
import { drawRewardBox } from './festBoxLook';

/** A reward box of the tomb page: its goal row and claim state. */
export interface TombRewardEntry {
  tpl: { mainID: number; subID: number; param1: number };
  canGet: boolean;
  hasGet: boolean;
}

interface Parts {
  btnRwd: Button;
  imgTipRwd: Sprite;
  labCnt: Label;
}

/** A reward box of the festival tomb page: claims when claimable, else shows the box content. */
export class FestTombRewardCell extends Box {
  private entry: TombRewardEntry | null = null;
  private parts: Partial<Parts> | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    const entry = (value ?? null) as TombRewardEntry | null;
    this.entry = entry;
    if (entry === null) return;
    const p = this.bind();
    drawRewardBox(p.btnRwd, p.imgTipRwd, p.labCnt, {
      claimed: entry.hasGet,
      claimable: entry.canGet,
      num: entry.tpl.param1,
    });
  }

  private bind(): Partial<Parts> {
    // Parts are looked up on the first non-null entry and then reused, so reassigning the cell
    // does not add a second click listener.
    if (this.parts !== null) return this.parts;
    this.parts = cellParts<Parts>(this, ['btnRwd', 'imgTipRwd', 'labCnt']);
    this.parts.btnRwd?.on(Event.CLICK, this, this.onBox);
    return this.parts;
  }

  private onBox(): void {
    const e = this.entry;
    if (e === null) return;
    if (!e.hasGet && e.canGet) {
      SysRef.sendRpcNotice(ActivityCmd.REQ_GET_SUB_ACT_RWD, { mainid: e.tpl.mainID, subid: e.tpl.subID });
      return;
    }
    // Reached by boxes already claimed as well as those not yet earned; without an open manager or
    // tomb page the tap does nothing.
    SysRef.festActManager?._festTomb?.PreviewByIndex(e.tpl.subID);
  }
}
