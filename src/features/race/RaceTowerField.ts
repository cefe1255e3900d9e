import { CombatFieldBase, type ICombatEndWindow } from '../../combat/CombatFieldBase';
import type { FightResultRet } from '../../combat/FightBodies';
import type { InsTpl } from '../../combat/InsTpl';
import { registerModeField } from '../../combat/modeFields';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';

/**
 * The race tower's combat field (map act type 27, `SysRef.raceTowerField`): any result goes to the race
 * tower window, which shows the reward or the failure from its own fight reply.
 */
export class RaceTowerField extends CombatFieldBase {
  protected override initManager(): void {
    registerModeField(MapActType.RACETOWER, this, this.handleRet);
  }

  override get endOpenPanel(): ICombatEndWindow | null {
    return SysRef.raceTower;
  }

  override set endOpenPanel(_value: ICombatEndWindow | null) {}

  handleRet(answer: FightResultRet, _row: InsTpl): void {
    const tower = SysRef.raceTower as { openRwd?: (win: boolean, insid: number) => void } | null;
    tower?.openRwd?.(answer.win, answer.insid);
  }
}
