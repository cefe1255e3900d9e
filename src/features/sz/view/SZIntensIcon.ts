import type { Label } from '../../../engine/ui/Label';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { Sprite } from '../../../engine/Sprite';
import { Event } from '../../../engine/Event';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { IconGridNameCellL } from '../../../ui/widgets/IconGridNameCellL';
import { SZSeams } from '../SZSeams';
import { num } from './szRules';

/** A piece in the master window, with the requirement its bar is measured against. */
export type MasterPiece = ItemInfo & { maxLev: number };

/** A piece of the master window: its top level over the requirement; a click opens its intensify window. */
export class SZIntensIcon extends IconGridNameCellL {
  static readonly TYPE_NAME = 'SZIntensIcon';

  constructor() {
    super();
    this.on(Event.CLICK, this, () => {
      const piece = this.dataSource as MasterPiece | null;
      if (piece !== null) SZSeams.intensify?.open(piece);
    });
  }

  protected override renderData(): void {
    const piece = this.dataSource as MasterPiece | null;
    const ctn = this.getChildByName('icon');
    if (piece === null || !(ctn instanceof Sprite)) return;
    const grid = this.checkRemove(ctn);
    grid.mouseEnabled = false;
    const name = this.getChildByName('name') as Label | null;
    if (name !== null) name.text = piece.baseInfo?.name ?? '';
    const his = num(piece.swhislev);
    const bar = this.getChildByName('bar') as ProgressBar | null;
    if (bar !== null) bar.value = piece.maxLev > 0 ? his / piece.maxLev : 1;
    const lev = this.getChildByName('lev') as Label | null;
    if (lev !== null) lev.text = `${his}/${piece.maxLev}`;
  }
}
