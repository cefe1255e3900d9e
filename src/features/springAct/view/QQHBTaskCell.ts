/*
 * Draws one task in a list cell and passes a click on its button to the campaign's manager.
 * Setting dataSource does all the drawing, and the click handler reads the task kept there, so a
 * reused cell claims the task it currently shows.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { ResLoader } from '../../../resource/ResLoader';
import { SysRef } from '../../../ui/SysRef';
import type { QQHongBaoManager } from '../QQHongBaoManager';
import type { QQHBTask } from '../springRules';

/** The button picture of a task's state: claimed, claimable, unfinished. */
export function taskButtonSkin(task: QQHBTask): { skin: string; tip: boolean } {
  // The claimed state is tested first, because a claimed task usually still has its progress at
  // the target. Progress equal to the target is enough: target 10 with progress 10 is claimable,
  // with 9 it is not.
  if (task.ins.val2 !== 0) return { skin: 'sbtn_ylq.png', tip: false };
  if (task.ins.val3 >= Number(task.tpl.reqNum)) return { skin: 'sbtn_lq.png', tip: true };
  return { skin: 'sbtn_dlq.png', tip: false };
}

/** One task of the red packets: name, text, and the claim button, which asks in every state. */
export class QQHBTaskCell extends Box {
  private task: QQHBTask | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.task;
  }

  override set dataSource(value: unknown) {
    this.task = (value ?? null) as QQHBTask | null;
    const task = this.task;
    // An empty cell keeps its old texts, but its button does nothing, since onOper finds no task.
    if (task === null) return;
    const name = this.getChildByName('labName') as Label | null;
    if (name !== null) name.text = String(task.tpl.name);
    const desc = this.getChildByName('labDesc') as Label | null;
    if (desc !== null) desc.text = String(task.tpl.desc);
    const { skin, tip } = taskButtonSkin(task);
    const btn = this.getChildByName('btnOper') as Button | null;
    if (btn !== null) {
      // The setter runs again whenever the cell gets a task. The flag keeps the click listener
      // from being added a second time.
      if (!this.bound) {
        this.bound = true;
        btn.on(Event.CLICK, this, this.onOper);
      }
      btn.skin = ResLoader.getFullResUrl('uiAtlasClip', 'shouq', skin);
    }
    const hint = this.getChildByName('imgTipGetRwd') as Sprite | null;
    if (hint !== null) hint.visible = tip;
  }

  private onOper(): void {
    if (this.task !== null) (SysRef.qqHBManager as QQHongBaoManager | null)?.claimTask(this.task.tpl.id);
  }
}
