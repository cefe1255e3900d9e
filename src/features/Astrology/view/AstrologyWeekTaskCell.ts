import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { ItemTool } from '../../../logic/items/ItemTool';
import { SysRef } from '../../../ui/SysRef';
import { StrTools } from '../../../ui/tools/StrTools';
import { AstrologyCmd } from '../AstrologyCmd';
import { renderItemCell } from '../../actFrame/exports';
import { cellParts } from '../../../ui/tools/cellParts';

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
export class AstrologyWeekTaskCell extends Box {
  private entry: AstrologyWeekEntry | null = null;
  private parts: Partial<Parts> | null = null;

  constructor() {
    super();
    this.on(Event.ADDED, this, this.bind);
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as AstrologyWeekEntry | null;
    const entry = this.entry;
    if (entry === null) return;
    const { btnOper, labReqDesc, listItem } = this.bind();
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

  private bind(): Partial<Parts> {
    if (this.parts !== null) return this.parts;
    this.parts = cellParts<Parts>(this, ['btnOper', 'labReqDesc', 'listItem']);
    this.parts.btnOper?.on(Event.CLICK, this, this.press);
    const items = this.parts.listItem;
    if (items !== undefined) items.renderHandler = (cell, i) => renderItemCell(items, cell, i, ICON);
    return this.parts;
  }

  private press(): void {
    if (this.entry === null || !this.claimable()) return;
    SysRef.sendRpcNotice(AstrologyCmd.REQ_ZHANXING_OPERATE, {
      optype: AstrologyCmd.OP_WEEKCARD,
      index: this.entry.tpl.days,
    });
  }
}
