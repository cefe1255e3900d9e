import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ManagerBase } from '../../ui/ManagerBase';
import { canIntensify, jewelCP } from './jewelRules';

/** The jewel rules the tips and lists ask while the intensify window is not open (its window comes later). */
export class JewelIntenManager extends ManagerBase {
  /** A jewel's power. */
  getJewelCP(jewel: ItemInfo): number {
    return jewelCP(jewel);
  }

  /** Whether the jewel's next intensify level is affordable now. */
  checkTip(equip: ItemInfo | null | undefined): boolean {
    return canIntensify(equip);
  }
}
