import { CombatFieldBase } from '../../../combat/CombatFieldBase';
import type { ICombatEndWindow } from '../../../combat/CombatFieldBase';
import type { FightResultRet } from '../../../combat/FightBodies';
import type { InsTpl } from '../../../combat/InsTpl';
import { SysRef } from '../../../ui/SysRef';
import { MapActType } from '../../../ui/tools/MapActType';

/**
 * The tournament's combat field (map act type 33): replays of stored games; a finished replay closes the
 * field and the tournament window opens again.
 */
export class WgBattleField extends CombatFieldBase {
  protected override initManager(): void {
    SysRef.combatChlgManager!.registerChlgField(MapActType.WARGOD_BATTLE, this);
    SysRef.combatChlgManager!.registerChlgRetListener(
      MapActType.WARGOD_BATTLE,
      this,
      function (this: WgBattleField, ...args) {
        this.handleChlgRet(args[0] as FightResultRet, args[1] as InsTpl);
      },
    );
  }

  /** Always the tournament window. */
  override get endOpenPanel(): ICombatEndWindow | null {
    return SysRef.wbInfoManager;
  }

  override set endOpenPanel(_value: ICombatEndWindow | null) {}
}
