import type { Sprite } from '../../../engine/Sprite';
import type { Label } from '../../../engine/ui/Label';
import type { FateEntry } from '../FateManager';
import { FateBagGrid3 } from './FateBagGrid3';
import { FATE_RUNTIME } from './FateGrid';
import { FateTips, TipPos } from './FateTips';
import { fates } from './fates';

/** The fate of a record, for the wearer's look-up. */
function onlyIdOf(entry: FateEntry | null): string {
  return String((entry?.data as { onlyId?: unknown } | undefined)?.onlyId ?? '');
}

/** A fate of the bag tip: as the bag-action cells, with the worn mark, the experience count and the wearer. */
export class FateBagGrid2 extends FateBagGrid3 {
  static override readonly RUNTIME_CLASS: string = `${FATE_RUNTIME}FateBagGrid2`;

  protected override show(entry: FateEntry | null): void {
    super.show(entry);
    const worn = this.child<Sprite>('imgisEquip');
    const count = this.child<Label>('num');
    if (worn !== null) worn.visible = entry !== null && fates()?.is_equiped(onlyIdOf(entry)) === true;
    if (count !== null) count.text = entry?.expNum === undefined ? '' : String(entry.expNum);
  }

  protected override openAt5(entry: FateEntry): void {
    const wearer = fates()?.fateInCard(onlyIdOf(entry)) ?? -1;
    FateTips.getMe().open(
      wearer === -1
        ? { data: entry, pos: TipPos.BAG_TIP }
        : { data: entry, pos: TipPos.BAG_TIP, onlyid: wearer },
    );
  }
}
