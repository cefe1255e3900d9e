import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { wishLate } from './lateChunk';
import { WishRD } from './WishCmd';

/** The home screen is there to bind the altar's building; the summon tables are read by the wish tab. */
export const after = ['funEntrance', 'funcOpen', 'summon'];

/** Its controllers load on their first message, once the home screen has drawn, or on the building's tap. */
export const late = wishLate;

export function createControllers(): void {
  SysRef.actEntranceManager?.bindBuilding(
    FunID.ENTRY_WISH,
    () => wishLate.run(() => SysRef.wishMan?.openMe()),
    WishRD.ALTAR,
  );
}
