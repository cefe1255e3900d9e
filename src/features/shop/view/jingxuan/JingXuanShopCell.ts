import type { Event } from '../../../../engine/Event';
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { Sprite } from '../../../../engine/Sprite';
import type { EditorImg } from '../../../../ui/EditorImg';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { EntryCell } from '../../../../ui/widgets/EntryCell';
import { IconBox } from '../../../../ui/widgets/IconBox';
import { IconGrid } from '../../../../ui/widgets/IconGrid';
import { type JingXuanEntry, limitLabel } from '../../JingXuanShopTpl';
import { coinIconOf } from '../../shopViews';
import { JingXuanShopTip } from './JingXuanShopTip';

const FULL = '#bc3131';
const PLAIN = '#87655e';

/** A selection goods: its item, its limit and purchases, its price in the token. */
export class JingXuanShopCell extends EntryCell<JingXuanEntry> {
  // A tap on `btnGet` reaches the cell as well, so the cell alone hears both.
  protected override buttons(): string[] {
    return [''];
  }

  private soldOut(e: JingXuanEntry): boolean {
    return e.limit !== -1 && e.gotted >= e.limit;
  }

  protected override draw(e: JingXuanEntry): void {
    const text = this.child<Label>('limitText')!;
    text.visible = e.limit !== -1;
    text.text = limitLabel(e.tpl.type);
    // The count against the limit belongs to its label (the layout places it beside it, not in it).
    const limit = this.child<Label>('limit')!;
    limit.visible = text.visible;
    limit.text = `${e.gotted}/${e.limit}`;
    limit.color = e.gotted === e.limit ? FULL : PLAIN;
    const ctn = this.child<Box>('ctn')!;
    IconBox.remove(ctn);
    IconBox.place(ctn, new IconGrid({ dwBaseId: e.tpl.itemId, dwCount: e.tpl.itemNum }, 90, 90));
    this.child<Sprite>('imgCount')!.visible = false;
    const out = this.soldOut(e);
    this.child<Sprite>('nil')!.visible = out;
    ctn.gray = out;
    this.child<Button>('btnGet')!.label = String(e.price);
    coinIconOf(this.child<EditorImg>('icon')!).itemID = e.cointype;
  }

  protected override press(_name: string, e: JingXuanEntry, _event: Event): void {
    if (this.soldOut(e)) SendMsgTools.message('购买次数已达上限');
    else JingXuanShopTip.getMe().open(e);
  }
}
