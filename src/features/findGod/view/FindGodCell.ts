/*
 * Draws one task row of the seek-immortal list and handles its two buttons. Setting `dataSource`
 * stores the entry and redraws at once; the click handlers read the stored entry, so a cell reused
 * for another row acts on the row it shows now. A claim is sent by task id and followed by a
 * request for the score through the window.
 */
import type { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { ItemTool } from '../../../logic/items/ItemTool';
import { SysRef } from '../../../ui/SysRef';
import { GameAction } from '../../../ui/tools/GameAction';
import { UITools } from '../../../ui/tools/UITools';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { FindGodCmd } from '../FindGodCmd';
import type { TaskEntry } from '../findGodRules';

const ICON = 96;

/** What a task cell calls on the window. */
interface FindGodWindow {
  askScoreData(): void;
}

/** One seek-immortal task: its reward, text and progress, the go button while open, the claim button once done. */
export class FindGodCell extends Box {
  private entry: TaskEntry | null = null;
  private icon: IconGrid | null = null;
  /**
   * Guards against adding the click handlers again, as `draw` runs on each new entry.
   */
  private bound = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = value !== null && typeof value === 'object' ? (value as TaskEntry) : null;
    if (this.entry !== null) this.draw(this.entry);
  }

  /**
   * Looks inside `imgFront` first, then on the cell itself. The cast hides a missing child, so a
   * wrong name shows up at the caller.
   */
  private part<T>(name: string): T {
    const front = this.getChildByName('imgFront') as Sprite | null;
    return (front?.getChildByName(name) ?? this.getChildByName(name)) as T;
  }

  private draw(e: TaskEntry): void {
    const holder = this.part<Sprite>('imgIcon');
    const item = ItemTool.splitAsItem(e.reward);
    if (this.icon === null) {
      this.icon = new IconGrid(item, ICON, ICON);
      UITools.addIcon(holder, this.icon);
    } else this.icon.info = item;
    const condition = this.part<Label>('condition');
    const step = this.part<Label>('step');
    condition.text = e.desc;
    step.text = `${e.current}/${e.max}`;
    // Placed after the text is set, since `textWidth` depends on it; 8 is the gap between the two
    // labels.
    step.x = condition.x + condition.textWidth + 8;
    const go = this.part<Button>('gototask');
    const claim = this.part<Button>('btnBuy');
    go.visible = e.current < e.max;
    claim.visible = !go.visible;
    claim.label = e.isget ? '已领取' : '领取';
    claim.gray = e.isget !== 0;
    // Same test as `taskDot`: 3/3 unclaimed shows it, 3/3 claimed or 2/3 does not.
    this.part<Sprite>('taskRD').visible = e.current >= e.max && e.isget === 0;
    if (!this.bound) {
      this.bound = true;
      claim.on('click', this, this.onClaim);
      go.on('click', this, this.onGo);
    }
  }

  private onClaim(_event: Event): void {
    const e = this.entry;
    if (e === null || e.isget !== 0) return;
    SysRef.sendRpcNotice(FindGodCmd.TASK_INFO, { nIndex: e.id });
    (SysRef.findGodManager as unknown as FindGodWindow | null)?.askScoreData();
  }

  private onGo(_event: Event): void {
    if (this.entry !== null) GameAction.doAction(this.entry.clip);
  }
}
