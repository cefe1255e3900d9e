/*
 * Paints one hero cell of a list and reports clicks on it. Assigning dataSource stores the card,
 * looks up the named children on the first draw and repaints them from the card. A click sets the
 * flag on that same card object and hands its OnlyID to the manager. The click itself repaints
 * nothing here, so the selection mark follows at the next dataSource assignment.
 */
import type { Color } from '../../../engine/Graphics';
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { QualityType } from '../../../logic/items/QualityType';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { CardCamp } from '../../card/exports';
import type { PickedCard } from '../StarKingCardManager';
import { partsOf } from './cellParts';
import { showBaseUI, showClip, showIcon } from './starLook';

type Parts = {
  imgQua: EditorImg;
  imgHead: EditorImg;
  imgSelect: EditorImg;
  imgType: EditorImg;
  labLev: Label;
  listStar: List;
  imgLock: EditorImg;
  _sis: Image;
  labName: Label;
};

/** A hero of the spirit picker; a hero carrying a spirit is grey with its spirit's tag, and can be chosen. */
export class StarKingCardBox extends Box {
  static readonly TYPE_NAME = 'StarKingCardBox';
  private card: PickedCard | null = null;
  private parts: Parts | null = null;
  /**
   * The level label's own colour, kept from before the crystal colour first replaces it, so a
   * reused cell can go back to it.
   */
  private levColor: Color | null = null;

  constructor() {
    super();
    this.on(Event.CLICK, this, () => {
      if (this.card === null) return;
      // Set before the call below, so the manager already finds the flag on the card.
      this.card.selected = true;
      (SysRef.starKingCardManager as unknown as { onList3Select(id: number): void } | null)?.onList3Select(
        this.card.OnlyID,
      );
    });
  }

  override get dataSource(): unknown {
    return this.card;
  }

  /**
   * A null or non-object value is ignored and leaves the previous card and its picture in place.
   */
  override set dataSource(value: unknown) {
    if (value === null || typeof value !== 'object') return;
    const c = (this.card = value as PickedCard);
    const p = (this.parts ??= partsOf<Parts>(this, [
      'imgQua',
      'imgHead',
      'imgSelect',
      'imgType',
      'labLev',
      'listStar',
      'imgLock',
      '_sis',
      'labName',
    ]));
    showBaseUI(p.imgQua, QualityType.getHeadIcon(Number(c.Tpl?.quality) || 0) ?? '');
    showBaseUI(p.imgType, CardCamp.getFlagRes(c.Camp));
    showIcon(p.imgHead, String(c.Tpl?.icon ?? ''));
    p.labName.text = c.Name;
    // Has to come before the colour is written below; read afterwards, it could store the crystal
    // colour as the normal one.
    this.levColor ??= p.labLev.color;
    p.labLev.text = String(c.Level);
    const inCrystal = SysRef.levCrystalManager?.isAdded(c.OnlyID) !== undefined;
    p.labLev.color = inCrystal ? '#ffe59e' : (this.levColor ?? '#ffffff');
    // The entries are empty because just their number matters: Star 4 gives four entries, Star 9
    // is cut to six.
    p.listStar.array = Array.from({ length: Math.min(c.Star, 6) }, () => ({}));
    p.imgLock.visible = c.locked;
    p.imgSelect.visible = c.selected === true;
    // A missing value counts as 0, which hides the tag and leaves the cell in colour; 3 shows
    // bq_03.png and greys the cell.
    p._sis.visible = (c.starKing_sorts ?? 0) > 0;
    if (p._sis.visible) showClip(p._sis, `bq_0${c.starKing_sorts}.png`);
    this.gray = (c.starKing_sorts ?? 0) > 0;
  }
}
