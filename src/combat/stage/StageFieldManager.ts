import { CombatFieldBase } from '../CombatFieldBase';
import type { CombatFieldRegistry } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import type { FightResultRet } from '../FightBodies';
import type { InsTpl } from '../InsTpl';

/** The map act type of the main stage. */
const CHAPTER = 1;

/**
 * The combat field of the main stage (map act type 1, `SysRef.stageField`): for now the base field's
 * behaviour, registered with the fight router with the base result listener.
 */
export class StageFieldManager extends CombatFieldBase {
  protected override initManager(): void {
    const router = SysRef.combatChlgManager as CombatFieldRegistry;
    router.registerChlgField(CHAPTER, this);
    router.registerChlgRetListener(CHAPTER, this, function (this: StageFieldManager, ...args: unknown[]) {
      this.handleChlgRet(args[0] as FightResultRet, args[1] as InsTpl);
    });
  }
}
