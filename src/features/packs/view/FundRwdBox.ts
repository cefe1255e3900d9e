/*
 * Draws one fund reward from its row and sends the claim when the button is pressed. All the state
 * comes from the row: the cell changes nothing itself after a claim, so its look follows the next
 * row it is given.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import type { Sprite } from '../../../engine/Sprite';
import { ItemTool } from '../../../logic/items/ItemTool';
import { SysRef } from '../../../ui/SysRef';
import { StrTools } from '../../../ui/tools/StrTools';
import { EntryCell } from '../../../ui/widgets/EntryCell';
import type { FundTpl } from '../FundTpl';

const BROWN = '#87655e';
const RED = '#bc3131';

/** A fund reward (children `btnGet`, `listItem`, `tip`, `name`, `pro`): its condition, progress and claim. */
export class FundRwdBox extends EntryCell<FundTpl> {
  protected override buttons(): string[] {
    return ['btnGet'];
  }

  protected override draw(row: FundTpl): void {
    this.child<List>('listItem')!.array = ItemTool.splitAsItems(row.rwd);
    this.child<RichText>('name')!.html = StrTools.formatHTML(row.desc);
    const pro = this.child<Label>('pro')!;
    pro.text = `${row.val}/${row.req}`;
    pro.color = row.canGet ? BROWN : RED;
    // The mark needs an active fund and a reward that can be claimed and has not been.
    this.child<Sprite>('tip')!.visible = row.act && !row.hasGet && row.canGet;
    const btn = this.child<Button>('btnGet')!;
    btn.label = row.hasGet ? '已领取' : '领取';
    // A row at 5 of 10 is disabled; at 10 of 10, with `act` and `canGet` set, `hasGet` alone
    // decides.
    btn.disabled = row.val < row.req || !row.act || !row.canGet ? true : row.hasGet;
  }

  protected override press(_name: string, row: FundTpl): void {
    if (row.canGet && !row.hasGet)
      SysRef.sendRpcNotice('13.32', { type: row.type, step: row.grade, order: row.order });
  }
}
