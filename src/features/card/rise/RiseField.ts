import { CombatFieldBase } from '../../../combat/CombatFieldBase';
import type { FightResultRet } from '../../../combat/FightBodies';
import type { InsTpl } from '../../../combat/InsTpl';
import { SysRef } from '../../../ui/SysRef';
import { MapActType } from '../../../ui/tools/MapActType';

/**
 * The battle of a rise trial (map act type 29): the base field, its results in the base's reward and defeat
 * panels, and the rise tab opened again when the player leaves it.
 */
export class RiseField extends CombatFieldBase {
  protected override initManager(): void {
    const router = SysRef.combatChlgManager;
    // Without the router (a test of the tab alone) there is nothing to register with.
    if (router === null) return;
    router.registerChlgRetListener(MapActType.RISE, this, function (this: RiseField, ...args) {
      this.handleChlgRet(args[0] as FightResultRet, args[1] as InsTpl);
    });
    router.registerChlgField(MapActType.RISE, this);
  }
}
