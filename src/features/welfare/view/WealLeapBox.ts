/*
 * Draws one recharge-day row from the LeapEntry assigned to dataSource and passes its two buttons
 * on to WealLeapManager. The setter keeps the entry, splits the template's reward string into list
 * items and picks which button shows. The click handler reads the kept entry, so it claims for the
 * row shown now.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { ItemTool } from '../../../logic/items/ItemTool';
import { StrTools } from '../../../ui/tools/StrTools';
import type { LeapEntry } from '../leapRows';
import { WealLeapManager } from '../WealLeapManager';

/** One recharge-day row: its title, rewards, and the claim or the way to recharge. */
export class WealLeapBox extends Box {
  private entry: LeapEntry | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as LeapEntry | null;
    const entry = this.entry;
    if (entry === null) return;
    const child = <T extends Sprite>(name: string): T | null => this.getChildByName(name) as T | null;
    const done = child<Button>('done');
    const charge = child<Button>('charge');
    // Listeners are added on the first non-null entry only; later assignments would otherwise
    // stack them and repeat a claim on one tap.
    if (!this.bound) {
      this.bound = true;
      done?.on(Event.CLICK, this, this.onDone);
      charge?.on(Event.CLICK, this, () => WealLeapManager.getMe().goCharge());
    }
    const rwds = child<List>('rwds');
    if (rwds !== null) rwds.array = ItemTool.splitAsItems(entry.tpl.rwd);
    const desc = child<RichText>('desc');
    if (desc !== null) desc.html = StrTools.formatHTML(entry.tpl.name);
    const tip = child('tip');
    // A claimed or claimable row shows `done`, another row shows `charge`. With hasGet and canGet
    // both true, `done` is visible but disabled, and the tip is hidden.
    const open = entry.hasGet || entry.canGet;
    if (done !== null) {
      done.visible = open;
      done.disabled = entry.hasGet;
      done.label = entry.hasGet ? '已领取' : '领取';
    }
    if (tip !== null) tip.visible = !entry.hasGet && entry.canGet;
    if (charge !== null) charge.visible = !open;
  }

  private onDone(): void {
    const entry = this.entry;
    if (entry !== null && !entry.hasGet && entry.canGet) WealLeapManager.getMe().claim(entry.tpl.type);
  }
}
