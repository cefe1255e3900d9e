/*
 * Draws a hero's fate through the base grid, then sets the "ctn" frame from the item's quality; an
 * absent or non-numeric quality counts as 0, and no item means an empty resID.
 */
import { QualityType } from '../../../logic/items/QualityType';
import type { EditorImg } from '../../../ui/EditorImg';
import type { FateEntry } from '../FateManager';
import { FATE_RUNTIME, FateGrid } from './FateGrid';

/** A fate of a read-only hero list, on its quality's small frame. */
export class PartnerFateGrid extends FateGrid {
  static override readonly RUNTIME_CLASS: string = `${FATE_RUNTIME}PartnerFateGrid`;

  protected override show(entry: FateEntry | null): void {
    super.show(entry);
    const ctn = this.child<EditorImg>('ctn');
    if (ctn !== null) ctn.resID = entry?.item ? QualityType.getGridBg(Number(entry.item.quality) || 0) : '';
  }
}
