/*
 * Shows one battlefield box as either closed or opened, on top of the item cell that draws its
 * content. A null entry means closed: the box picture shows and the item parts are hidden.
 */
import type { Label } from '../../../../engine/ui/Label';
import type { EditorImg } from '../../../../ui/EditorImg';
import { ItemCell } from '../../../arena/view/index';
import type { BoxEntry } from '../../battle/battleRules';

/** A battlefield box: closed, or opened with its item and opener (`flap`: just opened by the player). */
export class CBBoxCell extends ItemCell {
  private box: BoxEntry | null = null;

  /**
   * Gives back the box entry, not the type and value pair passed on to the item cell.
   */
  override get dataSource(): unknown {
    return this.box;
  }

  override set dataSource(value: unknown) {
    this.box = (value as BoxEntry | null) ?? null;
    const e = this.box;
    const part = <T>(name: string): T => this.getChildByName(name) as T;
    part<EditorImg>('imgBox').visible = e === null;
    part<EditorImg>('imgIcon').visible = part<Label>('labCnt').visible = e !== null;
    part<EditorImg>('imgFlap').visible = e?.flap === true;
    part<Label>('labName').text = e?.szName ?? '';
    // Only an opened box fills the item cell; a missing item id or count goes in as 0.
    if (e !== null)
      super.dataSource = { type: Number(e.info?.itemid ?? 0), value: Number(e.info?.itemcount ?? 0) };
  }
}
