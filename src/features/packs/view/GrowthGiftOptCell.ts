/*
 * Draws one entry of the growth packs' option list and passes a press to the manager as a
 * selection. The cell keeps no selection of its own; the frame follows `entry.selected`.
 */
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { EntryCell } from '../../../ui/widgets/EntryCell';
import type { GrowthGiftManager, GrowthOption } from '../GrowthGiftManager';

/** An entry of the growth packs' option list: its icon, its frame (normal or selected) and its dot. */
export class GrowthGiftOptCell extends EntryCell<GrowthOption> {
  protected override buttons(): string[] {
    return [''];
  }

  protected override draw(entry: GrowthOption): void {
    this.child<EditorImg>('imgDot')!.visible = entry.dot;
    this.child<EditorImg>('imgIcon')!.resID = `${entry.option}.png`;
    // Both frames take their picture from `remarks` ("a" gives "a.png" and "a_1.png"), and exactly
    // one of them is visible.
    const normal = this.child<EditorImg>('imgNormal')!;
    normal.resID = `${entry.remarks}.png`;
    normal.visible = !entry.selected;
    const selected = this.child<EditorImg>('selectBox')!;
    selected.resID = `${entry.remarks}_1.png`;
    selected.visible = entry.selected;
  }

  protected override press(_name: string, entry: GrowthOption): void {
    (SysRef.growthGiftManager as GrowthGiftManager | null)?.select(entry);
  }
}
