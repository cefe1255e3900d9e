/*
 * Shows one task and handles its single button. The setter passes the entry and the player's data
 * to `taskLook`, which decides the count text and the button's skin, label and disabled state. The
 * click handler then relies on that disabled state and on the stored entry to choose between
 * claiming the reward and closing the task window.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { ItemTool } from '../../../logic/items/ItemTool';
import { SysRef } from '../../../ui/SysRef';
import { StrTools } from '../../../ui/tools/StrTools';
import { ZhuwangOp } from '../ZhuwangCmd';
import type { ZhuwangTaskTpl } from '../tpl/ZhuwangTaskTpl';
import { taskLook, type TaskEntry } from '../zhuwangRecRules';
import { contest, part } from './zhuwangLook';

/** A daily task: its count, text, rewards and the claim or go button. */
export class ZhuwangTaskBox extends Box {
  static readonly TYPE_NAME = 'ZhuwangTaskBox';
  private entry: TaskEntry<ZhuwangTaskTpl> | null = null;

  constructor() {
    super();
    this.on(Event.CLICK, this, (e: Event) => {
      const btn = part<Button>(this, 'btnOper');
      const d = this.entry;
      // The listener sits on the whole cell, so the disabled state has to be checked here as well
      // as the target.
      if (d === null || btn === null || btn.disabled || !btn.contains(e.target as Sprite)) return;
      // Sends the claim with the task's own index. Nothing is redrawn here; the button changes
      // when a new entry is assigned.
      if (d.canGet) contest()?.queryZhuwangZhengba(ZhuwangOp.ET_TASK, d.tpl.index);
      // Not done yet: back to the contest's window beneath.
      else SysRef.zhuwangTask?.closeMe();
    });
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as TaskEntry<ZhuwangTaskTpl> | null;
    const d = this.entry;
    if (d === null) return;
    // Without a contest manager or player, an empty object stands in, so `taskLook` still receives
    // one.
    const look = taskLook(d, contest()?.Player ?? {});
    const point = part<Label>(this, 'labPoint');
    if (point !== null) point.text = look.point;
    const desc = part<Label>(this, 'labDesc');
    // The task text goes to `htmlDesc` as rich text, so the plain label is emptied to avoid
    // showing a second text.
    if (desc !== null) desc.text = '';
    const html = part<RichText>(this, 'htmlDesc');
    if (html !== null) html.html = StrTools.formatHTML(d.tpl.taskStr);
    const list = part<List>(this, 'listItem');
    if (list !== null) list.array = ItemTool.splitAsItems(d.tpl.taskRwd);
    const btn = part<Button>(this, 'btnOper');
    if (btn !== null) {
      btn.skin = look.skin;
      btn.label = look.label;
      btn.disabled = look.disabled;
    }
  }
}
