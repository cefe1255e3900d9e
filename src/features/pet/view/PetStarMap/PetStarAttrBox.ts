import type { Sprite } from '../../../../engine/Sprite';
import { Label } from '../../../../engine/ui/Label';
import { AttrType } from '../../../../logic/AttrType';
import { UITools } from '../../../../ui/tools/UITools';
import type { PetItem } from '../../petCells';
import type { PetMapAttrRow } from '../../PetStarMap/PetStarMapManager';

const text = (cell: Sprite, name: string): Label | null => {
  const l = cell.getChildByName(name);
  return l instanceof Label ? l : null;
};

/** What a row's increase reads: "(max)" at the top level with no box pending, else the increase. */
export function addText(row: PetMapAttrRow): string {
  if (row.isMaxLv && !row.isCurrGezi) return '(max)';
  return row.nextVal > 0 ? AttrType.toStr(row.type, row.nextVal) : '';
}

/** An attribute row of the star map (symbol, name, value, the increase), and a cost cell of its strip. */
export class PetStarAttrBox {
  static render(cell: Sprite, row: PetMapAttrRow): void {
    const icon = cell.getChildByName('imgIcon') as (Sprite & { resID: string }) | null;
    if (icon !== null) icon.resID = AttrType.getSimbolRes(row.type) ?? '';
    const name = text(cell, 'labName');
    if (name !== null) name.text = AttrType.toName(row.type, false);
    const value = text(cell, 'labAttr');
    if (value !== null) value.text = AttrType.toStr(row.type, row.value);
    const add = text(cell, 'labAddAttr');
    if (add !== null) {
      add.text = addText(row);
      add.visible = row.nextVal > 0 || row.isMaxLv;
    }
    const arrow = cell.getChildByName('imgAddArrow') as Sprite | null;
    if (arrow !== null) arrow.visible = row.nextVal > 0;
  }

  static renderCost(cell: Sprite, item: PetItem): void {
    const holder = cell.getChildByName('icon') as Sprite | null;
    if (holder !== null) UITools.fillIcon2Ctn(item.dwBaseId, holder, 1);
    const count = text(cell, 'labCount');
    if (count !== null) count.text = String(item.dwCount);
  }
}
