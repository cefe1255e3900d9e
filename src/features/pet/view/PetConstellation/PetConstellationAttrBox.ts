/*
 * Draws one attribute slot of a card from a `SlotRow`. Setting `dataSource` runs `draw`, which
 * picks one of three contents for the middle of the row: the attribute, the none mark or the star
 * that opens the slot. Two separate conditions then apply: whether the slot can be refined decides
 * the lock image, and the card's current star against the slot's star decides the greying, the
 * locked label and the text colour.
 */
import { Box } from '../../../../engine/ui/Box';
import { AttrType } from '../../../../logic/AttrType';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import type { SlotRow } from '../../PetConstellation/consRules';
import { cellOf, img, lab } from './consParts';

/** The string shown on a tap of the lock of a slot that cannot be refined. */
export const LOCKED_SLOT_TEXT = 1546;
const BELOW = '#969696';

/** One attribute slot of a card: its opening star, value (or the none mark), lock and number. */
export class PetConstellationAttrBox extends Box {
  readonly labAttrIndex = lab('labAttrIndex', 0, 8, 40, 20);
  readonly xingxiuStar = lab('xingxiuStar', 40, 8, 60, 20);
  readonly labName = lab('labName', 100, 8, 120, 20);
  readonly labAdd = lab('labAdd', 220, 8, 20, 20);
  readonly labAttr = lab('labAttr', 240, 8, 90, 20);
  readonly labActivated = lab('labActivated', 330, 8, 0, 1);
  readonly hboxAttr = new Box();
  readonly hboxActStar = new Box();
  readonly labActStar = lab('labActStar', 100, 8, 200, 20);
  readonly labWu = lab('labWu', 100, 8, 60, 20);
  readonly labLock = lab('labLock', 260, 8, 80, 20);
  readonly imgLock = img('imgLock', 'img_suo.png', 300, 4, 28, 28);
  private row: SlotRow | null = null;

  constructor() {
    super();
    this.hboxAttr.name = 'hboxAttr';
    this.hboxActStar.name = 'hboxActStar';
    this.labWu.text = '无';
    this.labLock.text = '未解锁';
    this.hboxActStar.addChild(this.labActStar);
    // Grouped in one box so that the name, plus sign and value are shown or hidden together.
    for (const p of [this.labName, this.labAdd, this.labAttr, this.labActivated]) this.hboxAttr.addChild(p);
    cellOf(this, 340, 36, [
      this.labAttrIndex,
      this.xingxiuStar,
      this.hboxAttr,
      this.hboxActStar,
      this.labWu,
      this.labLock,
      this.imgLock,
    ]);
    this.labAdd.text = '+';
    // Reachable only while `draw` leaves the lock visible, that is for a slot that cannot be
    // refined.
    this.imgLock.on('click', this, () => SendMsgTools.msgByID(LOCKED_SLOT_TEXT));
  }

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    this.row = (value ?? null) as SlotRow | null;
    // A null value is stored but draws nothing, so the previous texts stay.
    if (this.row !== null) this.draw(this.row);
  }

  private draw(r: SlotRow): void {
    this.xingxiuStar.text = `${r.star}星`;
    this.labAttrIndex.text = String(r.index);
    // A slot counts as filled only with both an attribute record and a type other than 0.
    const has = r.attr !== null && r.type !== 0;
    this.hboxAttr.visible = has;
    this.hboxActStar.visible = !has;
    if (has) {
      const v = r.attr!.val3;
      this.labName.text = AttrType.toName(r.type, false);
      this.labAdd.visible = v >= 0;
      this.labAttr.text = AttrType.toStr(r.type, Math.abs(v));
    } else {
      this.labName.text = '';
      this.labAttr.text = '';
      this.labActStar.text = `${r.star}星解锁`;
    }
    this.labWu.visible = r.isShowWu && !has;
    // Narrows the visibility set above: the none mark and the opening text occupy the same place,
    // so the text gives way. An empty slot of star 3 without `isShowWu` reads "3星解锁".
    this.hboxActStar.visible = !has && !this.labWu.visible;
    // An undefined `isRefine` also shows the lock; only an explicit true hides it.
    this.imgLock.visible = r.isRefine !== true;
    // Strictly below: with slot star 3, a card at star 2 is greyed and one at star 3 is not.
    const below = r.currStar < r.star;
    this.labLock.visible = below;
    // Assigned on every draw, in both directions, so a box reused for another row does not keep
    // the old grey.
    this.gray = below;
    for (const l of [
      this.labAttrIndex,
      this.xingxiuStar,
      this.labName,
      this.labAdd,
      this.labAttr,
      this.labActStar,
      this.labWu,
      this.labLock,
    ])
      l.color = below ? BELOW : r.attrColor;
  }
}
