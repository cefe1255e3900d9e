/*
 * Draws one attribute row from a StarAttrRow, whose optional flags change the background, the
 * naming or whether any text shows. Each assignment to dataSource repaints the same child
 * controls, found once and then kept, so every path has to set or clear whatever an earlier row
 * may have left.
 */
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { AttrType } from '../../../logic/AttrType';
import type { EditorImg } from '../../../ui/EditorImg';
import { partsOf } from './cellParts';
import { showBaseUI } from './starLook';

/** An attribute row of the spirit window: the data is a type and value with optional flags. */
export interface StarAttrRow {
  type: number;
  value: number | string;
  /**
   * 1 and 2 both choose the background tongjidi1.png; other values, or none, give the plain one.
   */
  flag?: number;
  noAttr?: boolean;
  layout?: boolean;
  showBaseName?: boolean;
  /**
   * Cuts the name to its first two characters before the colon.
   */
  twoWord?: boolean;
}

/** The attribute row of the spirit panels and the overview. */
export class StarKingAttrCell2 extends Box {
  static readonly TYPE_NAME = 'StarKingAttrCell2';
  private row: StarAttrRow | null = null;
  private parts: {
    labName: Label;
    labAttr: Label;
    imgIcon: EditorImg;
    imgIcon2: EditorImg;
    imgBG: EditorImg;
  } | null = null;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    if (value === null || typeof value !== 'object') return;
    this.row = value as StarAttrRow;
    const r = this.row;
    const p = (this.parts ??= partsOf<NonNullable<StarKingAttrCell2['parts']>>(this, [
      'labName',
      'labAttr',
      'imgIcon',
      'imgIcon2',
      'imgBG',
    ]));
    showBaseUI(p.imgBG, r.flag === 1 || r.flag === 2 ? 'tongjidi1.png' : 'tongjidi.png');
    // Both icons are hidden first because only base attributes turn them on again; otherwise a row
    // shown earlier would leave its icons behind.
    p.imgIcon.visible = p.imgIcon2.visible = false;
    // An empty row keeps the background set above and clears both labels.
    if (r.noAttr === true) {
      p.labName.text = p.labAttr.text = '';
      return;
    }
    if (AttrType.BASE_ATTRS.includes(r.type)) {
      p.imgIcon.visible = p.imgIcon2.visible = true;
      showBaseUI(p.imgIcon, AttrType.getSimbolRes(r.type));
      showBaseUI(p.imgIcon2, AttrType.getSimbolRes2(r.type));
    }
    const name = r.type === 0 ? '' : AttrType.toName(r.type, r.layout ?? true, r.showBaseName ?? false);
    // The "?" rows of the overview have no attribute to name.
    p.labName.text = r.type === 0 ? '' : r.twoWord === true ? `${name.slice(0, 2)}:` : `${name}:`;
    // Type 0 prints its value as it stands, since the overview's "?" would become NaN through
    // Number.
    p.labAttr.text = r.type === 0 ? String(r.value) : AttrType.toStr(r.type, Number(r.value));
  }
}
