/*
 * Draws a formation slot into named children each time `dataSource` is set. A slot with `tpl` is
 * drawn as a card, any other as an empty place. Both branches set the visibility of the level and
 * job parts, so a box can switch between the two without keeping traces of the last.
 */
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { QualityType } from '../../../logic/items/QualityType';
import { ChatSeams } from '../ChatSeams';

/** A slot of another player's formation: a card with its quality, icon, level and job, or an empty slot. */
export type ObserveSlot =
  | { tpl: { quality?: number; Quality?: number; icon?: string; type?: number }; data: { cardlev?: number } }
  | { fmtIndex: number };

type Img = Sprite & { resID?: unknown };

/** One slot of a formation seen from outside. */
export class ObserveBox extends Box {
  private slot: ObserveSlot | null = null;

  override get dataSource(): unknown {
    return this.slot;
  }

  override set dataSource(value: unknown) {
    this.slot = (value ?? null) as ObserveSlot | null;
    const s = this.slot;
    // Null is stored, but the last slot stays drawn.
    if (s === null) return;
    const child = <T extends Sprite>(name: string): T | null => this.getChildByName(name) as T | null;
    const quality = child<Img>('imgQuality');
    const icon = child<Img>('imgIcon');
    const boxLev = child('boxLev');
    const type = child<Img>('imgType');
    // May be absent until plugged into the seams; the pictures it names are then set to an empty
    // string.
    const fmt = ChatSeams.fmtIndex;
    if ('tpl' in s) {
      const lev = Number(s.data.cardlev ?? 0) || 0;
      // The quality may be spelled either way in the row; lower case wins, and neither counts as
      // 0.
      if (quality !== null)
        quality.resID = QualityType.getHeadIcon(Number(s.tpl.quality ?? s.tpl.Quality ?? 0)) ?? '';
      if (icon !== null) icon.resID = `${s.tpl.icon ?? ''}.png`;
      // Level 0, which also stands for a missing or non-numeric level, hides the level box.
      if (boxLev !== null) boxLev.visible = lev !== 0;
      const labLev = boxLev?.getChildByName('labLev') as Label | null | undefined;
      if (labLev) labLev.text = `${lev}级`;
      if (type !== null) {
        // Needed after an empty slot, which hides this picture.
        type.visible = true;
        type.resID = fmt?.getNameRes(Number(s.tpl.type ?? 0)) ?? '';
      }
    } else {
      // An empty slot uses the quality picture for its formation position and clears the icon left
      // by an earlier card.
      if (quality !== null) quality.resID = fmt?.getNameRes1(s.fmtIndex) ?? '';
      if (icon !== null) icon.resID = '';
      if (boxLev !== null) boxLev.visible = false;
      if (type !== null) type.visible = false;
    }
  }
}
