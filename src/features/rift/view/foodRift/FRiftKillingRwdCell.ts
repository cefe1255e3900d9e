/*
 * Fills a reward row from the entry handed to `dataSource`: the setter writes the named children
 * it finds and skips missing ones. The button's click is hooked up once, on the first entry, and
 * passes the entry shown at that moment to `onOperate`, which the owner has to supply.
 */
import { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { ProgressBar } from '../../../../engine/ui/ProgressBar';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import { ItemTool } from '../../../../logic/items/ItemTool';
import { UITools } from '../../../../ui/tools/UITools';
import type { KillingRwd } from '../../foodRift/FRiftKillingRwdPanel';

/** The item icons' own size. */
const ICON_SIZE = 106;

/** A kill-count reward: its text, progress, items and its claim or go button. */
export class FRiftKillingRwdCell extends Box {
  private entry: KillingRwd | null = null;
  /**
   * Set with the first entry, so refilling the cell adds no second click listener.
   */
  private bound = false;
  onOperate: ((entry: KillingRwd) => void) | null = null;

  part<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    if (value === null || value === undefined) return;
    const e = value as KillingRwd;
    this.entry = e;
    if (!this.bound) {
      this.bound = true;
      this.part<Button>('btnOper')?.on(Event.CLICK, this, () => {
        // Reads the field and not the setter's `e`: after a refill the one listener still reports
        // the current reward.
        if (this.entry !== null) this.onOperate?.(this.entry);
      });
    }
    const desc = this.part<Label>('labDesc');
    if (desc !== null) desc.text = e.tpl.desc;
    const prog = this.part<Label>('labProg');
    if (prog !== null) prog.text = `${e.killedNum}/${e.tpl.reqNum}`;
    const bar = this.part<ProgressBar>('prog');
    // Capped at a full bar: 5 of 20 gives 0.25, 30 of 20 gives 1. A requirement of 0 counts as
    // full and avoids the division.
    if (bar !== null) bar.value = e.tpl.reqNum > 0 ? Math.min(1, e.killedNum / e.tpl.reqNum) : 1;
    const list = this.part<List>('listRwds');
    if (list !== null) {
      list.renderHandler = (cell: UIComponent) => {
        const item = cell.dataSource as { dwBaseId: number; dwCount: number } | null;
        const grid = item === null ? null : UITools.fillIcon2Ctn(item.dwBaseId, cell, item.dwCount);
        // The cells are smaller than an icon: it is shrunk to the cell.
        if (grid !== null) grid.scaleX = grid.scaleY = cell.width / ICON_SIZE;
      };
      list.array = ItemTool.splitAsItems(e.tpl.rwdInfo, '|', '_');
    }
    const btn = this.part<Button>('btnOper');
    if (btn !== null) {
      // Claimed is tested first, since a claimed reward has normally reached its count too.
      btn.label = e.got ? '已领取' : e.killedNum >= e.tpl.reqNum ? '领取' : '前往';
      btn.disabled = e.got;
    }
  }
}
