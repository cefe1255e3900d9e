import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { FestType } from '../fest/exports';

/** The main types of the two festival frames that host the dice board. */
const FEST_A = 11;
const FEST_B = 45;

/**
 * Where a dice board fight returns (`SysRef.adventurefm`): it has no window; asked to open, it opens the
 * board's tab of the festival frame whose activity runs (main type 11 first, then 45).
 */
export class AdventureAfterFightManager extends ManagerBase {
  constructor() {
    super(null, null);
  }

  override openMe(): boolean {
    const a = SysRef.festActManager;
    const b = SysRef.festBAct;
    if (a?.actIsOpen === true) a.openByType(FEST_A, FestType.ADVENTURE);
    else if (b?.actIsOpen === true) b.openByType(FEST_B, FestType.ADVENTURE);
    return false;
  }
}
