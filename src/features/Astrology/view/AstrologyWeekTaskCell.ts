import { Event } from '../../../engine/Event';
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { ItemTool } from '../../../logic/items/ItemTool';
import { SysRef } from '../../../ui/SysRef';
import { StrTools } from '../../../ui/tools/StrTools';
import { AstrologyCmd } from '../AstrologyCmd';
import { renderItemCell } from '../../actFrame/exports';
import { PartsCell } from '../../../ui/tools/cellParts';

const ICON = 86;

/** A day of the star-reading week card as its window hands it to its cells. */
export interface AstrologyWeekEntry {
  /** The day's "mydb_zhanxingzhouka_tbl" record. */
  tpl: { index?: number; days: number; rwd?: string; desc?: string };
  /** The activity has reached the day and the card is bought. */
  canGet?: boolean;
  hasGet?: boolean;
}

interface Parts {
  btnOper: Button;
  labReqDesc: RichText;
  listItem: List;
}

/** One day of the week card: its condition, its rewards and the claim button. */
export class AstrologyWeekTaskCell extends PartsCell<AstrologyWeekEntry, Parts> {
  constructor() {
    super(['btnOper', 'labReqDesc', 'listItem']);
  }

  protected override draw(
    entry: AstrologyWeekEntry,
    { btnOper, labReqDesc, listItem }: Partial<Parts>,
  ): void {
    if (btnOper !== undefined) {
      btnOper.label = entry.hasGet === true ? '已领取' : '领取';
      btnOper.disabled = !this.claimable();
    }
    if (labReqDesc !== undefined) labReqDesc.html = StrTools.formatHTML(entry.tpl.desc);
    if (listItem !== undefined) listItem.array = ItemTool.splitAsItems(entry.tpl.rwd);
  }

  private claimable(): boolean {
    return this.entry?.canGet === true && this.entry.hasGet !== true;
  }

  protected override wire(parts: Partial<Parts>): void {
    parts.btnOper?.on(Event.CLICK, this, this.press);
    const items = parts.listItem;
    if (items !== undefined) items.renderHandler = (cell, i) => renderItemCell(items, cell, i, ICON);
  }

  private press(): void {
    if (this.entry === null || !this.claimable()) return;
    SysRef.sendRpcNotice(AstrologyCmd.REQ_ZHANXING_OPERATE, {
      optype: AstrologyCmd.OP_WEEKCARD,
      index: this.entry.tpl.days,
    });
  }
}
