/*
 * Draws one item cell and answers clicks on it. Assigning `dataSource` stores the entry, binds the
 * click handler on first use and redraws; the click later reads the same stored entry, so the tip
 * matches what was last assigned.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { EquipTip } from '../../../ui/tips/EquipTip';
import { TipOpeners } from '../../../ui/tips/TipOpeners';
import { UITools } from '../../../ui/tools/UITools';

type Entry = Record<string, unknown> & { isNull?: boolean; index?: number; data?: unknown };

const TREASURE = 4;

/**
 * A cell of the hero view's equipment and treasure lists (child "ctn"): the item's grid, nothing for an
 * empty slot. A click opens the treasure, equipment or god-stone tip, without buttons.
 */
export class PartnerEquipBox extends Box {
  private entry: Entry | null = null;
  private icon: Sprite | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    // An undefined value becomes null, so the later checks need only compare with null.
    this.entry = (value as Entry | null) ?? null;
    // The cell can be given data many times, and without this flag each assignment would add
    // another click listener.
    if (!this.bound) {
      this.bound = true;
      this.on(Event.CLICK, this, this.onClick);
    }
    this.draw();
  }

  private draw(): void {
    const ctn = UITools.getFirstChildByName(this, 'ctn') as Sprite | null;
    const entry = this.entry;
    if (ctn === null) return;
    if (entry === null || entry.isNull) {
      UITools.removeIcon(ctn);
      this.icon = null;
      return;
    }
    // The item may be wrapped in `data` or be the entry itself. The two fields set below are
    // written onto that object, not onto a copy.
    const item = (entry.data ?? entry) as Entry;
    if (
      entry.index === TREASURE ||
      Number(item.equipInfo && (item.equipInfo as { index?: number }).index) === TREASURE
    )
      item.jewIntens = item.param1;
    // An `nparm` of 103 gives mark 3; without `nparm` a mark left from an earlier drawing is
    // cleared.
    item.mark = item.nparm === undefined ? undefined : Number(item.nparm) - 100;
    this.icon = UITools.refreshIcon(ctn, this.icon, item as unknown as ItemInfo);
    if (this.icon !== null) {
      // Fits the icon to the holder's width: a holder 53 wide gives a scale of 0.5.
      this.icon.scaleX = this.icon.scaleY = ctn.width / 106;
      (this.icon as { canOperate?: boolean }).canOperate = false;
    }
  }

  private onClick(): void {
    const entry = this.entry;
    if (entry === null || entry.isNull) return;
    if (entry.isRune === true && entry.data !== undefined) {
      TipOpeners.table.rune?.(entry.data as never);
      return;
    }
    // With no index in either place the slot is -1, which leads to the equipment tip.
    const slot = Number(
      (entry.equipInfo as { index?: number } | null | undefined)?.index ?? entry.index ?? -1,
    );
    if (slot === TREASURE) TipOpeners.table.jewel?.(entry as never, false, false);
    else EquipTip.getMe().openTips(entry, false, false, true, Number(entry.cardid ?? 0));
  }
}
