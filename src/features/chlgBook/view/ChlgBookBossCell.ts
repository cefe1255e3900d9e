import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { EditorImg } from '../../../ui/EditorImg';
import { MyFilters } from '../../../ui/tools/MyFilters';
import type { Card } from '../../card/exports';
import type { BossEntry } from '../ChlgBookManager';
import { IconApe } from '../../../ui/IconApe';

/** A hero's head and name in a cell; an empty cell for none. */
export function drawHero(cell: Box, card: Card | null): void {
  const head = cell.getChildByName('imgHead');
  if (head instanceof EditorImg) head.resID = IconApe.fileOf(card?.Tpl?.icon);
  const name = cell.getChildByName('labName') as Label | null;
  if (name !== null) name.text = card?.Name ?? '';
}

/** A boss of the row: its head and name, greyed once its stage is cleared. */
export class ChlgBookBossCell extends Box {
  private entry: BossEntry | null = null;

  /** The scene's cell layout made as this class. */
  static cellOf(render: List['itemRender']): NonNullable<List['itemRender']> {
    return render instanceof LayoutTemplate ? render.copy(ChlgBookBossCell) : ChlgBookBossCell;
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    if (value === null || value === undefined) return;
    this.entry = value as BossEntry;
    drawHero(this, this.entry.boss);
    if (this.entry.cleared) MyFilters.setGreyMatrix(this);
    else this.filters = null;
  }
}
