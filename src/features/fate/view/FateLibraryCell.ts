import type { Label } from '../../../engine/ui/Label';
import { QualityType } from '../../../logic/items/QualityType';
import type { EditorImg } from '../../../ui/EditorImg';
import type { ItemTpl } from '../../../resource/tpl/ItemTpl';
import type { FateTpl } from '../FateTpl';
import { FATE_RUNTIME, FateCellText, FateGrid } from './FateGrid';
import { FateTips } from './FateTips';
import { fates } from './fates';

/** A fate of the library: its chosen record, its item, shown at level 10. */
export interface LibraryEntry {
  data: FateTpl;
  item: ItemTpl | null;
  level: number;
}

export const LIBRARY_LEVEL = 10;
/** An item id the library shows as a plain item. */
const PLAIN_ITEM = 600000;

/** A fate of the library: name, "10级" (or "经验"), the icon or effect on its quality's frame; a click its tip. */
export class FateLibraryCell extends FateGrid {
  static override readonly RUNTIME_CLASS: string = `${FATE_RUNTIME}FateLibraryCell`;
  private library: LibraryEntry | null = null;

  override get dataSource(): unknown {
    return this.library;
  }

  override set dataSource(value: unknown) {
    const entry = value !== null && typeof value === 'object' ? (value as LibraryEntry) : null;
    if (entry === null) return;
    this.library = entry;
    super.dataSource = { data: null, item: entry.item, tpl: entry.data };
    const lev = this.child<Label>('lev');
    const name = this.child<Label>('labName');
    const ctn = this.child<EditorImg>('ctn');
    const quality = Number(entry.item?.quality) || 0;
    if (name !== null) name.text = entry.data.name;
    if (lev !== null) {
      lev.text = entry.data.isExpProp !== 0 ? FateCellText.EXP : `${LIBRARY_LEVEL}${FateCellText.LEVEL}`;
      lev.color = QualityType.getColor(quality);
    }
    if (ctn !== null) ctn.resID = QualityType.getBigGridBg(quality) ?? '';
  }

  protected override onClick(): void {
    const entry = this.library;
    if (entry === null || FateTips.getMe().isOpen) return;
    const id = Number(entry.item?.id) || entry.data.fateID;
    const plain = entry.data.isExpProp !== 0 || id === PLAIN_ITEM;
    FateTips.getMe().open({
      data: {
        data: { baseId: id, level: LIBRARY_LEVEL },
        item: entry.item,
        tpl: fates()?.getFateTpl(entry.data.fateID, LIBRARY_LEVEL) ?? entry.data,
        isItem: plain,
      },
    });
  }
}
