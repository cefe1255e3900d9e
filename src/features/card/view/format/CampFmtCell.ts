/*
 * Draws one camp with its flag, title and tier list, and sizes itself to fit. Setting dataSource
 * stores the data and calls refresh; the owner may also change the stored object and call refresh
 * itself, as FmtSumPanel does. The final height is what lets the owner stack cells below each
 * other.
 */
import { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Sprite } from '../../../../engine/Sprite';
import { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import type { EditorImg } from '../../../../ui/EditorImg';
import { CardCamp } from '../../type/CardCamp';
import type { BonusTier } from '../../format/campBonus';
import { ACTIVE_COLOUR, FmtCell, IDLE_COLOUR } from './FmtCell';

/** What a camp cell shows. */
export interface CampFmtData {
  camp: number;
  fmts: BonusTier[];
  actived: boolean;
}

const LINE_HEIGHT = 22;
const LINE_GAP = 29;

/** A camp of the camp-bonus summary: flag, bonus name and tiers; its height follows the tiers. */
export class CampFmtCell extends Box {
  private campData: CampFmtData | null = null;

  override get dataSource(): unknown {
    return this.campData;
  }

  override set dataSource(value: unknown) {
    this.campData = (value ?? null) as CampFmtData | null;
    this.refresh();
  }

  refresh(): void {
    const data = this.campData;
    const flag = this.getChildByName('imgCamp') as EditorImg | null;
    const title = this.getChildByName('labCamp') as Label | null;
    const list = this.getChildByName('listFmts') as List | null;
    const line = this.getChildByName('imgLine') as Sprite | null;
    if (data === null || list === null) return;
    if (flag !== null) {
      flag.resID = CardCamp.getFlagRes(data.camp);
      flag.gray = !data.actived;
    }
    if (title !== null) {
      const name = CardCamp.getFmtName(data.camp);
      title.text = data.actived ? `${name}(已激活)` : name;
      title.color = data.actived ? ACTIVE_COLOUR : IDLE_COLOUR;
    }
    // refresh runs repeatedly, so the class is checked first and the template is copied only while
    // it is not yet bound to FmtCell.
    if (list.itemRender instanceof LayoutTemplate && list.itemRender.runtimeClass !== FmtCell)
      list.itemRender = list.itemRender.copy(FmtCell);
    list.repeatY = Math.max(1, data.fmts.length);
    // Three tiers give 66 plus two gaps, and none gives 0, although repeatY stays at least 1.
    list.height = LINE_HEIGHT * data.fmts.length + list.spaceY * Math.max(0, data.fmts.length - 1);
    list.array = data.fmts;
    if (line !== null) line.y = list.y + list.height + LINE_GAP;
    // With the list at y 40 and 66 high, the line lands at 135 and the cell is 136 high; without a
    // line the cell ends 1 below the list.
    this.height = (line?.y ?? list.y + list.height) + 1;
  }
}
