import type { Event } from '../../../engine/Event';
import { TipsWrapper } from '../../../ui/tips/TipsWrapper';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import type { RuneRecord } from '../RuneManager';

/**
 * The god-stone icon: an item cell whose click opens the stone's tips through the tip chooser (the
 * god-stone tips for a stone, the item tips for an experience stone).
 */
export class RuneGrid extends IconGrid {
  constructor(
    record: RuneRecord | null = null,
    width = 106,
    height = 106,
    aptIconId: string | number | null = null,
    blockQBg = false,
    blockQEff = false,
    spe = false,
  ) {
    super(record, width, height, aptIconId, blockQBg, blockQEff, spe);
  }

  protected override clickHandler(event: Event): void {
    if (this._info === null) return;
    TipsWrapper.getMe().showTips(this._info, null, false);
    event.stopPropagation();
  }
}
