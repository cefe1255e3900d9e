/*
 * Draws a spirit's icon with its frame, job, stars, level and full-growth effect, and opens the
 * spirit's tip on a click. The dataSource setter accepts a bare record or a pair of hero and
 * record and sorts both into the same two fields before drawing. The hero is not drawn; it is kept
 * for the tip. Reading dataSource gives back the record, even when a pair was assigned.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import type { Card } from '../../card/exports';
import { StarKingConst } from '../StarKingCmd';
import { StarKingUnit } from '../StarKingUnit';
import type { StarKingRecord } from '../starRules';
import { partsOf } from './cellParts';
import { maxEffect, showBaseUI, showIcon, showStars } from './starLook';

/** A spirit's icon cell; data a record, or a hero and its record. A click opens the spirit tip (mode 3). */
export class StarKingIocnBox extends Box {
  static readonly TYPE_NAME = 'StarKingIocnBox';
  /** Whether a click opens the tip (the tip's own cell does not). */
  tapOpens = true;
  private record: StarKingRecord | null = null;
  private card: Card | null = null;
  private parts: {
    imgHead: EditorImg;
    imgQua: EditorImg;
    job: EditorImg;
    star: Label;
    imgMask: EditorImg;
    lv: Label;
    imgEff: Box;
  } | null = null;

  constructor() {
    super();
    this.on(Event.CLICK, this, () => {
      if (this.tapOpens && this.record !== null)
        SysRef.starKingTips?.openView({ card: this.card, tpl: this.record }, 3);
    });
  }

  override get dataSource(): unknown {
    return this.record;
  }

  override set dataSource(value: unknown) {
    if (value === null || typeof value !== 'object') return;
    const pair = value as { card?: Card | null; tpl?: StarKingRecord };
    // The presence of the key decides, not its value: a pair with an empty tpl clears the record,
    // and clicks then do nothing.
    if ('tpl' in pair) {
      this.record = pair.tpl ?? null;
      this.card = pair.card ?? null;
    } else {
      this.record = value as StarKingRecord;
      // Clears the hero of an earlier pair, so a reused cell does not pass it to the tip with
      // another spirit.
      this.card = null;
    }
    this.draw();
  }

  private draw(): void {
    const r = this.record;
    if (r === null) return;
    // The children are looked up once. The level label sits inside imgMask, so it is fetched
    // through that child, and it may be absent, hence the check before its text is set.
    const p = (this.parts ??= {
      ...partsOf<{
        imgHead: EditorImg;
        imgQua: EditorImg;
        job: EditorImg;
        star: Label;
        imgMask: EditorImg;
        imgEff: Box;
      }>(this, ['imgHead', 'imgQua', 'job', 'star', 'imgMask', 'imgEff']),
      lv: this.getChildByName('imgMask')?.getChildByName('lv') as Label,
    });
    showIcon(p.imgHead, r.itemIcon);
    showBaseUI(p.imgQua, StarKingUnit.getIconBg(r.quality));
    showBaseUI(p.job, StarKingUnit.getImg(r.occupation));
    showStars(p.star, r.jyLv);
    // Level 0 hides the mask together with the label inside it; the level shows from 1 on.
    p.imgMask.visible = r.qhLv >= 1;
    if (p.lv) p.lv.text = String(r.qhLv);
    maxEffect(p.imgEff, r.isMax, StarKingConst.MAX_EFFECT);
  }
}
