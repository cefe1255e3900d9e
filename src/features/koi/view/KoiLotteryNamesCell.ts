/*
 * Draws one day's row from a KoiDayEntry: a caption with the day number and a nested list of the
 * seats that koiSeats builds. The children are looked up on the first non-null entry and reused
 * for later ones.
 */
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { cellParts } from '../../../ui/tools/cellParts';
import { useCell } from '../../../ui/tools/cellRender';
import { KoiLotteryNameCell } from './KoiLotteryNameCell';
import { type KoiDayEntry, koiSeats } from './koiSeats';

interface Parts {
  listNames: List;
  txtDay: Label;
}

/** One day of the koi winners: its caption and its seats. */
export class KoiLotteryNamesCell extends Box {
  private entry: KoiDayEntry | null = null;
  private parts: Partial<Parts> | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as KoiDayEntry | null;
    const entry = this.entry;
    // Null clears the kept entry but leaves the last caption and seats in place.
    if (entry === null) return;
    if (this.parts === null) {
      this.parts = cellParts<Parts>(this, ['listNames', 'txtDay']);
      // The renderer is attached before the first array is set, and just once per cell.
      if (this.parts.listNames !== undefined) useCell(this.parts.listNames, KoiLotteryNameCell);
    }
    const { listNames, txtDay } = this.parts;
    if (txtDay !== undefined) txtDay.text = `第${entry.round}天中奖名额`;
    if (listNames !== undefined) listNames.array = koiSeats(entry);
  }
}
