/*
 * Shows how a finished match-three game went and sends the player on to a replay, the next stage
 * or out of the board. The record is read from `_info`: `renderInfo` draws points, stars and items
 * from it, and `mouse_click` looks up the stage rows by its `index`. `_clicked` ties the steps
 * together: opening resets it, both buttons set it before closing, and `afterClose` closes the
 * board when it is still false.
 */
import type { Event } from '../../engine/Event';
import { EventSoundRes } from '../../logic/EventSoundRes';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { TplTable } from '../../resource/TplTable';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { TipsBase } from '../../ui/tips/TipsBase';
import type { IEffect } from '../../ui/tools/IEffect';
import { MyFilters } from '../../ui/tools/MyFilters';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { renderItemCell } from '../actFrame/exports';
import type { xiaoxiaole1UI } from './view/xiaoxiaole1UI';
import { mirrorViews } from './viewChunk';
import type { MirrorPrize } from './mirrorChapters';
import { MirrorManager } from './MirrorManager';
import { MirrorTpl } from './MirrorTpl';

const BG_EFFECT = '1191';
const ITEM_CELL = 80;
/** Where the replay button and the boxes sit, with the next-stage button or items and without. */
export const PASS_LAYOUT = {
  btn1WithNext: 90,
  btn1Alone: 247,
  withItems: { pt: 14, btn: 364 },
  noItems: { pt: 64, btn: 264 },
} as const;

/** Whether a result offers the next stage: it exists, is of the same version, and a star was earned. */
export function offersNext(tpl: MirrorTpl | null, next: MirrorTpl | null, star: number): boolean {
  // Ids run on from one version to the next, so after stage 30 the row with `id` + 1 can belong to
  // another version; comparing `ver` keeps the button hidden there. The star condition matches
  // `canEnter`, which wants a star on the stage before.
  return tpl !== null && next !== null && next.ver === tpl.ver && star >= 1;
}

/** A match-three game's result: points, stars and items won, replay and next stage. */
export class PassTip extends TipsBase {
  /** Whether a button closed the tip. */
  _clicked = false;
  /**
   * Kept after closing, so that the next opening can dispose of it before it plays a new one.
   */
  _bgEff: IEffect | null = null;

  constructor() {
    super(mirrorViews.view('xiaoxiaole1UI'), 'xiaoxiaole1', '');
  }

  static getMe(): PassTip {
    return Singles.of(PassTip);
  }

  override get view(): xiaoxiaole1UI | null {
    return super.view as xiaoxiaole1UI | null;
  }

  private get record(): MirrorPrize | null {
    return this._info as MirrorPrize | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const list = this.view!.listItems;
    list.renderHandler = (cell, index) => renderItemCell(list, cell, index, ITEM_CELL);
  }

  protected override afterOpen(): void {
    super.afterOpen();
    this._clicked = false;
    const view = this.view!;
    this._bgEff?.dispose();
    // The 'open' motion hands over to the looping one when it ends; the callback goes through the
    // field because the effect is not assigned yet while this call runs.
    this._bgEff = ResGetTools.playSkEffect(view.imgBg, BG_EFFECT, 'open', false, 0, true, () => {
      this._bgEff?.changeMotion('loop', true);
    });
    if (this._bgEff !== null) this._bgEff.onceEff = false;
    SysRef.soundCtrl?.playEffectSound(EventSoundRes.ITEM_GOT);
  }

  protected override renderInfo(): void {
    const view = this.view;
    const record = this.record;
    if (view === null || record === null) return;
    // A result without `prizes` gives an empty list, which hides the item box and picks the
    // `noItems` positions.
    const items = (record.prizes ?? []).map((p) =>
      QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: p.itemid, dwCount: p.itemcount }),
    );
    const table = TplTable.getTbl<MirrorTpl>(MirrorTpl.TABLE);
    const next = offersNext(table.getTplInfo(record.index), table.getTplInfo(record.index + 1), record.star);
    view.btn3.visible = next;
    view.btn1.x = next ? PASS_LAYOUT.btn1WithNext : PASS_LAYOUT.btn1Alone;
    const layout = items.length > 0 ? PASS_LAYOUT.withItems : PASS_LAYOUT.noItems;
    view.listItems.array = items;
    view.boxItem.visible = items.length > 0;
    view.boxPt.y = layout.pt;
    view.boxBtn.y = layout.btn;
    view.labPt.text = String(record.score);
    // With 2 stars only the third picture turns grey; the null matters because the same tip is
    // reused and may still carry grey from the last result.
    [view.imgStar1, view.imgStar2, view.imgStar3].forEach(
      (star, i) => (star.filters = record.star < i + 1 ? [MyFilters.getGreyMatrix()] : null),
    );
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const record = this.record;
    if (view === null || record === null) return;
    const table = TplTable.getTbl<MirrorTpl>(MirrorTpl.TABLE);
    if (event.target === view.btn1) {
      // Must be set before `closeMe`, or `afterClose` would also close the board just opened for
      // the replay.
      this._clicked = true;
      const tpl = table.getTplInfo(record.index);
      if (tpl !== null) MirrorManager.getMe().open(tpl);
      this.closeMe();
    } else if (event.target === view.btn3) {
      this._clicked = true;
      const next = table.getTplInfo(record.index + 1);
      if (next !== null) SysRef.mirrorAct?.openInfoTip(next);
      this.closeMe();
    }
  }

  protected override afterClose(): void {
    super.afterClose();
    if (!this._clicked) MirrorManager.getMe().closeMe();
  }
}
