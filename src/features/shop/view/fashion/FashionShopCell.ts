/*
 * Draws one fashion pack and handles its two presses: the picture opens the preview, and the buy
 * button hands the pack to the fashion shop manager. `draw` fills the pictures and the contents,
 * then ends in `updateT`, which can also refresh the buy button alone from the entry held.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { ItemTool } from '../../../../logic/items/ItemTool';
import { LoginInfo } from '../../../../platform/LoginInfo';
import type { EditorImg } from '../../../../ui/EditorImg';
import { SysRef } from '../../../../ui/SysRef';
import { EntryCell } from '../../../../ui/widgets/EntryCell';
import type { FashionShopManager } from '../../FashionShopManager';
import { type FashionEntry, buyButton } from '../../fashionShopRules';
import { FashionPrevPanel } from './FashionPrevPanel';

/** A skin pack: its pictures and contents, and its buy button; its picture opens the preview. */
export class FashionShopCell extends EntryCell<FashionEntry> {
  protected override buttons(): string[] {
    return ['btnBuy', 'imgBg'];
  }

  protected override draw(e: FashionEntry): void {
    const discnt = this.child<Label>('labDiscnt')!;
    discnt.text = e.tpl.discnt;
    discnt.visible = false;
    const bg = this.child<EditorImg>('imgBg')!;
    bg.resID = e.tpl.bgRes;
    // The picture is one of the names in `buttons`, so it has to receive mouse events.
    bg.mouseEnabled = true;
    this.child<EditorImg>('imgAdv')!.resID = e.tpl.advRes;
    this.child<List>('listRwd')!.array = ItemTool.splitAsItems(e.tpl.rwd);
    this.updateT();
  }

  /** The buy button by the purchases left and the pay mode. */
  updateT(): void {
    // Without an entry there is nothing to work the button out from, so it keeps its state.
    if (this.entry === null) return;
    const { label, disabled } = buyButton(this.entry, LoginInfo.isUseRebate30);
    const btn = this.child<Button>('btnBuy')!;
    btn.label = label;
    btn.disabled = disabled;
  }

  protected override press(name: string, e: FashionEntry): void {
    // Names other than `imgBg` count as a purchase, which goes on only while purchases are below
    // the limit: with a limit of 1 and 1 bought, nothing is sent.
    if (name === 'imgBg') FashionPrevPanel.getMe().showFashion(e);
    else if (e.ins.buys < e.tpl.limitT) (SysRef.fashionShopManager as FashionShopManager | null)?.buy(e);
  }
}
