import type { CombatFieldRegistry } from '../ui/sysRefEntries';
import { SysRef } from '../ui/SysRef';
import type { CombatFieldBase } from './CombatFieldBase';
import type { FightResultRet } from './FightBodies';
import type { InsTpl } from './InsTpl';

/**
 * Registers a mode's combat field for its map act type with the fight router, with its result listener
 * first (listeners run in registration order). A second field for one type throws.
 */
export function registerModeField<F extends CombatFieldBase>(
  mapActType: number,
  field: F,
  listener: (this: F, answer: FightResultRet, row: InsTpl) => void,
): void {
  const router = SysRef.combatChlgManager as CombatFieldRegistry;
  router.registerChlgRetListener(mapActType, field, function (this: F, ...args: unknown[]) {
    listener.call(this, args[0] as FightResultRet, args[1] as InsTpl);
  });
  router.registerChlgField(mapActType, field);
}
