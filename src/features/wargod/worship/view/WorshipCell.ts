/*
 * Draws one offering and sends its purchase. Assigning `dataSource` gives the item to the base
 * cell and the rest of the offering to the parts drawn here. The click handler is bound once and
 * reads whichever offering the cell holds at the time of the click.
 */
import { Event } from '../../../../engine/Event';
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Image } from '../../../../engine/ui/Image';
import type { EditorImg } from '../../../../ui/EditorImg';
import type { Label } from '../../../../engine/ui/Label';
import { SysRef } from '../../../../ui/SysRef';
import { CoinType } from '../../../../ui/tools/CoinType';
import { IconGridNameCellL } from '../../../../ui/widgets/IconGridNameCellL';
import type { WorshipGood, WorshipManager } from '../WorshipManager';

/**
 * An offering of the altar: the item, its price in gold or ingots, the progress it adds, the bought mark and
 * the discount badge; its button buys it.
 */
export class WorshipCell extends IconGridNameCellL {
  static readonly TYPE_NAME = 'WorshipCell';
  /**
   * Without this flag each new assignment of data would register another click closure on the
   * button.
   */
  private bound = false;

  private part<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  /**
   * Needed beside the setter: a class that overrides the setter alone hides the inherited getter,
   * and reads would give undefined.
   */
  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    const good = value as WorshipGood | null;
    super.dataSource = good?.item ?? null;
    this.draw(good);
  }

  private good: WorshipGood | null = null;

  private draw(good: WorshipGood | null): void {
    // Stored before the null check below, so a click on an emptied cell buys nothing.
    this.good = good;
    const btn = this.part<Button>('btnBuy');
    if (btn !== null && !this.bound) {
      this.bound = true;
      btn.on(Event.CLICK, this, () => {
        if (this.good !== null) (SysRef.worShipManager as WorshipManager | null)?.reqBuy(this.good.type);
      });
    }
    if (good === null) return;
    const cost = this.part<Box>('boxCost');
    const coin = this.part<EditorImg>('imgCoin');
    const price = this.part<Label>('labCost');
    if (coin !== null) coin.resID = CoinType.getCoinResId(good.coin);
    if (price !== null) price.text = String(good.price);
    const pro = this.part<Label>('labPro');
    if (pro !== null) pro.text = `进度+${good.pro}`;
    if (btn !== null) btn.disabled = good.bought;
    if (cost !== null) cost.visible = !good.bought;
    const got = this.part<Image>('gotted');
    if (got !== null) got.visible = good.bought;
    const badge = this.part<Box>('boxDiscount');
    if (badge !== null) badge.visible = good.discount < 1;
    const off = this.part<Label>('labDiscount');
    // The badge counts in tenths of the normal price, to one decimal: 0.8 becomes 80 / 10 = 8, and
    // 0.85 becomes 8.5.
    if (off !== null) off.text = String(Math.round(good.discount * 100) / 10);
  }
}
