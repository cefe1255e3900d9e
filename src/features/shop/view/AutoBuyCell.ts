import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { ItemTool } from '../../../logic/items/ItemTool';
import type { EditorImg } from '../../../ui/EditorImg';
import { StrTools } from '../../../ui/tools/StrTools';
import { EntryCell } from '../../../ui/widgets/EntryCell';
import { IconBox } from '../../../ui/widgets/IconBox';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import type { AutoBuyEntry } from '../ShopAutoBuyPanel';
import { coinIconOf } from '../shopViews';

/** A goods of the auto-buy chooser (children `imgSelected`, `money`, `ctn`, `imgCount`, `count`, `wealthType`). */
export class AutoBuyCell extends EntryCell<AutoBuyEntry> {
  private shownItem = '';

  protected override buttons(): string[] {
    return [''];
  }

  protected override draw(e: AutoBuyEntry): void {
    this.child<Sprite>('imgSelected')!.visible = e.selected;
    this.child<Label>('money')!.text = StrTools.getCurrencyStr(e.tpl.costNum);
    if (this.shownItem !== e.tpl.goodsInfo) {
      this.shownItem = e.tpl.goodsInfo;
      const ctn = this.child<Sprite>('ctn')!;
      const item = ItemTool.splitAsItems(e.tpl.goodsInfo)[0];
      IconBox.remove(ctn);
      const icon = new IconGrid({ dwBaseId: item?.dwBaseId ?? 0, dwCount: item?.dwCount ?? 0 }, 106, 106);
      // A press anywhere on the cell toggles its row: the icon opens no tip of its own here.
      icon.mouseEnabled = false;
      IconBox.place(ctn, icon);
    }
    const on = e.tpl.discount !== '0';
    const count = this.child<Label>('count')!;
    this.child<Sprite>('imgCount')!.visible = count.visible = on;
    count.text = e.tpl.discount;
    coinIconOf(this.child<EditorImg>('wealthType')!).coinType = e.tpl.costType;
  }

  protected override press(_name: string, e: AutoBuyEntry): void {
    // A derived chooser lists its own goods: the toggle goes to the one that listed the row.
    e.owner.toggle(e.tpl.id);
  }
}
