/*
 * Draws one summon goal into a list cell and sends its claim request. Assigning dataSource stores
 * the entry, looks up the named children through bind and fills in those it finds. The click
 * handler later reads the same stored entry, so a request follows whichever goal the cell holds at
 * that moment. Whether the goal can be claimed is worked out from the page's count and its claimed
 * check, at drawing and again on the click.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { ItemTool } from '../../../logic/items/ItemTool';
import { SysRef } from '../../../ui/SysRef';
import { ActivityCmd, renderItemCell, type ActivitySubTpl } from '../../actFrame/exports';
import { cellParts } from '../../../ui/tools/cellParts';

/** What a goal cell reads of its summon page. */
export interface SummonPage {
  readonly smNum: number;
  rwdGot(subID: number): boolean;
}

/** A summon goal and its page. */
export interface SummonGoalEntry {
  tpl: ActivitySubTpl;
  man: SummonPage;
}

interface Parts {
  listItem: List;
  labReqTitle: Label;
  labReqNum: Label;
  btnGet: Button;
  imgTip: Sprite;
}

const ICON = 86;

/** A goal of the festival summon page: rewards, requirement, count and its claim button. */
export class FestSummonCell extends Box {
  private entry: SummonGoalEntry | null = null;
  private parts: Partial<Parts> | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    const entry = (value ?? null) as SummonGoalEntry | null;
    this.entry = entry;
    // Null clears the entry but leaves the last drawing in place; onGet then stops at its own null
    // check.
    if (entry === null) return;
    const p = this.bind();
    const { tpl, man } = entry;
    if (p.listItem !== undefined) p.listItem.array = ItemTool.splitAsItems(tpl.rwd0, '|', ':');
    if (p.labReqTitle !== undefined) p.labReqTitle.text = tpl.bgRes;
    // Only the text is clamped: smNum -1 with param1 10 reads "0/10", while the claim test below
    // compares the raw count.
    if (p.labReqNum !== undefined) p.labReqNum.text = `${Math.max(0, man.smNum)}/${tpl.param1}`;
    const got = man.rwdGot(tpl.subID);
    const can = !got && man.smNum >= tpl.param1;
    if (p.btnGet !== undefined) {
      p.btnGet.disabled = !can;
      p.btnGet.label = got ? '已领取' : can ? '领取' : '未达成';
    }
    if (p.imgTip !== undefined) p.imgTip.visible = can;
  }

  private bind(): Partial<Parts> {
    if (this.parts !== null) return this.parts;
    const p = cellParts<Parts>(this, ['listItem', 'labReqTitle', 'labReqNum', 'btnGet', 'imgTip']);
    // Parts are kept only once the button is found; until then each assignment repeats the lookup,
    // and no handler is attached twice.
    if (p.btnGet === undefined) return p;
    this.parts = p;
    const list = p.listItem;
    if (list !== undefined) list.renderHandler = (cell, i) => renderItemCell(list, cell, i, ICON);
    p.btnGet.on(Event.CLICK, this, this.onGet);
    return p;
  }

  private onGet(): void {
    const e = this.entry;
    // The page is asked again because its count or claimed state may have changed since the cell
    // was drawn.
    if (e === null || e.man.rwdGot(e.tpl.subID) || e.man.smNum < e.tpl.param1) return;
    SysRef.sendRpcNotice(ActivityCmd.REQ_GET_SUB_ACT_RWD, { mainid: e.tpl.mainID, subid: e.tpl.subID });
  }
}
