import type { FateEntry } from '../FateManager';
import { FATE_RUNTIME, FateGrid } from './FateGrid';
import { FateTips, TipPos } from './FateTips';

/** A fate of the divination pack: its tip collects it. */
export class FateDivineGrid extends FateGrid {
  static override readonly RUNTIME_CLASS: string = `${FATE_RUNTIME}FateDivineGrid`;

  protected override openTip(entry: FateEntry): void {
    FateTips.getMe().open({ data: entry, pos: TipPos.DIVINE });
  }
}
