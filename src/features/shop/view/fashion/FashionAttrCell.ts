import type { Label } from '../../../../engine/ui/Label';
import type { AttrEntry } from '../../../../logic/AttrType';
import { EntryCell } from '../../../../ui/widgets/EntryCell';
import { attrLabel } from '../../fashionShopRules';

/** One attribute of the skin preview: its name, "：" and its value. */
export class FashionAttrCell extends EntryCell<AttrEntry> {
  protected override draw(e: AttrEntry): void {
    this.child<Label>('labAttr')!.text = attrLabel(e);
  }
}
