/*
 * Draws one row of the recovery list and sends its request. Assigning `dataSource` stores the row
 * and redraws the children, which are looked up by name and skipped when absent. The click handler
 * reads the stored row, so it acts on the one assigned last.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { QueryTools } from '../../../logic/QueryTools';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { CoinType } from '../../../ui/tools/CoinType';
import { StrTools } from '../../../ui/tools/StrTools';
import { recoveryItems, recoveryName, type RecoveryRow } from '../recoveryRows';
import type { ResRecoveryManager } from '../ResRecoveryManager';

const YB_COIN = 2;

/** One recoverable activity: its name and count left, the rewards of the tab, and the recover button. */
export class ResRecoveryBox extends Box {
  private row: RecoveryRow | null = null;
  /**
   * Set when the click handler is attached, so that a cell given another row does not attach it
   * again.
   */
  private bound = false;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    this.row = (value ?? null) as RecoveryRow | null;
    const row = this.row;
    // A null row leaves the old drawing in place, but `onGet` then finds no row and does nothing.
    if (row === null) return;
    const child = <T extends Sprite>(name: string, at: Sprite = this): T | null =>
      at.getChildByName(name) as T | null;
    const left = row.nTotal - row.nNum;
    const open = row.nTotal > 0 && left > 0;
    const btn = child<Button>('btnGet');
    if (btn !== null) {
      if (!this.bound) {
        this.bound = true;
        btn.on(Event.CLICK, this, this.onGet);
      }
      // With recoveries left on the yuanbao tab, the label is emptied and the cost box shows the
      // price instead.
      const paid = row.type === 1 && open;
      btn.disabled = !open;
      btn.label = paid ? '' : open ? '免费找回' : row.nTotal === 0 ? '暂无找回' : '已找回';
      const cost = child<Box>('iconBox', btn);
      if (cost !== null) {
        cost.visible = paid;
        const icon = child<EditorImg>('imgCoin', cost);
        if (icon !== null) icon.resID = CoinType.getCoinResId(YB_COIN);
        const price = child<Label>('labCost', cost);
        if (price !== null) price.text = String(row.tpl.ybConsume);
      }
    }
    const name = child<RichText>('name');
    if (name !== null)
      name.html =
        StrTools.getHtmlStr(recoveryName(row.tpl.name), '#493333', 26) +
        StrTools.getHtmlStr(`可找回${left}次`, '#87655e', 24);
    // The free tab shows halved counts: "701002_5" gives 2 pieces there and 5 on the yuanbao tab.
    const items = child<List>('listItem');
    if (items !== null)
      items.array = recoveryItems(row.item, row.type === 0).map(([dwBaseId, dwCount]) =>
        QueryTools.readItemTemplate({ i64Id: '0', dwBaseId, dwCount }),
      );
  }

  /**
   * Checks the count left again before sending; the second argument is true for a paid recovery.
   */
  private onGet(): void {
    const row = this.row;
    if (row === null || row.nTotal - row.nNum <= 0) return;
    (SysRef.resRecovery as ResRecoveryManager | null)?.sendZIYUANZHAOHUI(
      row.tpl.recoveryType,
      row.type === 1,
    );
  }
}
