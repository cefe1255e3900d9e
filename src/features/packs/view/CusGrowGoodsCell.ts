/*
 * Draws one custom growth goods from its entry and passes a press of its buy button to the growth
 * gift manager, which handles the purchase. With no manager set, a press does nothing.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { StrTools } from '../../../ui/tools/StrTools';
import { SysRef } from '../../../ui/SysRef';
import { EntryCell } from '../../../ui/widgets/EntryCell';
import type { GrowthGiftManager } from '../GrowthGiftManager';
import type { CusGoodsEntry } from '../growthRules';
import { showRewards } from './growRewards';

const BROWN = '#87655e';
const GREEN = '#3b9063';

/** A custom growth goods: its contents, condition, purchases left and its buy button. */
export class CusGrowGoodsCell extends EntryCell<CusGoodsEntry> {
  protected override buttons(): string[] {
    return ['btnBuy'];
  }

  protected override draw(entry: CusGoodsEntry): void {
    const left = entry.left > 0;
    showRewards(this.child<List>('listItem')!, entry.info.payReward, !left);
    this.child<RichText>('labDesc')!.html = StrTools.formatHTML(entry.info.desc, BROWN);
    // The count is held at 0 or above, so an entry with -1 left shows 0.
    this.child<RichText>('labRestNum')!.html =
      StrTools.getHtmlStr('限购', BROWN) +
      StrTools.getHtmlStr(Math.max(0, entry.left), GREEN) +
      StrTools.getHtmlStr('次', BROWN);
    const btn = this.child<Button>('btnBuy')!;
    btn.label = left ? entry.info.sPrice : '已购买';
    // Gray when nothing is left or the goods cannot be bought yet. With 2 left and `buyable` false
    // the button is gray but still shows the price, because the label depends on `left` alone.
    btn.gray = entry.buyable ? !left : true;
  }

  protected override press(_name: string, entry: CusGoodsEntry): void {
    (SysRef.growthGiftManager as GrowthGiftManager | null)?.buyCus(entry);
  }
}
