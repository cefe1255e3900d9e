import type { FateEntry } from '../FateManager';
import { FATE_RUNTIME, FateGrid } from './FateGrid';
import { FateTips, TipPos } from './FateTips';

/** A fate of the page's bag: its tip offers wearing and devouring. */
export class FateBagGrid extends FateGrid {
  static override readonly RUNTIME_CLASS: string = `${FATE_RUNTIME}FateBagGrid`;

  protected override openTip(entry: FateEntry): void {
    FateTips.getMe().open({ data: entry, pos: TipPos.BAG });
  }
}
