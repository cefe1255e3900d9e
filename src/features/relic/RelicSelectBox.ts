import type { Sprite } from '../../engine/Sprite';
import { RelicGrid, type RelicGridData } from './RelicGrid';

/** A relic cell of the selector and the list window: "selectBox" shows while `select` is set. */
export class RelicSelectBox extends RelicGrid {
  static override readonly TYPE_NAME: string = 'RelicSelectBox';

  protected override draw(data: RelicGridData | null): void {
    super.draw(data);
    const mark = this.getChildByName('selectBox') as Sprite | null;
    if (mark) mark.visible = data?.select === true;
  }
}
