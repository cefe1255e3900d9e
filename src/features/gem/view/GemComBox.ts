import type { Sprite } from '../../../engine/Sprite';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { type ChoiceOwner, type GemChoice, GemChooseBox } from './GemChooseBox';

/** One group of the preview: a combine line, its name, the gems it yields and their total. */
export interface GemGroup {
  name: string;
  totalCount: number;
  gem: GemChoice[];
}

/** A group cell of the preview: "[name]*total" and its choices. */
export class GemComBox {
  static render(cell: Sprite, group: GemGroup, owner: ChoiceOwner): void {
    const name = cell.getChildByName('name') as Label | null;
    if (name !== null) name.text = `[${group.name}]*${group.totalCount}`;
    const list = cell.getChildByName('gem') as List | null;
    if (list === null) return;
    list.renderHandler = (choice: UIComponent, i: number) => {
      const at = group.gem[i];
      if (at !== undefined) GemChooseBox.render(choice, at, owner);
    };
    list.array = group.gem;
  }
}
