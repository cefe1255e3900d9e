/*
 * Draws a pass task row and handles its button, with the drawing kept in functions that the card
 * pass cell also uses. Setting `dataSource` stores the task and its pass, hooks the button once
 * and draws. Progress comes from the entry, but the claimed state is asked of the pass, both when
 * drawing and when pressed.
 */
import { Event } from '../../../engine/Event';
import type { Node } from '../../../engine/Node';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { ResLoader } from '../../../resource/ResLoader';
import { GameAction } from '../../../ui/tools/GameAction';
import { showIcon } from '../../reward/view';
import { type TaskEntry, progressOf } from '../passTasks';
import type { TimeZLTpl } from '../TimeZLTpl';

/** What a task row asks of its pass. */
export interface TaskCellPass {
  taskGot(type: number, taskID: number): boolean;
  claimTask(tpl: TimeZLTpl): void;
}

export interface TaskCellData {
  entry: TaskEntry;
  pass: TaskCellPass;
}

/** The label, skin and state of a task row's button. */
export function taskButton(done: boolean, got: boolean): { label: string; enabled: boolean; skin: string } {
  // The skin depends on `done` alone, so a claimed task that reached its goal stays red while its
  // button is disabled.
  const skin = done ? 'sbtn_red.png' : 'sbtn_blue.png';
  if (got) return { label: '已领取', enabled: false, skin };
  return { label: done ? '领取' : '前往', enabled: true, skin };
}

/**
 * A task row of a pass: its name, its text with the progress (capped at the goal), its first reward greyed
 * once claimed, the badge while claimable, and the claim-or-go button.
 */
export function drawTaskRow(
  cell: Node,
  row: { name: string; desc: string; rwd: ItemInfo | undefined },
  pro: number,
  goal: number,
  got: boolean,
): void {
  const part = <T>(name: string): T => cell.getChildByName(name) as T;
  const done = pro >= goal;
  part<Label>('labName').text = row.name;
  // Only the text is capped: progress 7 of 5 reads (5/5), while `done` above compares the raw 7.
  part<Label>('labDesc').text = `${row.desc}(${Math.min(pro, goal)}/${goal})`;
  const icon = part<UIComponent>('imgIcon');
  showIcon(icon, row.rwd);
  icon.gray = got;
  // Reached but unclaimed, the same state in which the button offers the claim.
  part<Sprite>('imgTip').visible = done && !got;
  const state = taskButton(done, got);
  const btn = part<Button>('btnOper');
  btn.skin = ResLoader.getFullResUrl('uiACBase', state.skin);
  btn.label = state.label;
  btn.disabled = !state.enabled;
}

/** A pass task: name, progress, reward icon, badge, and claim or go. */
export class ZLTaskCell extends Box {
  private cellData: TaskCellData | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    this.cellData = (value as TaskCellData | null) ?? null;
    if (!this.bound) {
      // Set on the first assignment, even a null one, so later assignments add no further
      // listener.
      this.bound = true;
      this.part<Button>('btnOper').on(Event.CLICK, this, this.onOper);
    }
    // Null data leaves the previous drawing in place; `onOper` then ignores presses.
    if (this.cellData !== null) this.draw(this.cellData);
  }

  private part<T>(name: string): T {
    return this.getChildByName(name) as T;
  }

  private draw({ entry, pass }: TaskCellData): void {
    const { tpl } = entry;
    const pro = progressOf(entry);
    // Looked up at draw time, so a claim recorded later shows only after the cell is drawn again.
    const got = pass.taskGot(tpl.type, tpl.taskID);
    drawTaskRow(this, { name: tpl.name, desc: tpl.desc, rwd: tpl.rwd[0] }, pro, tpl.value, got);
  }

  private onOper(): void {
    const data = this.cellData;
    if (data === null) return;
    const { tpl } = data.entry;
    // Asked again because the claim bit may have been set since the row was drawn; a claimed task
    // neither claims nor jumps.
    if (data.pass.taskGot(tpl.type, tpl.taskID)) return;
    if (progressOf(data.entry) >= tpl.value) data.pass.claimTask(tpl);
    else GameAction.doAction(tpl.action);
  }
}
