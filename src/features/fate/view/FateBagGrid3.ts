import type { Label } from '../../../engine/ui/Label';
import { QualityType } from '../../../logic/items/QualityType';
import type { EditorImg } from '../../../ui/EditorImg';
import type { FateEntry } from '../FateManager';
import { FATE_RUNTIME, FateCellText, FateGrid, isExpFate, levelOf } from './FateGrid';
import { FateTips, TipPos } from './FateTips';

export const BagCellText = {
  EXP: '运势经验',
} as const;

/**
 * A fate of a list with bag actions: the name with its level ("运势经验" for the experience fate, the bare
 * name for a plain item) on the quality's small frame; a plain item opens the tip without buttons, a fate
 * the bag actions.
 */
export class FateBagGrid3 extends FateGrid {
  static override readonly RUNTIME_CLASS: string = `${FATE_RUNTIME}FateBagGrid3`;

  protected override show(entry: FateEntry | null): void {
    super.show(entry);
    const name = this.child<Label>('name');
    const ctn = this.child<EditorImg>('ctn');
    if (ctn !== null) ctn.resID = entry?.item ? QualityType.getGridBg(Number(entry.item.quality) || 0) : '';
    if (entry?.tpl === null || entry === null || name === null) return;
    if (isExpFate(entry)) name.text = BagCellText.EXP;
    else if (entry.isItem === true) name.text = entry.tpl.name;
    else name.text = `${levelOf(entry)}${FateCellText.LEVEL}${entry.tpl.name}`;
  }

  protected override openTip(entry: FateEntry): void {
    if (entry.isItem === true) FateTips.getMe().open({ data: entry });
    else this.openAt5(entry);
  }

  protected openAt5(entry: FateEntry): void {
    FateTips.getMe().open({ data: entry, pos: TipPos.BAG_TIP });
  }
}
