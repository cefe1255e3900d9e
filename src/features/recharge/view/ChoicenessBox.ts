/*
 * Shows one purchasable pack in a list cell and hands a press of its button to the payment.
 * Drawing and pressing both compare the entry's purchase count with its limit, so a sold-out pack
 * is greyed on screen and also refused on the press. The VIP requirement is not drawn; the player
 * learns of it from a message when pressing.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import type { Sprite } from '../../../engine/Sprite';
import { ItemTool } from '../../../logic/items/ItemTool';
import { TplTable } from '../../../resource/TplTable';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { EntryCell } from '../../../ui/widgets/EntryCell';
import type { ChoicenessEntry } from '../ChoicenessManager';
import { EconomySrv } from '../EconomySrv';
import { ReChargeTpl } from '../ReChargeTpl';

/** A selection pack: name, description, contents (the first marked double), purchases left, price. */
export class ChoicenessBox extends EntryCell<ChoicenessEntry> {
  protected override buttons(): string[] {
    return ['btnCharge'];
  }

  protected override draw(e: ChoicenessEntry): void {
    this.child<Label>('name')!.text = e.name;
    this.child<RichText>('desc')!.html = StrTools.formatHTML(e.desc);
    const list = this.child<List>('listItem')!;
    // Set before the array is assigned, so that it is in place for the cells of this pack.
    // Visibility is written for both outcomes, since a cell may show another index later.
    list.renderHandler = (cell, i) => {
      const double = (cell as Sprite).getChildByName('imgDouble') as Sprite | null;
      if (double !== null) double.visible = i === 0;
    };
    list.array = ItemTool.splitAsItems(e.rwd);
    // With a limit of 3, a count of 1 shows 2 purchases left; a count of 3 blanks the text and
    // disables the button.
    const soldOut = e.count >= e.limit;
    const btn = this.child<Button>('btnCharge')!;
    this.child<Label>('count')!.text = soldOut ? '' : `限购${e.limit - e.count}次`;
    btn.disabled = soldOut;
    btn.label = soldOut ? '已购买' : e.showName;
  }

  protected override press(_name: string, e: ChoicenessEntry): void {
    if (e.count >= e.limit) return;
    const vip = MyLogicData.VipLev;
    if (e.reqVip > 0 && e.reqVip > vip) {
      SendMsgTools.message(`vip${e.reqVip}才可购买`);
      return;
    }
    EconomySrv.gotoPrepay(TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(e.rechargeid));
  }
}
