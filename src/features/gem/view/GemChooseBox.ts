import type { Sprite } from '../../../engine/Sprite';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { UITools } from '../../../ui/tools/UITools';

/** One gem of a preview group: its item, the number chosen and the most. */
export interface GemChoice {
  data: ItemInfo;
  /** The gem made, its combine line and level. */
  gemId: number;
  line: number;
  lev: number;
  cnt: number;
  max: number;
}

/** What a choice cell asks of the preview window. */
export interface ChoiceOwner {
  refreshSelect(choice: GemChoice, add: boolean): void;
  setGray(choice: GemChoice): boolean;
}

/** A choice cell of the preview: the gem's icon, "-", the number and "+". */
export class GemChooseBox {
  static render(cell: Sprite, choice: GemChoice, owner: ChoiceOwner): void {
    const ctn = cell.getChildByName('ctn') as Sprite | null;
    if (ctn !== null) {
      const icon = UITools.fillIcon2Ctn(choice.data.dwBaseId, ctn, 1);
      if (icon !== null) icon.mouseEnabled = false;
    }
    const num = cell.getChildByName('num') as Label | null;
    if (num !== null) num.text = String(choice.cnt);
    const reduce = cell.getChildByName('reduce') as Button | null;
    const add = cell.getChildByName('add') as Button | null;
    if (reduce !== null) {
      reduce.disabled = choice.cnt === 0;
      reduce.clickHandler = () => owner.refreshSelect(choice, false);
    }
    if (add !== null) {
      add.disabled = owner.setGray(choice);
      add.clickHandler = () => owner.refreshSelect(choice, true);
    }
  }
}
