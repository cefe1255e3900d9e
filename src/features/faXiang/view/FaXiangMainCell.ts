/*
 * Draws one image of the main list and, on a click, opens the window that suits it: the owned one
 * or the one for images not yet owned. The first data assignment looks up the child widgets and
 * binds the click; later ones only refill them. imageRedDot decides the dot from the table rows'
 * own checks.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import type { EditorImg } from '../../../ui/EditorImg';
import { UITools } from '../../../ui/tools/UITools';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import type { FaXiangMainCellVO } from '../FaXiangMainCellVO';
import { showIcon } from './faLook';
import { FaXiangGotInfoPanel } from './FaXiangGotInfoPanel';
import { FaXiangNotGotInfoPanel } from './FaXiangNotGotInfoPanel';

/** Whether an owned image below its top level can be awakened or its glyph raised now. */
export function imageRedDot(vo: FaXiangMainCellVO): boolean {
  // At the top awakening level the dot stays off without asking whether the glyph can be raised.
  if (!vo.got || vo.isMaxLv) return false;
  const next = vo.tplJiChu?.next ?? null;
  // Either upgrade being possible is enough; a missing next row counts as not possible.
  return (next?.canAwake() ?? false) || (vo.nextFaWen?.canUpgrade() ?? false);
}

/** An image of the list: icon, level, name with glyph level, server-age lock and red dot. */
export class FaXiangMainCell extends Box {
  static readonly TYPE_NAME = 'FaXiangMainCell';
  private vo: FaXiangMainCellVO | null = null;
  private parts: {
    icon: EditorImg;
    labName: Label;
    labLv: Label;
    imgLvBG: EditorImg;
    openServerRequireLayer: Sprite;
    imgRD: EditorImg;
    labOpenDay: Label;
  } | null = null;

  override get dataSource(): unknown {
    return this.vo;
  }

  override set dataSource(value: unknown) {
    if (value === null || typeof value !== 'object') return;
    const vo = (this.vo = value as FaXiangMainCellVO);
    // The lookup and the click binding share this block so that both happen once. Binding on each
    // assignment would make a reused cell answer one click several times.
    if (this.parts === null) {
      const at = (n: string): never => this.getChildByName(n) as never;
      this.parts = {
        icon: at('icon'),
        labName: at('labName'),
        labLv: at('labLv'),
        imgLvBG: at('imgLvBG'),
        openServerRequireLayer: at('openServerRequireLayer'),
        imgRD: at('imgRD'),
        labOpenDay: UITools.getFirstChildByName(this, 'labOpenDay') as never,
      };
      this.on(Event.CLICK, this, () => this.tap());
    }
    const p = this.parts;
    const row = vo.tplJiChu;
    showIcon(p.icon, row?.icon ?? '');
    // An image not owned is greyed and shows no level.
    this.gray = !vo.got;
    p.imgLvBG.visible = p.labLv.visible = vo.got;
    p.labLv.text = String(row?.qualityLv ?? '');
    // Glyph level 4 gives the name followed by "+4"; level 0 or an image not owned gives the plain
    // name.
    const glyph = vo.got ? Number(vo.attr?.favinLev) || 0 : 0;
    p.labName.text = glyph > 0 ? `${row?.name ?? ''}+${glyph}` : (row?.name ?? '');
    const need = row?.openServerDayRequire ?? 0;
    p.labOpenDay.text = `开服${need}天后解锁`;
    // With a need of 7 the layer covers the cell on day 5 and is gone on day 7. A row without a
    // requirement gives 0 and is not locked; an unknown server day counts as 0.
    p.openServerRequireLayer.visible = (Number(MyLogicData.data?.openSrvDay) || 0) < need;
    p.imgRD.visible = imageRedDot(vo);
  }

  /**
   * Reads the image at the time of the click, so a reused cell opens the one it shows now.
   */
  private tap(): void {
    const vo = this.vo;
    if (vo === null) return;
    if (vo.got) FaXiangGotInfoPanel.getMe().open(vo);
    else FaXiangNotGotInfoPanel.getMe().open(vo);
  }
}
