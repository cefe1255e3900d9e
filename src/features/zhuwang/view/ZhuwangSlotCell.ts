/*
 * Draws a SlotLook as a head picture and a level, with no click handling of its own.
 */
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import { part, type SlotLook } from './zhuwangLook';
import { IconApe } from '../../../ui/IconApe';

/** A team slot of the island windows: a hero's or monster's head and level, or empty. */
export class ZhuwangSlotCell extends Box {
  static readonly TYPE_NAME = 'ZhuwangSlotCell';
  private look: SlotLook | null = null;

  override get dataSource(): unknown {
    return this.look;
  }

  override set dataSource(value: unknown) {
    // There is no early return on null: an empty slot must still pass through the lines below to
    // clear a previous head and level.
    this.look = (value ?? null) as SlotLook | null;
    const icon = part<EditorImg>(this, 'icon');
    const level = part<Label>(this, 'level');
    if (icon !== null) icon.resID = IconApe.fileOf(this.look?.icon);
    // Levels of 0 or less are blank: `lev` 35 shows "35", 0 shows nothing. `creatureSlot` yields 0
    // when the contest manager is absent.
    if (level !== null) level.text = this.look === null || this.look.lev <= 0 ? '' : String(this.look.lev);
  }
}
