/*
 * Draws one cell of the gift window and turns a click on it into a pick. The cell keeps no
 * selection state of its own: it asks BeautyGiftPanel for both the liked mark and the selection
 * mark. A click hands the entry and the cell to the panel, which then has this one cell draw
 * itself again.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Sprite } from '../../../engine/Sprite';
import type { EditorImg } from '../../../ui/EditorImg';
import { CoinType } from '../../../ui/tools/CoinType';
import type { GiftEntry } from '../beautyGifts';
import { BeautyGiftPanel } from './BeautyGiftPanel';

/** One unit of a gift: its icon (no tip), the liked mark and the selection mark; a click toggles it. */
export class BeautyFoodBox extends Box {
  static readonly TYPE_NAME = 'BeautyFoodBox';
  private entry: GiftEntry | null = null;

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onClick);
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    this.entry = (value as GiftEntry | null) ?? null;
    this.draw();
  }

  override get dataSource(): unknown {
    return super.dataSource;
  }

  draw(): void {
    const e = this.entry;
    // A cell given null keeps its last picture, as nothing is cleared here; its clicks do nothing
    // until an entry is set again.
    if (e === null) return;
    const panel = BeautyGiftPanel.getMe();
    const icon = (this.getChildByName('ctn') as Sprite).getChildByName('icon') as EditorImg;
    icon.baseUI = false;
    icon.resID = CoinType.getItemResId(e.dwBaseId);
    (this.getChildByName('imgRec') as Sprite).visible = panel.isRec(e.dwBaseId);
    (this.getChildByName('imgSelect') as Sprite).visible = panel.getSelect(e);
  }

  private onClick(): void {
    if (this.entry !== null) BeautyGiftPanel.getMe().changeSelect(this.entry, this);
  }
}
