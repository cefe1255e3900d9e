/*
 * Shows a VIP level's daily gift and passes a permitted claim to a callback shared by the cells of
 * this class. The entry's flags decide both the button's look and whether a press goes through, so
 * the two must stay in step.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { ItemTool } from '../../../logic/items/ItemTool';
import { EntryCell } from '../../../ui/widgets/EntryCell';
import { vipName } from '../../vip/exports';
import type { DailyFreeEntry } from '../DailyFreePanel';

/** A VIP level's free daily gift and, on the player's own level, its claim. */
export class DailyFreeCell extends EntryCell<DailyFreeEntry> {
  /** Sends the claim; the panel sets it. */
  static claim: (() => void) | null = null;

  protected override buttons(): string[] {
    return ['btnGet'];
  }

  protected override draw(e: DailyFreeEntry): void {
    this.child<Label>('labVip')!.text = `【${vipName(e.tpl.level)}】`;
    this.child<List>('listRwd')!.array = ItemTool.splitAsItems(e.tpl.dailyRwd);
    const btn = this.child<Button>('btnGet')!;
    // A next-level entry is handled first and returns: its button shows as a disabled hint even
    // where the entry is not the player's own.
    if (e.next) {
      btn.visible = true;
      btn.label = '未达成';
      btn.disabled = true;
      return;
    }
    btn.visible = e.own;
    btn.label = e.claimed ? '已领取' : '领取';
    btn.disabled = e.claimed;
  }

  protected override press(_name: string, e: DailyFreeEntry): void {
    // While no panel has set the callback, the press does nothing.
    if (e.own && !e.next && !e.claimed) DailyFreeCell.claim?.();
  }
}
