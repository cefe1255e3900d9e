import type { Box } from '../../../../engine/ui/Box';
import type { Sprite } from '../../../../engine/Sprite';
import { TplTable } from '../../../../resource/TplTable';
import type { EditorImg } from '../../../../ui/EditorImg';
import type { Card } from '../../cardBase/Card';
import { rowsWhere } from '../../cardBase/heroReturns';
import { CardAttrTpl } from '../../tpl/CardAttrTpl';
import { CardTpl } from '../../tpl/CardTpl';
import { CardCamp } from '../../type/CardCamp';
import { IconApe } from '../../../../ui/IconApe';

/** A bond slot of the library detail: {slot number 1 to 4, the hero}. */
export interface SisCellData {
  pos: number;
  data: Card;
}

/** The kind of the bond slots in the slot table. */
const BOND_GRID = 3;
/** The slots that draw a lock or a requirement. */
const DRAWN_SLOTS = 2;

/** Draws a bond slot: locked below its unlock star, else its requirement in grey. */
export class LibraCardSisCell {
  /** The template star that opens each bond slot, in table order. */
  static unlockStars(): number[] {
    return rowsWhere<{ star: number }>('mydb_opengrids_tbl', { type: BOND_GRID }).map((r) => r.star);
  }

  static draw(box: Box, d: SisCellData): void {
    const icon = box.getChildByName('icon') as EditorImg | null;
    const camp = box.getChildByName('camp') as EditorImg | null;
    const lock = box.getChildByName('_imgS') as Sprite | null;
    if (icon === null || camp === null || lock === null) return;
    if (d.pos > DRAWN_SLOTS) return;
    const star = Number(d.data.Tpl?.star) || 0;
    const unlock = LibraCardSisCell.unlockStars()[d.pos - 1];
    if (unlock === undefined || star < unlock) {
      icon.visible = camp.visible = false;
      lock.visible = true;
      return;
    }
    lock.visible = false;
    const rule = TplTable.getTbl<CardAttrTpl>(CardAttrTpl.TABLE).getTplInfo(d.data.Sign)?.fujiang[d.pos - 1];
    icon.visible = camp.visible = false;
    icon.gray = camp.gray = true;
    if (rule === undefined) return;
    if (rule.type === 1) {
      camp.visible = true;
      camp.resID = CardCamp.getGridFlagRes(rule.value);
    } else if (rule.type === 2) {
      const tpl = TplTable.getTbl<CardTpl>(CardTpl.TABLE)
        .getAllList()
        .find((t) => t.sign === rule.value);
      icon.visible = camp.visible = true;
      icon.resID = IconApe.fileOf(tpl?.icon);
      camp.resID = CardCamp.getGridFlagRes(tpl?.camp ?? NaN);
    }
  }
}
