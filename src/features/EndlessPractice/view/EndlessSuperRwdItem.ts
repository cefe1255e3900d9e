/*
 * Draws one milestone cell from the entry assigned to `dataSource` and hands its clicks to
 * callbacks set by the owning window. The setter stores the entry before drawing, and the claim
 * handler reads that stored entry when clicked, so a cell reused for another row acts on the row
 * it shows now.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import type { Sprite } from '../../../engine/Sprite';
import type { MilestoneEntry } from './endlessRwdRules';

/** A milestone: its items, progress, and the claim button (reached) or the go button (not reached). */
export class EndlessSuperRwdItem extends Box {
  private entry: MilestoneEntry | null = null;
  private bound = false;
  /** A claim of a reached, unclaimed milestone (the wave). */
  onClaim: ((wave: number) => void) | null = null;
  /** The go button: back to the trial. */
  onGo: (() => void) | null = null;

  private part<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    if (value === null || value === undefined) return;
    const e = value as MilestoneEntry;
    this.entry = e;
    const go = this.part<Button>('btnGo');
    const go1 = this.part<Button>('btnGo1');
    // Bound on the first data only: the setter runs again at each redraw, and further closures
    // would make one click claim several times.
    if (!this.bound) {
      this.bound = true;
      go?.on(Event.CLICK, this, () => {
        const now = this.entry;
        // Checked again here, so a click event that reaches a claimed or unreached cell sends
        // nothing.
        if (now !== null && now.claimable && !now.claimed) this.onClaim?.(now.wave);
      });
      go1?.on(Event.CLICK, this, () => this.onGo?.());
    }
    if (go !== null) {
      go.visible = e.claimable;
      go.label = e.claimed ? '已领取' : '领取';
      go.disabled = e.claimed;
    }
    if (go1 !== null) go1.visible = !e.claimable;
    const tip = this.part<Sprite>('imgTip');
    if (tip !== null) tip.visible = e.claimable && !e.claimed;
    const list = this.part<List>('listRwd');
    if (list !== null) list.array = e.items;
    const desc = this.part<Label>('labDesc');
    if (desc !== null) desc.text = `${e.cur}/${e.wave}`;
    const prog = this.part<ProgressBar>('prog');
    // The label keeps the raw numbers while the bar stops at full: 23 of 20 gives 1, 12 of 15
    // gives 0.8. A wave of 0 counts as full and avoids dividing by zero.
    if (prog !== null) prog.value = e.wave > 0 ? Math.min(1, e.cur / e.wave) : 1;
    const desc2 = this.part<Label>('labDesc2');
    if (desc2 !== null) desc2.text = `通关${e.wave}关`;
    const boxTip = this.part<Sprite>('boxTip');
    if (boxTip !== null) boxTip.visible = false;
  }
}
