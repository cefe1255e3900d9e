/*
 * Shows a recharge pack's name, items and price in a list cell, and a press on its button sends
 * the pack's row to the payment.
 */
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { ItemTool } from '../../../logic/items/ItemTool';
import { PfApi } from '../../../platform/PfApi';
import { EntryCell } from '../../../ui/widgets/EntryCell';
import { EconomySrv } from '../EconomySrv';
import type { VipIosChargeEntry } from '../VipIosCharge';

/** A recharge pack of the reduced edition (children `labName`, `listItem`, `labPrice`, `btn`). */
export class VipIosChargeBox extends EntryCell<VipIosChargeEntry> {
  protected override buttons(): string[] {
    return ['btn'];
  }

  protected override draw(entry: VipIosChargeEntry): void {
    this.child<Label>('labName')!.text = entry.name;
    this.child<List>('listItem')!.array = ItemTool.splitAsItems(entry.item);
    // The price text comes from the same row that the press hands to the payment, passed through
    // the platform adapter's money wording, so the price shown and the goods bought share one
    // source.
    this.child<Label>('labPrice')!.text = PfApi.getMe().rmb2PFMoneyDesc(entry.tpl.name);
  }

  protected override press(_name: string, entry: VipIosChargeEntry): void {
    EconomySrv.gotoPrepay(entry.tpl);
  }
}
