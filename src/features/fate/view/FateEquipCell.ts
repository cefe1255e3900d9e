import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { QualityType } from '../../../logic/items/QualityType';
import type { EditorImg } from '../../../ui/EditorImg';
import type { FateEntry } from '../FateManager';
import { FateEquipTip } from './FateEquipTip';
import { FATE_RUNTIME, FateCellText, FateGrid, levelOf } from './FateGrid';
import { fates } from './fates';

export const EquipCellText = {
  RANK: '战力:',
} as const;

/** The fate record's only id. */
export function onlyIdOf(entry: FateEntry | null): string {
  return String((entry?.data as { onlyId?: unknown } | undefined)?.onlyId ?? '');
}

/**
 * A fate of the wear list: its level attributes, power and name on the quality's small frame; "use" wears
 * it into the list's grid, "drop" takes it off; either closes the list.
 */
export class FateEquipCell extends FateGrid {
  static override readonly RUNTIME_CLASS: string = `${FATE_RUNTIME}FateEquipCell`;

  protected override show(entry: FateEntry | null): void {
    super.show(entry);
    const tpl = entry?.tpl ?? null;
    const attrs = this.child<List>('attrs');
    const rank = this.child<Label>('rank');
    const name = this.child<Label>('name');
    const ctn = this.child<EditorImg>('ctn');
    if (ctn !== null) ctn.resID = entry?.item ? QualityType.getGridBg(Number(entry.item.quality) || 0) : '';
    if (attrs !== null) {
      attrs.renderHandler = (cell, i) => {
        const a = attrs.array[i] as AttrEntry | undefined;
        const label = (cell.getChildByName('labAttr') ?? cell.getChildByName('name')) as Label | null;
        if (a !== undefined && label !== null)
          label.text = `${AttrType.toName(a.type)}+${AttrType.toStr(a.type, a.value)}`;
      };
      attrs.array = tpl?.attr ?? [];
    }
    if (rank !== null)
      rank.text = tpl === null ? '' : EquipCellText.RANK + (AttrType.getCPByAttrs(tpl.attr) + tpl.exCP);
    if (name !== null && tpl !== null) name.text = `${tpl.name}.${levelOf(entry)}${FateCellText.LEVEL}`;
  }

  /** The buttons act; the cell itself opens nothing. */
  protected override onClick(): void {}

  /** A click on "use" or "drop" (the list hands the clicked child over). */
  clicked(event: Event): void {
    const target = event.target;
    const entry = this.entry;
    if (!(target instanceof Node) || entry === null) return;
    const use = this.child<Node>('use');
    const drop = this.child<Node>('drop');
    const man = fates();
    if (use?.contains(target)) {
      man?.reqtTakeOn(onlyIdOf(entry), (Number(entry.gridIndex) || 0) - 1);
      FateEquipTip.getMe().closeMe();
    } else if (drop?.contains(target)) {
      man?.reqTakeOff(onlyIdOf(entry));
      FateEquipTip.getMe().closeMe();
    }
  }
}
