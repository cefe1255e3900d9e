import type { Sprite } from '../../../../engine/Sprite';
import { Label } from '../../../../engine/ui/Label';
import { QualityType } from '../../../../logic/items/QualityType';
import { EditorImg } from '../../../../ui/EditorImg';
import type { GraphItem } from '../../GraphManager';
import { graphIcon } from '../../graphRules';

const num = (v: unknown): number => Number(v) || 0;

export { graphIcon } from '../../graphRules';

/** An inscription's name: its item row's, else its inscription row's. */
export function graphName(item: GraphItem): string {
  return String(item.baseInfo?.name ?? item.tpl?.name ?? '');
}

export function graphQuality(item: GraphItem): number {
  return num(item.baseInfo?.quality);
}

/**
 * An inscription cell of the bag and resolve lists: the icon in "ctn" on its quality's large grid, the name up
 * to its first "." in "name" and the level in "lev"; a placed inscription shows grey.
 */
export class GraphBagGrid {
  static render(cell: Sprite, item: GraphItem, grey = false): void {
    const ctn = cell.getChildByName('ctn') as EditorImg | null;
    if (ctn !== null) {
      ctn.resID = QualityType.getBigGridBg(graphQuality(item)) ?? 'kuang_bskong.png';
      let icon = ctn.getChildByName('icon') as EditorImg | null;
      if (icon === null) {
        icon = new EditorImg();
        icon.name = 'icon';
        icon.x = icon.y = 8;
        icon.width = ctn.width - 16;
        icon.height = ctn.height - 16;
        icon.mouseEnabled = false;
        ctn.addChild(icon);
      }
      icon.resID = graphIcon(item);
    }
    const name = cell.getChildByName('name');
    if (name instanceof Label) name.text = graphName(item).split('.')[0] ?? '';
    const lev = cell.getChildByName('lev');
    if (lev instanceof Label) lev.text = `Lv.${num(item.tpl?.lev)}`;
    cell.alpha = grey ? 0.5 : 1;
  }
}
