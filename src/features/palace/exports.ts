// What other packages use of the palace: the recovery's picker and confirm, and the palace's seams.
import type { ItemInfo } from '../../logic/items/ItemInfo';
import type { Card } from '../card/exports';
import type * as PalaceLate from './late';
import { palaceLate } from './lateChunk';

export type { RecoveryPage } from './CardRecoveryManager';
export { PalaceSeams } from './PalaceSeams';

const code = (): typeof PalaceLate => palaceLate.loaded as typeof PalaceLate;

/** The recovery's hero picker and confirm, opened once the palace has loaded (1: the server-age pages). */
export const PalaceRecovery = {
  openPicker(type: number): void {
    palaceLate.run(() => code().CardRecoveryBag.instance.open(type));
  },
  openConfirm(card: Card, items: readonly ItemInfo[], type: number): void {
    palaceLate.run(() => code().CardRecoveryConfirm.instance.open(card, items, type));
  },
};
