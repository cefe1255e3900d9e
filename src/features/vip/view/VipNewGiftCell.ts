/*
 * Draws one level reward of the list and sends the request to claim it. The entry brings the
 * level, reward text and claimed flag, while the player's own level is read from MyLogicData at
 * drawing time.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { ItemTool } from '../../../logic/items/ItemTool';
import { SysRef } from '../../../ui/SysRef';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { VipAwardType, VipCmd } from '../VipCmd';
import type { VipLevelReward } from '../VipNewGiftManager';
import { PLAIN_VIP_LEV } from '../vipState';
import { EntryCell } from '../../../ui/widgets/EntryCell';

/** A level's reward (children `labVIP`, `rwds`, `btnGet`): claimed, not reached, or to claim. */
export class VipNewGiftCell extends EntryCell<VipLevelReward> {
  protected override buttons(): string[] {
    return ['btnGet'];
  }

  protected override draw(entry: VipLevelReward): void {
    const level = entry.level;
    this.child<Label>('labVIP')!.text =
      level > PLAIN_VIP_LEV ? `【SVIP${level - PLAIN_VIP_LEV}】特权` : `【VIP${level}】特权`;
    this.child<List>('rwds')!.array = ItemTool.splitAsItems(entry.reward);
    const btn = this.child<Button>('btnGet')!;
    // Claimed is tested first, so it wins over the level check. Every branch sets both label and
    // disabled, since a redrawn cell still carries the values of its previous entry.
    if (entry.claimed) {
      btn.label = '已领取';
      btn.disabled = true;
    } else if (MyLogicData.VipLev < level) {
      btn.label = '未达成';
      btn.disabled = true;
    } else {
      btn.label = '领取';
      btn.disabled = false;
    }
  }

  /**
   * The level serves as the reward's index; the cell itself is not changed here.
   */
  protected override press(_name: string, entry: VipLevelReward): void {
    SysRef.sendRpcNotice(VipCmd.REQ_GET_RWD, { type: VipAwardType.VLAT_FREE, index: entry.level });
  }
}
