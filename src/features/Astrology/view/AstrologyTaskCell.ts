/*
 * Draws one row of the task window and handles its button. The cell names its parts in the
 * constructor, `wire` attaches the click and the reward renderer, and `draw` fills the parts from
 * an entry. A press works on the cell's current entry: a claimable task sends a claim request, an
 * open one starts its action, and a claimed one does nothing.
 */
import { Event } from '../../../engine/Event';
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
import { PartsCell } from '../../../ui/tools/cellParts';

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
export class AstrologyTaskCell extends PartsCell<AstrologyTaskEntry, Parts> {
  constructor() {
    super(['oper', 'tip', 'rwd', 'pro', 'desc']);
  }

  /**
   * Each part is checked on its own, so a layout lacking one still shows the others.
   */
  protected override draw(entry: AstrologyTaskEntry, { oper, tip, rwd, pro, desc }: Partial<Parts>): void {
    const button = taskButton(entry);
    if (oper !== undefined) {
      oper.label = button.label;
      oper.disabled = button.disabled;
      oper.skin = ResLoader.getFullResUrl('uiACBase', button.skin);
    }
    if (tip !== undefined) tip.visible = entry.canGet === true && entry.hasGet !== true;
    const target = Number(entry.tpl.taskCondition ?? 0);
    // Progress is capped at the target: a value of 7 for a target of 5 reads "5/5".
    if (pro !== undefined) pro.text = `${Math.min(Number(entry.taskCondition ?? 0), target)}/${target}`;
    if (desc !== undefined) desc.text = entry.tpl.taskStr ?? '';
    if (rwd !== undefined) rwd.array = ItemTool.splitAsItems(entry.tpl.rwd);
  }

  protected override wire(parts: Partial<Parts>): void {
    parts.oper?.on(Event.CLICK, this, this.press);
    const items = parts.rwd;
    // Rewards are drawn through this handler, while `draw` only replaces the list's array.
    if (items !== undefined) items.renderHandler = (cell, i) => renderItemCell(items, cell, i, ICON);
  }

  private press(): void {
    const entry = this.entry;
    // The claimed check must come first, since a claimed entry may still have `canGet` set and
    // would otherwise send a second claim.
    if (entry === null || entry.hasGet === true) return;
    if (entry.canGet === true)
      SysRef.sendRpcNotice(AstrologyCmd.REQ_ZHANXING_OPERATE, {
        optype: AstrologyCmd.OP_PRIZE,
        index: entry.tpl.index,
      });
    else GameAction.doAction(Number(entry.tpl.doAction ?? 0));
  }
}
