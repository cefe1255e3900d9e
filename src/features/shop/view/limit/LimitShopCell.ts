/*
 * Draws one offer of the limited shop and acts on its button. `draw` and `press` share one test,
 * `limit >= count`: `limit` counts the uses so far and `count` is the cap.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { ItemTool } from '../../../../logic/items/ItemTool';
import { TplTable } from '../../../../resource/TplTable';
import { SysRef } from '../../../../ui/SysRef';
import { EntryCell } from '../../../../ui/widgets/EntryCell';
import { EconomySrv, ReChargeTpl } from '../../../recharge/exports';
import type { LimitEntry } from '../../limitShopRules';
import { LimitShopCmd } from '../../ShopCmd';

/** A limited pack: its contents, what is left of its limit, and its price or claim. */
export class LimitShopCell extends EntryCell<LimitEntry> {
  protected override buttons(): string[] {
    return ['btnCharge'];
  }

  protected override draw(e: LimitEntry): void {
    // With `count` 5 and `limit` 2 the cell shows 3 left; at 5 of 5 the button is disabled and its
    // price gives way to the sold-out text.
    const soldOut = e.limit >= e.count;
    const btn = this.child<Button>('btnCharge')!;
    btn.label = soldOut ? '已售罄' : e.price;
    btn.disabled = soldOut;
    this.child<List>('listItem')!.array = ItemTool.splitAsItems(e.reward);
    this.child<Label>('count')!.text = `剩余：${e.count - e.limit}`;
  }

  protected override press(_name: string, e: LimitEntry): void {
    if (e.limit >= e.count) return;
    // A negative id is claimed by a server request that carries the id itself; zero and above are
    // looked up in the recharge table and go to payment.
    if (e.nrechargeid < 0)
      SysRef.sendRpcNotice(LimitShopCmd.REQ_LIMITSHOP_REWARD, { nrechargeid: e.nrechargeid });
    else EconomySrv.gotoPrepay(TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(e.nrechargeid));
  }
}
