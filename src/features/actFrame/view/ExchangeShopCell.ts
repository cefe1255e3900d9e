/*
 * Draws one row of an exchange shop and passes a tap on to the buy tip. Assigning `dataSource`
 * stores the row, fills whichever named children the cell has and sets `gray` once the limit is
 * reached. The tap handler reads that same row and flag, and `ShopTip` does the choosing and
 * buying.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { QueryTools } from '../../../logic/QueryTools';
import type { EditorImg } from '../../../ui/EditorImg';
import { UITools } from '../../../ui/tools/UITools';
import { type ExchangeRow, ShopTip } from './ShopTip';

/** A good of an activity exchange shop: the item, the bought count against the limit, the price; a tap buys. */
export class ExchangeShopCell extends Box {
  private row: ExchangeRow | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    this.row = (value ?? null) as ExchangeRow | null;
    const row = this.row;
    // An empty row leaves the old drawing in place, but `onTap` then ignores taps.
    if (row === null) return;
    // The cell can be given rows repeatedly; the flag keeps the click handler to one registration.
    if (!this.bound) {
      this.bound = true;
      this.on(Event.CLICK, this, this.onTap);
    }
    const child = <T extends Sprite>(name: string): T | null => this.getChildByName(name) as T | null;
    const icon = child<Sprite>('boxIcon');
    if (icon !== null)
      UITools.refreshIcon(
        icon,
        null,
        QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: row.dwBaseId, dwCount: row.dwCount }),
      );
    // A yes/no state counts as 1 or 0, so true with a limit of 1 shows 1/1 and grays the cell.
    const bought = typeof row.gotted === 'boolean' ? Number(row.gotted) : row.gotted;
    const limit = child<Label>('labLimit');
    if (limit !== null) limit.text = row.limit > 0 ? `限购${bought}/${row.limit}` : '';
    const price = child<Label>('labPrice');
    if (price !== null) price.text = String(row.price);
    const coin = child<EditorImg>('imgCoin');
    if (coin !== null) coin.resID = row.resID;
    // A limit of 0 means unlimited, so such a row is never grayed.
    this.gray = row.limit > 0 && bought >= row.limit;
  }

  private onTap(): void {
    const row = this.row;
    if (row === null || this.gray) return;
    ShopTip.getMe().open(row);
  }
}
