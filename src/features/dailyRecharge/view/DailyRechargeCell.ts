/*
 * Draws one step of the recharge list and passes its claim on. Setting `dataSource` stores the
 * step and fills the children found by name, skipping those the layout lacks. A click goes through
 * `onGet` to the manager, and the row looks the same until it is given a new step.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { ItemTool } from '../../../logic/items/ItemTool';
import { StrTools } from '../../../ui/tools/StrTools';
import { DailyRechargeManager } from '../DailyRechargeManager';
import type { DailyStep } from '../dailySteps';

/** One step of the daily recharge: caption, progress, rewards, and its claim button. */
export class DailyRechargeCell extends Box {
  private step: DailyStep | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.step;
  }

  override set dataSource(value: unknown) {
    this.step = (value ?? null) as DailyStep | null;
    const step = this.step;
    // An empty value leaves the last drawing in place, but with `step` cleared a click does
    // nothing.
    if (step === null) return;
    const child = <T extends Sprite>(name: string): T | null => this.getChildByName(name) as T | null;
    const btn = child<Button>('btnGet');
    if (btn !== null) {
      // The setter runs again for each step the cell is given, so the handler is added once only;
      // it reads the current step when clicked.
      if (!this.bound) {
        this.bound = true;
        btn.on(Event.CLICK, this, this.onGet);
      }
      btn.disabled = !(step.canGet && !step.hasGet);
      btn.label = step.hasGet ? '已领取' : '领取';
    }
    const tip = child('tip');
    if (tip !== null) tip.visible = step.canGet && !step.hasGet;
    const desc = child<RichText>('desc');
    if (desc !== null) desc.html = StrTools.formatHTML(step.tpl.text);
    const pro = child<Label>('pro');
    // Progress stops at the target: 500 recharged against 300 reads 300/300, while 100 reads
    // 100/300.
    if (pro !== null) pro.text = `${Math.min(step.cnt, step.tpl.rechargeNum)}/${step.tpl.rechargeNum}`;
    const items = child<List>('listItem');
    if (items !== null) items.array = ItemTool.splitAsItems(step.tpl.rwd);
  }

  private onGet(): void {
    const step = this.step;
    // The step is checked again here, so a claim does not rely on the button's disabled state.
    if (step === null || !step.canGet || step.hasGet) return;
    DailyRechargeManager.getMe().claim(step.tpl.index);
  }
}
