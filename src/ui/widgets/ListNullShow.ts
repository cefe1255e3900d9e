import { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/Sprite';
import { List } from '../../engine/ui/List';

/**
 * A list with an empty-state marker (`_target`, shown while the list is visible and has no rows), a part
 * shown exactly when the marker is not (`_hideTarget`), and scroll hints that follow its scroll bar.
 */
export class ListNullShow extends List {
  _target: Sprite | null = null;
  _hideTarget: Sprite | null = null;
  _showLessMin: Sprite | null = null;
  _showMoreMax: Sprite | null = null;
  _showMoreMin: Sprite | null = null;
  _showLessMax: Sprite | null = null;

  override get array(): unknown[] {
    return super.array;
  }

  override set array(value: unknown[] | null) {
    super.array = value;
    this.showEmpty();
    this.scrollBar.off(Event.CHANGE, this, this.onScrollTip);
    this.scrollBar.on(Event.CHANGE, this, this.onScrollTip);
    this.onScrollTip();
  }

  override get visible(): boolean {
    return super.visible;
  }

  override set visible(value: boolean) {
    super.visible = value;
    if (!value && this._target !== null) this._target.visible = false;
  }

  /** Shows the hints of where the list can scroll to; missing hints are skipped. */
  updateScrollTip(
    list: List,
    upOrLeft: Sprite | null,
    downOrRight: Sprite | null,
    imgUpOrLeft: Sprite | null,
    imgDownOrRight: Sprite | null,
  ): void {
    const bar = list.scrollBar;
    const lessMin = list.visible && bar.value > 0;
    const moreMax = list.visible && bar.value < bar.max;
    if (upOrLeft !== null) upOrLeft.visible = lessMin;
    if (downOrRight !== null) downOrRight.visible = moreMax;
    if (imgUpOrLeft !== null) imgUpOrLeft.visible = !lessMin;
    if (imgDownOrRight !== null) imgDownOrRight.visible = !moreMax;
  }

  private showEmpty(): void {
    const empty = this.visible && this.length === 0;
    if (this._target !== null) this._target.visible = empty;
    if (this._hideTarget !== null) this._hideTarget.visible = !empty;
  }

  private onScrollTip(): void {
    this.updateScrollTip(this, this._showLessMin, this._showMoreMax, this._showMoreMin, this._showLessMax);
  }
}
