/*
 * Draws one clan task from the `TaskRow` assigned to `dataSource`, and runs the task's action when
 * its button is tapped. The cell can be given new rows repeatedly, so the setter both stores the
 * row and redraws.
 */
import { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { Sprite } from '../../../../engine/Sprite';
import { GameAction } from '../../../../ui/tools/GameAction';
import type { TaskRow } from '../../task/taskRules';

/** A clan task: its name, progress against its goal, its points, and the way to it. */
export class ClanTaskCell extends Box {
  static readonly TYPE_NAME = 'ClanTaskCell';
  private row: TaskRow | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    this.row = (value as TaskRow | null) ?? null;
    const part = <T>(name: string): T => this.getChildByName(name) as T;
    const btn = part<Button>('btnGo');
    // Bound once, as each assignment would otherwise add another handler. The handler reads
    // `this.row` at click time and so acts on the row now shown.
    if (!this.bound) {
      this.bound = true;
      btn.on(Event.CLICK, this, () => {
        const r = this.row;
        if (r !== null && !r.finished && r.tpl.actID > 0) GameAction.doAction(r.tpl.actID);
      });
    }
    const r = this.row;
    if (r === null) return;
    part<Label>('labName').text = r.tpl.desc;
    part<Label>('labProgress').text = `${r.done}/${r.tpl.num}`;
    part<Label>('labRwd').text = `活跃+${r.tpl.rwd}`;
    part<Sprite>('imgDone').visible = r.finished;
    // A task without a positive `actID` leads nowhere, so it has no button even while unfinished.
    btn.visible = !r.finished && r.tpl.actID > 0;
  }
}
