import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import type { VipGiftEntry } from '../vipState';
import { VipState, vipName } from '../vipState';
import { EntryCell } from '../../../ui/widgets/EntryCell';

/** A level of the VIP tab's list (children `labName`, `imgTip`, `selectBox`): its name and reward mark. */
export class VipLevCell extends EntryCell<VipGiftEntry> {
  protected override draw(entry: VipGiftEntry): void {
    const level = VipState.levels.find((r) => r.level === entry.tpl.vip) ?? null;
    this.child<Label>('labName')!.text = vipName(entry.tpl.vip);
    const tip = this.child<Sprite>('imgTip');
    if (tip !== null) tip.visible = level?.tip === true;
  }

  /** Shows the selection frame of the list's selected entry. */
  showSelected(on: boolean): void {
    const box = this.child<Sprite>('selectBox');
    if (box !== null) box.visible = on;
  }
}
