import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { ItemTool } from '../../../logic/items/ItemTool';
import { ResLoader } from '../../../resource/ResLoader';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { GameAction } from '../../../ui/tools/GameAction';
import { AstrologyCmd } from '../AstrologyCmd';
import { renderItemCell, taskButton } from '../../actFrame/exports';
import { cellParts } from '../../../ui/tools/cellParts';

const ICON = 86;

/** A star-reading task as the task window hands it to its cells. */
export interface AstrologyTaskEntry {
  /** The task's "mydb_zhanxingrenwu_tbl" record. */
  tpl: {
    index: number;
    taskType?: number;
    taskCondition: number;
    rwd?: string;
    doAction?: number;
    taskStr?: string;
  };
  /** The player's current value. */
  taskCondition?: number;
  canGet?: boolean;
  hasGet?: boolean;
}

interface Parts {
  oper: Button;
  tip: EditorImg;
  rwd: List;
  pro: Label;
  desc: Label;
}

/** One star-reading task: its text, progress and rewards; the button claims it or leads to where it is done. */
export class AstrologyTaskCell extends Box {
  private entry: AstrologyTaskEntry | null = null;
  private parts: Partial<Parts> | null = null;

  constructor() {
    super();
    this.on(Event.ADDED, this, this.bind);
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as AstrologyTaskEntry | null;
    const entry = this.entry;
    if (entry === null) return;
    const { oper, tip, rwd, pro, desc } = this.bind();
    const button = taskButton(entry);
    if (oper !== undefined) {
      oper.label = button.label;
      oper.disabled = button.disabled;
      oper.skin = ResLoader.getFullResUrl('uiACBase', button.skin);
    }
    if (tip !== undefined) tip.visible = entry.canGet === true && entry.hasGet !== true;
    const target = Number(entry.tpl.taskCondition ?? 0);
    if (pro !== undefined) pro.text = `${Math.min(Number(entry.taskCondition ?? 0), target)}/${target}`;
    if (desc !== undefined) desc.text = entry.tpl.taskStr ?? '';
    if (rwd !== undefined) rwd.array = ItemTool.splitAsItems(entry.tpl.rwd);
  }

  private bind(): Partial<Parts> {
    if (this.parts !== null) return this.parts;
    this.parts = cellParts<Parts>(this, ['oper', 'tip', 'rwd', 'pro', 'desc']);
    this.parts.oper?.on(Event.CLICK, this, this.press);
    const items = this.parts.rwd;
    if (items !== undefined) items.renderHandler = (cell, i) => renderItemCell(items, cell, i, ICON);
    return this.parts;
  }

  private press(): void {
    const entry = this.entry;
    if (entry === null || entry.hasGet === true) return;
    if (entry.canGet === true)
      SysRef.sendRpcNotice(AstrologyCmd.REQ_ZHANXING_OPERATE, {
        optype: AstrologyCmd.OP_PRIZE,
        index: entry.tpl.index,
      });
    else GameAction.doAction(Number(entry.tpl.doAction ?? 0));
  }
}
