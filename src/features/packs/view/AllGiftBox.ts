/*
 * Fills an all-in-one pack's cell from the entry set as `dataSource` and starts its payment when
 * the buy button is tapped. The first entry wires the click and the list renderers, and every
 * later one only refills the children. The handlers read the current entry when they run, so a
 * cell given another entry acts on the new one.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { ItemTool } from '../../../logic/items/ItemTool';
import { ResLoader } from '../../../resource/ResLoader';
import { TplTable } from '../../../resource/TplTable';
import { UITools } from '../../../ui/tools/UITools';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { renderItemCell } from '../../../ui/widgets/itemListCell';
import type { ActivitySubTpl } from '../../activity/exports';
import { EconomySrv, ReChargeTpl } from '../../recharge/exports';
import { allGiftBar, BOUGHT } from '../discountRules';

/** The all-in-one pack: its sub row, the purchases left and whether it is bought. */
export interface AllGiftEntry {
  /**
   * `count` is what is left to buy, not what was bought; the total is `tpl.param2`.
   */
  rmbGift: { tpl: ActivitySubTpl; count: number; hasGet: boolean };
  /** The milestones: `param1` of each row is the purchase count it needs. */
  gift: { tpl: ActivitySubTpl }[];
}

const ICON = 66;
const REWARD_ICON = 86;

/** An all-in-one pack: its picture, rewards, count, price, buy button and milestones under a progress bar. */
export class AllGiftBox extends Box {
  private entry: AllGiftEntry | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(data: unknown) {
    this.entry = (data ?? null) as AllGiftEntry | null;
    const entry = this.entry;
    // Without an entry the children keep what they showed, and a tap on the buy button does
    // nothing.
    if (entry === null) return;
    // Comes before the lists get their arrays, so that their render handlers are already in place.
    this.bind();
    const child = <T extends Sprite>(name: string): T | null => this.getChildByName(name) as T | null;
    const { tpl, count, hasGet } = entry.rmbGift;
    const name = child<Image>('name');
    if (name !== null) name.skin = ResLoader.getFullResUrl('uiACBase', tpl.desc);
    const rwd = child<List>('rwd');
    if (rwd !== null) rwd.array = ItemTool.splitAsItems(tpl.rwd0, '|', ':');
    // With `param2` 10 and `count` 3, 7 are bought and the label reads "7/10". The progress bar is
    // worked out from the same number.
    const bought = tpl.param2 - count;
    const countLab = child<Label>('count');
    if (countLab !== null) countLab.text = `${bought}/${tpl.param2}`;
    const price = child<Label>('price');
    if (price !== null) price.text = `原价${tpl.param4}元`;
    const buy = child<Button>('buy');
    if (buy !== null) {
      buy.disabled = hasGet || count <= 0;
      buy.label = hasGet ? BOUGHT : (this.goods()?.name ?? '');
    }
    const gift = child<List>('gift');
    const bar = child<ProgressBar>('proRwd');
    if (gift === null || bar === null) return;
    gift.array = entry.gift;
    // The bar must line up with the milestone cells, so the list's spacing goes in together with
    // its offset from the bar: a list at x 50 and a bar at x 20 give 30.
    const { width, value } = allGiftBar(
      bought,
      entry.gift.map((g) => g.tpl.param1),
      gift.spaceX,
      gift.x - bar.x,
    );
    bar.width = width;
    bar.value = value;
  }

  private goods(): ReChargeTpl | null {
    // In the pack's own row `param1` is the id of a recharge row, while in a milestone row it is a
    // purchase count.
    const id = this.entry?.rmbGift.tpl.param1 ?? 0;
    return TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(id);
  }

  private bind(): void {
    // `dataSource` may be set many times on one cell; without the flag each set would register one
    // more click handler.
    if (this.bound) return;
    this.bound = true;
    this.getChildByName('buy')?.on(Event.CLICK, this, () => {
      const e = this.entry;
      if (e !== null && !e.rmbGift.hasGet && e.rmbGift.count > 0) EconomySrv.gotoPrepay(this.goods());
    });
    const rwd = this.getChildByName('rwd') as List | null;
    if (rwd !== null) rwd.renderHandler = (cell, i) => renderItemCell(rwd, cell, i, REWARD_ICON);
    const gift = this.getChildByName('gift') as List | null;
    if (gift !== null)
      gift.renderHandler = (cell, i) => {
        // A milestone shows its first reward.
        const g = gift.array[i] as { tpl: ActivitySubTpl } | undefined;
        const item = ItemTool.splitAsItems(g?.tpl.rwd0 ?? '', '|', ':')[0];
        const holder = (cell.getChildByName('boxIcon') ?? cell) as Sprite;
        // A cell can be rendered again for another milestone, so the old icon goes first; a
        // milestone without a reward then leaves the holder empty.
        UITools.removeIcon(holder);
        if (item !== undefined) UITools.addIcon(holder, new IconGrid(item, ICON, ICON));
      };
  }
}
