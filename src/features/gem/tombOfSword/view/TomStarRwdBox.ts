/*
 * Fills a chest whose parts are looked up by name, so a part that is absent is skipped. Each
 * assignment of dataSource redraws the parts, and the first one that finds the chest image also
 * makes it clickable. The click opens the reward window on the stored chapter.
 */
import { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import type { Sprite } from '../../../../engine/Sprite';
import type { EditorImg } from '../../../../ui/EditorImg';
import type { TombChestData } from '../TombOfSwordPanel';
import { TombRwdPanel } from '../TombRwdPanel';

const BOX_TAKEN = 'img_box1.png';
const BOX_CLOSED = 'img_box.png';

/** A star chest of the chapter map's head: its stars, the chest (open once taken), the badge while due. */
export class TomStarRwdBox extends Box {
  private _data: TombChestData | null = null;
  private _bound = false;

  override get dataSource(): unknown {
    return this._data;
  }

  override set dataSource(value: unknown) {
    this._data = (value as TombChestData | null) ?? null;
    const rwd = this.getChildByName('rwd') as EditorImg | null;
    const cnt = this.getChildByName('cnt') as Label | null;
    const tip = this.getChildByName('tip') as Sprite | null;
    // The setter runs again on each redraw; the flag keeps it from adding a second listener, which
    // would open the window twice per click.
    if (rwd !== null && !this._bound) {
      this._bound = true;
      rwd.mouseEnabled = true;
      rwd.on(Event.CLICK, this, this.onClick);
    }
    const data = this._data;
    if (data === null) return;
    if (cnt !== null) cnt.text = String(data.num);
    if (rwd !== null) rwd.resID = data.hasGet ? BOX_TAKEN : BOX_CLOSED;
    if (tip !== null) tip.visible = data.cnt && !data.hasGet;
  }

  private onClick(event: Event): void {
    // Keeps the click from also reaching listeners on the nodes around the chest.
    event.stopPropagation();
    if (this._data !== null) TombRwdPanel.getMe().showMe(this._data.chapter);
  }
}
