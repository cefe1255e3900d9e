/*
 * Draws one hunt task and lets a single button either claim it or jump to its activity. The same
 * two facts, whether the reward was taken and whether progress has reached the target, decide the
 * button's look in draw and its action in onOper. These tests must stay in step, or the label
 * would promise something other than what the tap does.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ResLoader } from '../../../resource/ResLoader';
import { SysRef } from '../../../ui/SysRef';
import { GameAction } from '../../../ui/tools/GameAction';
import { HuntTaskComd } from '../HuntTaskComd';
import { renderItemCell } from '../../actFrame/exports';
import { PartsCell } from '../../../ui/tools/cellParts';

/** A task of the hunt-task page. */
export interface HuntTask {
  index: number;
  desc: string;
  /** The target. */
  con: number;
  /** The progress. */
  pro: number;
  got: boolean;
  rwd: ItemInfo[];
  /** Jump id while the task is not done. */
  actionID: number;
}

interface Parts {
  oper: Button;
  desc: Label;
  pro: Label;
  tip: Sprite;
  rwd: List;
}

const ICON = 86;
const PRO_GAP = 5;

/** A task of the festival hunt-task page: claims when done, else jumps to what advances it. */
export class TaskCell extends PartsCell<HuntTask, Parts> {
  constructor() {
    super(['oper', 'desc', 'pro', 'tip', 'rwd']);
  }

  protected override draw(task: HuntTask, p: Partial<Parts>): void {
    const done = task.pro >= task.con;
    if (p.tip !== undefined) p.tip.visible = done && !task.got;
    if (p.rwd !== undefined) p.rwd.array = task.rwd;
    if (p.oper !== undefined) {
      // Claimed wins over done: with con 3, progress 3 gives '领取', progress 2 gives '前往', and a
      // claimed task gives '已领取' at either.
      p.oper.label = task.got ? '已领取' : done ? '领取' : '前往';
      p.oper.skin = ResLoader.getFullResUrl('uiACBase', task.got || done ? 'sbtn_red.png' : 'sbtn_blue.png');
      p.oper.disabled = task.got;
    }
    if (p.desc !== undefined) p.desc.text = task.desc;
    if (p.pro !== undefined) {
      p.pro.text = `${task.pro}/${task.con}`;
      // The progress text follows the description, so desc.text must be set first for textWidth to
      // be current: x 20 and width 100 put it at 125.
      if (p.desc !== undefined) p.pro.x = p.desc.x + p.desc.textWidth + PRO_GAP;
    }
  }

  protected override wire(p: Partial<Parts>): void {
    const list = p.rwd;
    if (list !== undefined) list.renderHandler = (cell, i) => renderItemCell(list, cell, i, ICON);
    p.oper?.on(Event.CLICK, this, this.onOper);
  }

  private onOper(): void {
    const task = this.entry;
    // A claimed task neither claims nor jumps, even if a click still arrives from the disabled
    // button.
    if (task === null || task.got) return;
    if (task.pro >= task.con) SysRef.sendRpcNotice(HuntTaskComd.REQ_RWD, { taskid: task.index });
    else GameAction.doAction(task.actionID);
  }
}
