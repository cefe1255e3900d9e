/*
 * Draws one day of the sign-in list and turns a tap on it into a sign-in request. Assigning
 * dataSource stores the entry, then fills children looked up by name, skipping a child the layout
 * lacks. onTap reads the stored entry at tap time, so a cell that has been handed another day acts
 * on the day it now shows.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { SysRef } from '../../../ui/SysRef';
import { UITools } from '../../../ui/tools/UITools';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import type { SignEntry } from '../signDays';
import type { SignInManager } from '../SignInManager';

const ICON = 96;

/** One sign-in day: the day's label, the reward icon, the claimed marks and the claimable dot. */
export class SignInBox extends Box {
  private entry: SignEntry | null = null;
  private icon: IconGrid | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    // Undefined becomes null. A null entry leaves the last drawn children as they are, and onTap
    // then ignores taps.
    this.entry = (value ?? null) as SignEntry | null;
    const entry = this.entry;
    if (entry === null) return;
    // Data can be assigned many times; the flag keeps one listener, so a tap sends one request.
    if (!this.bound) {
      this.bound = true;
      this.on(Event.CLICK, this, this.onTap);
    }
    const child = <T extends Sprite>(name: string): T | null => this.getChildByName(name) as T | null;
    const day = child<Label>('day');
    if (day !== null) day.text = `第${entry.tpl.index}天`;
    const state1 = child('state1');
    const state2 = child('state2');
    const tip = child('tip');
    const mask = child('imgMask');
    const show1 = entry.hasGet1 && entry.hasGet2;
    const show2 = entry.hasGet1 && !entry.hasGet2;
    if (state1 !== null) state1.visible = show1;
    if (state2 !== null) state2.visible = show2;
    if (mask !== null) mask.visible = show1 || show2;
    // Before the first claim the dot follows canGet1; after it, the dot shows only while the
    // second reward is claimable and unclaimed.
    if (tip !== null) tip.visible = entry.hasGet1 ? entry.canGet2 && !entry.hasGet2 : entry.canGet1;
    this.disabled = entry.hasGet1 && entry.hasGet2;
    this.showIcon(entry);
  }

  private showIcon(entry: SignEntry): void {
    const ctn = this.getChildByName('ctn') as Sprite | null;
    if (ctn === null) return;
    // With an unchanged item id the icon stays, but it still needs the new entry, or it would keep
    // the previous day's.
    if (this.icon !== null && this.icon.info?.dwBaseId === entry.dwBaseId) {
      this.icon.info = entry;
      return;
    }
    UITools.removeIcon(ctn);
    const grid = new IconGrid(entry, ICON, ICON);
    // Every tap reaches the cell.
    grid.mouseEnabled = false;
    UITools.addIcon(ctn, grid);
    this.icon = grid;
  }

  private onTap(): void {
    const entry = this.entry;
    if (entry === null || this.disabled) return;
    (SysRef.signManager as SignInManager | null)?.checkSign(entry.tpl);
  }
}
