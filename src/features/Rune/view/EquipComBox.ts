import type { Sprite } from '../../../engine/Sprite';
import type { List } from '../../../engine/ui/List';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import { UITools } from '../../../ui/tools/UITools';
import { CardCamp, CardStars } from '../../card/exports';
import type { EquipComEntry } from '../equipCombine';

/** The width of one star of the cell's star row. */
const STAR_W = 27;

const shown = new WeakMap<UIComponent, Sprite | null>();

/**
 * A row of the equipment tab's list: the product's icon (not operable: a click selects the row), the row's
 * badge, and the product's stars.
 */
export class EquipComBox {
  static render(cell: UIComponent, entry: EquipComEntry, selected = false): void {
    const ctn = cell.getChildByName('ctn') as Sprite | null;
    if (ctn !== null) {
      // The row draws the stars below the icon; the icon draws none of its own.
      const item = QueryTools.readItemTemplate({
        i64Id: '0',
        dwBaseId: entry.dwBaseId,
        dwCount: 1,
        comEquipStar: entry.comEquipStar,
      } as ItemInfo);
      const icon = UITools.refreshIcon(ctn, shown.get(cell) ?? null, item);
      if (icon !== null) icon.mouseEnabled = false;
      shown.set(cell, icon);
    }
    const tip = cell.getChildByName('imgTip') as Sprite | null;
    if (tip !== null) tip.visible = entry.tip;
    const sel = cell.getChildByName('imgSel') as Sprite | null;
    if (sel !== null) sel.visible = selected;
    const stars = cell.getChildByName('listStar') as List | null;
    if (stars !== null) {
      const star = entry.equipInfo?.star ?? 0;
      const n = CardStars.getStarNum(star);
      const res = CardCamp.getResByStar(star);
      stars.array = Array.from({ length: n }, () => ({ imgStar: { resID: res } }));
      stars.width = n * STAR_W + Math.max(0, n - 1) * stars.spaceX;
    }
  }
}
