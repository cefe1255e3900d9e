import { Event } from '../../../engine/Event';
import type { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { QueryTools } from '../../../logic/QueryTools';
import { UITools } from '../../../ui/tools/UITools';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import type { FundDay } from '../fundDays';
import { IndulgenceManager } from '../IndulgenceManager';
import { LuxuryManager } from '../LuxuryManager';

const ICON = 96;

/** One fund day: its number, the reward, the claimed mark and the claimable dot; a tap claims it. */
export class IndulgenceCell extends Box {
  private entry: FundDay | null = null;
  private icon: IconGrid | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as FundDay | null;
    const entry = this.entry;
    if (entry === null) return;
    if (!this.bound) {
      this.bound = true;
      this.on(Event.CLICK, this, this.onTap);
    }
    const child = <T extends Sprite>(name: string): T | null => this.getChildByName(name) as T | null;
    const day = child<Label>('day');
    if (day !== null) day.text = `第${entry.sort}天`;
    const state1 = child('state1');
    if (state1 !== null) state1.visible = entry.hasGet;
    const tip = child('tip');
    if (tip !== null) tip.visible = entry.canGet && !entry.hasGet;
    const ctn = child<Box>('ctn');
    if (ctn === null) return;
    ctn.gray = entry.hasGet;
    const item = QueryTools.readItemTemplate({ i64Id: '0', ...entry.item });
    // A cell handed on to another day of the same item keeps its icon but shows that day's count.
    if (this.icon !== null && this.icon.info?.dwBaseId === entry.item.dwBaseId) this.icon.info = item;
    else {
      UITools.removeIcon(ctn);
      this.icon = new IconGrid(item, ICON, ICON);
      UITools.addIcon(ctn, this.icon);
    }
    // The icon shows its tip until the day can be claimed; then the tap reaches the cell.
    this.icon.mouseEnabled = !entry.hasbuy || entry.hasGet;
  }

  private onTap(event: Event): void {
    const entry = this.entry;
    if (entry === null) return;
    // A tap the icon takes (its item tip) is not a claim.
    const icon = this.icon;
    if (icon !== null && icon.mouseEnabled && icon.contains(event.target as Node | null)) return;
    (entry.type === 2 ? LuxuryManager.getMe() : IndulgenceManager.getMe()).claim(entry);
  }
}
