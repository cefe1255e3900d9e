/*
 * Shows one milestone of the discount wheel and sends its claim. The entry assigned to
 * `dataSource` arrives with its flags already worked out by the milestones window, and the cell
 * turns them into label, progress and button state. A click just asks the server; the row changes
 * when the window assigns a fresh entry.
 */
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Sprite } from '../../../engine/Sprite';
import { ItemTool } from '../../../logic/items/ItemTool';
import { SysRef } from '../../../ui/SysRef';
import { ActivityCmd, renderItemCell, type ActivitySubTpl } from '../../actFrame/exports';
import { cellParts } from '../../../ui/tools/cellParts';

/** A milestone row: its reward row, the grand prizes drawn, whether it can be and has been claimed. */
export interface MilestoneEntry {
  tpl: ActivitySubTpl;
  count: number;
  canGet: boolean;
  hasGet: boolean;
}

interface Parts {
  labName: Label;
  listItems: List;
  labPro: Label;
  btnGet: Button;
  imgTipRwd: Sprite;
}

const ICON = 86;

/** A milestone of the discount wheel: label, rewards, progress and its claim button. */
export class FestDiscMBCell extends Box {
  private entry: MilestoneEntry | null = null;
  private parts: Partial<Parts> | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    const entry = (value ?? null) as MilestoneEntry | null;
    if (entry === null) return;
    this.entry = entry;
    const p = this.bind();
    if (p.labName !== undefined) p.labName.text = entry.tpl.desc;
    if (p.listItems !== undefined) p.listItems.array = ItemTool.splitAsItems(entry.tpl.rwd0, '|', ':');
    if (p.labPro !== undefined) p.labPro.text = `${entry.count}/${entry.tpl.param1}`;
    if (p.btnGet !== undefined) {
      p.btnGet.disabled = !entry.canGet;
      // A milestone not yet reached and a claimed one both have a disabled button, so the label
      // tells them apart.
      p.btnGet.label = !entry.canGet && entry.hasGet ? '已领取' : '领取';
    }
    if (p.imgTipRwd !== undefined) p.imgTipRwd.visible = entry.canGet;
  }

  private bind(): Partial<Parts> {
    if (this.parts !== null) return this.parts;
    const p = cellParts<Parts>(this, ['labName', 'listItems', 'labPro', 'btnGet', 'imgTipRwd']);
    // With neither label nor button found the lookup is not stored, and the next assignment tries
    // again. Once stored, the early return above keeps the click handler from being attached a
    // second time.
    if (p.labName === undefined && p.btnGet === undefined) return p;
    this.parts = p;
    const list = p.listItems;
    if (list !== undefined) list.renderHandler = (cell, i) => renderItemCell(list, cell, i, ICON);
    p.btnGet?.on('click', this, this.onGet);
    return p;
  }

  private onGet(): void {
    const entry = this.entry;
    // Checked here as well, so that the request depends on the entry and not on the button's
    // disabled state alone.
    if (entry === null || !entry.canGet) return;
    SysRef.sendRpcNotice(ActivityCmd.REQ_GET_SUB_ACT_RWD, {
      mainid: entry.tpl.mainID,
      subid: entry.tpl.subID,
    });
  }
}
