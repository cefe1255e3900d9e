/*
 * Shows one task with its progress and reward, and lets its button claim the reward or lead to
 * where the task is done. Assigning dataSource stores the task, binds the button once and repaints
 * the children. The click handler works from the stored task and repeats the progress test used
 * for the label, so a change to one test must be made in the other too.
 */
import { ResLoader } from '../../../../resource/ResLoader';
import { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { Sprite } from '../../../../engine/Sprite';
import type { EditorImg } from '../../../../ui/EditorImg';
import { SysRef } from '../../../../ui/SysRef';
import { CoinType } from '../../../../ui/tools/CoinType';
import { GameAction } from '../../../../ui/tools/GameAction';
import { ZhenFaCmd } from '../../format/ZhenFaCmd';
import type { ZhenFaTask } from '../../format/ZhenFaManager';

/** The tutorial step during which "前往" leads nowhere. */
const GUIDE_STEP = 3023;

/** A task of an array's activation: its text and progress, its reward, and claim or go. */
export class ZhenFaTaskBox extends Box {
  private task: ZhenFaTask | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.task;
  }

  override set dataSource(value: unknown) {
    this.task = (value ?? null) as ZhenFaTask | null;
    this.bind();
    const task = this.task;
    if (task === null) return;
    const tip = this.getChildByName('tip') as Sprite | null;
    if (tip !== null) tip.visible = task.tip;
    const desc = this.getChildByName('desc') as Label | null;
    if (desc !== null) desc.text = `${task.desc} ${task.pro}/${task.con}`;
    const icon = this.getChildByName('ctn') as EditorImg | null;
    // A task without a reward gives an empty resource id, which replaces the icon of the task
    // shown before.
    const res = task.rwd === null ? '' : CoinType.getItemResId(task.rwd.id);
    if (icon !== null && icon.resID !== res) icon.resID = res;
    const get = this.getChildByName('get') as Button | null;
    if (get !== null) {
      get.gray = task.hasGet;
      // Claimed wins over progress. With con 5, a pro of 3 shows 前往, a pro of 5 or more shows 领取,
      // and once hasGet is set the label is 已完成 whatever the numbers are.
      get.label = task.hasGet ? '已完成' : task.pro >= task.con ? '领取' : '前往';
      if (!task.hasGet)
        get.skin = ResLoader.getFullResUrl(
          'uiACBase',
          task.pro >= task.con ? 'sbtn_red.png' : 'sbtn_blue.png',
        );
    }
  }

  private bind(): void {
    // The cell can be given many tasks during its life, but the button needs its handler only
    // once.
    if (this.bound) return;
    this.bound = true;
    this.getChildByName('get')?.on(Event.CLICK, this, () => this.onGet());
  }

  onGet(): void {
    const task = this.task;
    // The button is only greyed after a claim, not disabled, so this check is what stops a second
    // request.
    if (task === null || task.hasGet) return;
    // Sends only the task's index; nothing is marked as claimed here, so the button changes when
    // the cell is next given data.
    if (task.pro >= task.con) SysRef.sendRpcNotice(ZhenFaCmd.REQ_ACH_PRIZE, { nIndex: task.index });
    else if (SysRef.guideManager?.guideId !== GUIDE_STEP) GameAction.doAction(task.actionId);
  }
}
