import { CombatFieldBase, type ICombatEndWindow } from '../../../combat/CombatFieldBase';
import { CombatModes } from '../../../combat/CombatModes';
import { registerModeField } from '../../../combat/modeFields';
import { SysRef } from '../../../ui/SysRef';
import { MapActType } from '../../../ui/tools/MapActType';

/**
 * The secret realm's combat field (map act type 45): the base's fight and result panels (the win panel
 * shows the last realm damage); leaving it reopens the clan hall and the realm window.
 */
export class ClanSecretField extends CombatFieldBase {
  protected override initManager(): void {
    registerModeField(MapActType.CLANSECRET, this, this.handleChlgRet);
  }

  override get endOpenPanel(): ICombatEndWindow | null {
    return SysRef.clanSecret as ICombatEndWindow | null;
  }

  override set endOpenPanel(_value: ICombatEndWindow | null) {}

  override checkCloseFieldRelative(openPanel = false): void {
    if (SysRef.combatChlgManager?.curField === this) {
      CombatModes.changeUI2HomeMode();
      SysRef.clanManager?.openMe();
      SysRef.clanSecret?.openMe();
    } else if (openPanel) {
      SysRef.clanManager?.openMe();
      SysRef.clanSecret?.openMe();
    }
  }
}
