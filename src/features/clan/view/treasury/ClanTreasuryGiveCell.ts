/*
 * Draws a bag item that can be given to the clan treasury and opens `ClanTreasuryTip` for it on a
 * tap. Assigning `dataSource` stores the item, binds the tap the first time and updates the icon
 * and name.
 */
import { Box } from '../../../../engine/ui/Box';
import { Event } from '../../../../engine/Event';
import type { Label } from '../../../../engine/ui/Label';
import type { EditorImg } from '../../../../ui/EditorImg';
import type { TreasuryItem } from '../../treasury/treasuryRules';
import { TreasuryIcon } from './ClanTreasuryItemCell';
import { ClanTreasuryTip } from './ClanTreasuryTip';

/** A bag item that may be put in: its icon and name; a tap opens the amount dialog. */
export class ClanTreasuryGiveCell extends Box {
  private item: TreasuryItem | null = null;
  private readonly icon = new TreasuryIcon();
  private bound = false;

  override get dataSource(): unknown {
    return this.item;
  }

  override set dataSource(value: unknown) {
    this.item = (value as TreasuryItem | null) ?? null;
    const item = this.item;
    // A null item leaves the old picture in place, but `give` then finds no item and does nothing.
    if (item === null) return;
    if (!this.bound) {
      this.bound = true;
      this.on(Event.CLICK, this, this.give);
    }
    this.icon.show(this.getChildByName('imgBg') as EditorImg, item);
    (this.getChildByName('labName') as Label).text = item.baseInfo?.name ?? '';
  }

  give(): void {
    if (this.item !== null) ClanTreasuryTip.getMe().open(this.item);
  }
}
