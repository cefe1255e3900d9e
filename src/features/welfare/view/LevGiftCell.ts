/*
 * Fills one list cell from a level gift and sends its claim. Assigning `dataSource` stores the
 * gift and updates whichever named children the layout has; a tap later reads the stored gift
 * again, so a reused cell claims the gift it holds at that moment. The button, the dot and the tap
 * handler all rely on `levGiftOpen`.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { ItemTool } from '../../../logic/items/ItemTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { LevGiftManager } from '../LevGiftManager';
import { type LevGift, levGiftOpen } from '../levGifts';

/** One level gift: caption with the level against the required one, copies left, items and claim. */
export class LevGiftCell extends Box {
  private gift: LevGift | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.gift;
  }

  override set dataSource(value: unknown) {
    this.gift = (value ?? null) as LevGift | null;
    const gift = this.gift;
    if (gift === null) return;
    const child = <T extends Sprite>(name: string): T | null => this.getChildByName(name) as T | null;
    const done = child<Button>('done');
    if (done !== null) {
      // The setter runs for each gift the cell is given, so this flag keeps the click handler to a
      // single registration on the button.
      if (!this.bound) {
        this.bound = true;
        done.on(Event.CLICK, this, this.onDone);
      }
      done.disabled = !levGiftOpen(gift);
      done.label = gift.hasGet ? '已领取' : '领取';
    }
    const desc = child<Label>('desc');
    if (desc !== null) desc.text = `${gift.tpl.desc} (${MyLogicData.getLevel()}/${gift.tpl.param1})`;
    const num = child<Label>('num');
    if (num !== null) num.text = `还剩${gift.val}份`;
    const tip = child('tip');
    if (tip !== null) tip.visible = levGiftOpen(gift);
    const rwds = child<List>('rwds');
    if (rwds !== null) rwds.array = ItemTool.splitAsItems(gift.tpl.rwd0, '|', ':');
  }

  private onDone(): void {
    const gift = this.gift;
    // Tested again because the disabled state dates from the last assignment, while the gift may
    // have changed since.
    if (gift !== null && levGiftOpen(gift)) LevGiftManager.getMe().claim(gift);
  }
}
