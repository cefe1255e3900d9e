import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Sprite } from '../../../engine/Sprite';
import { ItemTool } from '../../../logic/items/ItemTool';
import { SysRef } from '../../../ui/SysRef';
import { EntryCell } from '../../../ui/widgets/EntryCell';
import { type VipGiftEntry, VipGiftCmd } from '../../vip/exports';

/**
 * A VIP gift (children `done` with `coin` and its `money`, `desc`, `tip`, `rwds`, `orig`): its name, items
 * and prices; the buy button asks the server, which checks the VIP level and yuanbao.
 */
export class VipGiftCell extends EntryCell<VipGiftEntry> {
  protected override buttons(): string[] {
    return ['done'];
  }

  protected override draw(entry: VipGiftEntry): void {
    const { tpl } = entry;
    this.child<Label>('desc')!.text = tpl.name;
    this.child<List>('rwds')!.array = ItemTool.splitAsItems(tpl.rwds);
    const money = this.child<Label>('money')!;
    money.text = `${tpl.money}购买`;
    this.child<Label>('orig')!.text = String(tpl.orig);
    this.child<Sprite>('tip')!.visible = entry.canBuy && !entry.bought;
    const done = this.child<Button>('done')!;
    const coin = this.child<Box>('coin')!;
    done.disabled = entry.bought;
    done.label = entry.bought ? '已购买' : '';
    coin.visible = !entry.bought;
    if (!entry.bought) coin.width = money.textWidth + money.x;
  }

  protected override press(_name: string, entry: VipGiftEntry): void {
    SysRef.sendRpcNotice(VipGiftCmd.REQ_BUY, { index: entry.tpl.id });
  }
}
