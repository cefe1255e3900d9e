import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Sprite } from '../../../engine/Sprite';
import { QualityType } from '../../../logic/items/QualityType';
import { QueryTools } from '../../../logic/QueryTools';
import { ItemTpl } from '../../../resource/tpl/ItemTpl';
import type { EditorImg } from '../../../ui/EditorImg';
import { CardCamp } from '../../card/exports';

/** What a chance cell shows: an item, its count, and a record with its star, camp and chance. */
export interface ChanceEntry {
  dwBaseId: number;
  dwCount: number;
  tpl: { star: number; camp: number; oppo: number };
  /** A summon pool's prize: its chance is in thousandths of a percent, not hundredths. */
  summon?: boolean;
}

const ICON_SIZE = 110;
const STAR_WIDTH = 27;

/** The chance text of an entry, the number in its shortest decimal form ("2.5%", "0.07%"). */
export function chanceText(entry: Pick<ChanceEntry, 'tpl' | 'summon'>): string {
  const unit = entry.summon === true ? 1000 : 100;
  return `${Number(entry.tpl.oppo) / unit}%`;
}

/**
 * A cell of a drop-chance list: the item's icon in its quality frame, the count above one, the stars and
 * camp of its record and its chance.
 */
export class ChanceGrid extends Box {
  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    if (value !== null && typeof value === 'object' && 'tpl' in value)
      ChanceGrid.show(this, value as ChanceEntry);
  }

  /** Draws an entry into a cell of the chance lists' template. */
  static show(cell: Sprite, entry: ChanceEntry): void {
    const child = <T>(name: string): T | null => cell.getChildByName(name) as T | null;
    const many = Number(entry.dwCount) > 1;
    const num = child<Label>('num');
    if (num !== null) num.text = many ? String(entry.dwCount) : '';
    const patch = child<Sprite>('patch');
    if (patch !== null) patch.visible = many;
    const item = QueryTools.getTpl<ItemTpl>(ItemTpl.TABLE, entry.dwBaseId);
    const icon = child<EditorImg>('icon');
    if (icon !== null) {
      icon.baseUI = false;
      icon.resID = item === null || item.icon === '' ? '' : `${item.icon}.png`;
      icon.width = ICON_SIZE;
      icon.height = ICON_SIZE;
    }
    const stars = child<List>('star');
    if (stars !== null) {
      const count = Math.max(0, Number(entry.tpl.star) || 0);
      stars.repeatX = Math.max(1, count);
      stars.width = STAR_WIDTH * count;
      stars.array = new Array<number>(count).fill(0);
    }
    const camp = child<EditorImg>('camp');
    if (camp !== null) {
      camp.baseUI = true;
      camp.resID = CardCamp.getFlagRes(entry.tpl.camp);
    }
    const ctn = child<EditorImg>('ctn');
    if (ctn !== null) {
      ctn.baseUI = true;
      ctn.resID = QualityType.getHeadIcon(item?.quality ?? 0) ?? '';
    }
    const oppo = child<Label>('oppo');
    if (oppo !== null) oppo.text = chanceText(entry);
  }
}
