/*
 * Draws one ladder floor and leads from its prize button to the cash-in question. Assigning
 * `dataSource` hands the floor's slots to the inner bag list, whose cells are switched to the bag
 * class on the first assignment. The prize button passes the floor row to the shared panel along
 * with a callback, so the manager is asked to cash in only after the player confirms.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { List } from '../../../engine/ui/List';
import { ItemTool } from '../../../logic/items/ItemTool';
import { SysRef } from '../../../ui/SysRef';
import { UITools } from '../../../ui/tools/UITools';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import type { BagFloor } from '../luckyBags';
import type { LuckyWelfareBagManager } from '../LuckyWelfareBagManager';
import { LuckyWelfareBagBoxGrid } from './LuckyWelfareBagBoxGrid';
import { LuckyWelfareBagRwdPanel } from './LuckyWelfareBagRwdPanel';

const ICON = 44;

/** A floor of the ladder: its number, its bags, its cost, and the cash-in of its prize. */
export class LuckyWelfareBagBox extends Box {
  private row: BagFloor | null = null;
  private bound = false;
  /**
   * Base id of the cost item whose icon is in place, 0 before the first; it spares rebuilding the
   * icon when a redraw brings the same cost.
   */
  private costShown = 0;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    this.row = (value ?? null) as BagFloor | null;
    const row = this.row;
    if (row === null) return;
    const child = <T extends Sprite>(name: string): T | null => this.getChildByName(name) as T | null;
    const goods = child<List>('listGoods');
    const btn = child<Button>('btnGetPrize');
    if (!this.bound) {
      this.bound = true;
      btn?.on(Event.CLICK, this, this.onPrize);
      if (goods !== null) {
        // The bag class must be in place before `goods.array` is first set below. A layout
        // template is copied with that class so the cells keep their designed children; otherwise
        // the class itself becomes the renderer.
        const render = goods.itemRender;
        goods.itemRender =
          render instanceof LayoutTemplate ? render.copy(LuckyWelfareBagBoxGrid) : LuckyWelfareBagBoxGrid;
      }
    }
    const floor = child<Label>('labFloor');
    if (floor !== null) floor.text = `【第${row.floor}层】`;
    if (goods !== null) goods.array = row.slots;
    const cost = ItemTool.splitAsItem(row.tpl.costItem);
    const icon = child<Sprite>('imgCostIcon');
    if (icon !== null && cost !== null && cost.dwBaseId !== this.costShown) {
      this.costShown = cost.dwBaseId;
      UITools.removeIcon(icon);
      // A count of 0 goes to the icon because the amount is written in `labNum`.
      const grid = new IconGrid({ ...cost, dwCount: 0 }, ICON, ICON);
      grid.mouseEnabled = false;
      UITools.addIcon(icon, grid);
    }
    const num = child<Label>('labNum');
    if (num !== null) num.text = String(cost?.dwCount ?? 0);
    // A floor has data only once one of its bags is opened, so an unopened floor cannot be cashed
    // in.
    if (btn !== null) btn.disabled = row.data === null;
  }

  private onPrize(): void {
    const row = this.row;
    if (row === null || row.data === null) return;
    const man = SysRef.luckyWelfareBagManager as LuckyWelfareBagManager | null;
    // The manager is held by the callback, and the floor number comes back from the panel when the
    // player agrees.
    if (man !== null) LuckyWelfareBagRwdPanel.getMe().openWith(row, (floor) => man.cashIn(floor));
  }
}
