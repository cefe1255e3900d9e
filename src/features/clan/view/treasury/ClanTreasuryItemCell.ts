/*
 * Draws a treasury stock entry and lets the player inspect it or take a batch out. The setter of
 * `dataSource` stores the item, binds the two taps once and redraws; a tap on the frame opens the
 * item's tip, and one on the button goes through `take`, which checks the price first.
 * `TreasuryIcon` keeps the icon grid between redraws and is shared with the cell of items to give.
 */
import { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import { Event } from '../../../../engine/Event';
import type { Label } from '../../../../engine/ui/Label';
import type { EditorImg } from '../../../../ui/EditorImg';
import { ItemTips } from '../../../../ui/tips/ItemTips';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { UITools } from '../../../../ui/tools/UITools';
import { CostHtml } from '../../../../ui/widgets/CostHtml';
import { IconGrid } from '../../../../ui/widgets/IconGrid';
import { merit } from '../../treasury/ClanTreasuryManager';
import { batchOf, resOf, type TreasuryItem } from '../../treasury/treasuryRules';
import { ClanTreasuryTip } from './ClanTreasuryTip';

const ICON = 106;

/** The icon of an item in a cell's frame: one grid per cell, kept while it shows the same item. */
export class TreasuryIcon {
  private grid: IconGrid | null = null;

  show(frame: EditorImg, item: TreasuryItem): void {
    // The same `dwBaseId` means the same picture, so the grid is kept and only its info replaced.
    // A different item gets a new grid, and the old one is removed first so that two don't pile up
    // in the frame.
    if (
      this.grid !== null &&
      this.grid.info !== null &&
      (this.grid.info as TreasuryItem).dwBaseId === item.dwBaseId
    ) {
      this.grid.info = item;
      return;
    }
    this.grid?.removeSelf();
    this.grid = new IconGrid(item, ICON, ICON);
    // The grid takes no mouse input of its own; the tap listener sits on the frame.
    this.grid.mouseEnabled = false;
    UITools.addIcon(frame, this.grid);
  }
}

/** One stock entry: icon, name, batch size, the batches in stock and the take-out price. */
export class ClanTreasuryItemCell extends Box {
  private item: TreasuryItem | null = null;
  private readonly icon = new TreasuryIcon();
  private bound = false;

  override get dataSource(): unknown {
    return this.item;
  }

  override set dataSource(value: unknown) {
    this.item = (value as TreasuryItem | null) ?? null;
    const item = this.item;
    if (item === null) return;
    const part = <T>(name: string): T => this.getChildByName(name) as T;
    const buy = part<Button>('btnBuy');
    if (!this.bound) {
      this.bound = true;
      part<EditorImg>('imgBg').on(Event.CLICK, this, this.openTip);
      buy.on(Event.CLICK, this, this.take);
    }
    this.icon.show(part<EditorImg>('imgBg'), item);
    const batch = batchOf(item);
    const price = resOf(item.baseInfo?.treasuryConsume);
    // A batch of one needs no number, so the label stays empty.
    part<Label>('labNum').text = batch > 1 ? String(batch) : '';
    part<Label>('labName').text = item.baseInfo?.name ?? '';
    const coin = CostHtml.coinIconOf(part<EditorImg>('imgMoneyType'));
    // The price's currency is set only when there is a price, so an entry without one keeps the
    // icon's earlier coin type.
    if (coin !== null) {
      coin.tips = false;
      if (price !== null) coin.coinType = price.id;
    }
    (buy.getChildByName('labCost') as Label).text = String(price?.count ?? 0);
    // Stock is counted in whole batches: 25 pieces in batches of 10 show 2. A batch size of 0
    // shows 0 rather than dividing by it.
    part<Label>('labCost').text = `库存:${batch > 0 ? Math.floor(Number(item.num ?? 0) / batch) : 0}`;
  }

  private openTip(): void {
    if (this.item !== null) ItemTips.getMe().openTips(this.item);
  }

  /** A take-out: the dialog while one batch is paid for, else the toast. */
  take(): void {
    const item = this.item;
    if (item === null) return;
    const price = resOf(item.baseInfo?.treasuryConsume)?.count ?? 0;
    // Merit equal to the price is enough, and an entry without a price costs 0.
    if (merit() >= price) ClanTreasuryTip.getMe().open(item);
    else SendMsgTools.message('资源不足');
  }
}
