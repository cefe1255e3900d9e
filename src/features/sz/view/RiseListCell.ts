import { Event } from '../../../engine/Event';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { SZListCell } from './SZListCell';
import { num } from './szRules';

export const RISE_ASK = '该神装已强化，是否继续操作';

/** A candidate of the rise picker: a copy of a bag piece with its `select` flag. */
export type RiseCandidate = ItemInfo & { select: boolean };

/** A candidate cell: ticking it asks the picker first, and asks the player for an intensified piece. */
export class RiseListCell extends SZListCell {
  static override readonly TYPE_NAME: string = 'RiseListCell';
  /** The picker's limit check. */
  static checkSelect: (() => boolean) | null = null;
  private drawing = false;
  private boxBound = false;

  get box(): CheckBox | null {
    return this.getChildByName('checkBox') as CheckBox | null;
  }

  protected override renderData(): void {
    super.renderData();
    const box = this.box;
    const data = this.dataSource as RiseCandidate | null;
    if (box === null || data === null) return;
    if (!this.boxBound) {
      this.boxBound = true;
      box.on(Event.CHANGE, this, () => this.onTick());
    }
    this.drawing = true;
    box.selected = data.select;
    this.drawing = false;
  }

  private untick(): void {
    this.drawing = true;
    if (this.box !== null) this.box.selected = false;
    this.drawing = false;
  }

  private onTick(): void {
    const box = this.box;
    const data = this.dataSource as RiseCandidate | null;
    if (this.drawing || box === null || data === null) return;
    if (!box.selected) {
      data.select = false;
      return;
    }
    if (!(RiseListCell.checkSelect?.() ?? true)) {
      this.untick();
      return;
    }
    if (num(data.swhislev) > 0) {
      MessageBox.showMsg(
        RISE_ASK,
        () => (data.select = true),
        () => this.untick(),
      );
      return;
    }
    data.select = true;
  }
}
