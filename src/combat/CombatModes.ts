import type { ManagerBase } from '../ui/ManagerBase';
import { SysRef } from '../ui/SysRef';
import { MapActType } from '../ui/tools/MapActType';
import { MapSwitchTool } from '../ui/tools/MapSwitchTool';
import { combatLate } from './lateChunk';

/**
 * The switch between home and combat mode as the combat side asks for it. The home screen's controller
 * does the switch once it exists (`SysRef.funEntranceManager`); until then this opens and closes the
 * combat field and the combat HUD itself. Either way the map act on screen follows
 * (`MapSwitchTool.switchAct`): a field's type in combat mode, -1 at home.
 */
export class CombatModes {
  /**
   * Combat mode with `field`, the combat field of `mapActType`: the current field, when it is another,
   * closes while its act is still the one on screen; then the act switches and the field opens.
   */
  static changeUI2CombatMode(field: ManagerBase, mapActType: number): void {
    const current = SysRef.combatChlgManager?.curField ?? null;
    if (current !== null && current !== field) current.closeMe();
    MapSwitchTool.switchAct(mapActType);
    const home = SysRef.funEntranceManager;
    if (home !== null) {
      home.changeUI2CombatMode(field);
      return;
    }
    field.openMe();
    SysRef.combatInfoManager?.openMe();
  }

  /**
   * Back to the adventure: combat mode without a field, the idle hunting show under the HUD (the home
   * screen's switch, or without one the act of idle hunting with the show and the HUD).
   */
  static changeUI2Adventure(): void {
    if (combatLate.loaded === null) {
      combatLate.run(() => CombatModes.changeUI2Adventure());
      return;
    }
    const home = SysRef.funEntranceManager;
    if (home !== null) {
      home.changeUI2CombatMode(null);
      return;
    }
    SysRef.combatChlgManager?.curField?.closeMe();
    MapSwitchTool.switchAct(MapActType.AUTO_HUNT);
    SysRef.autoHuntingManager?.openMe();
    SysRef.combatInfoManager?.openMe();
  }

  /** Home mode: the current field closes, then the act on screen becomes the main town's. */
  static changeUI2HomeMode(closeFloatUI = false, openCmder: ManagerBase | null = null): void {
    const home = SysRef.funEntranceManager;
    if (home !== null) {
      home.changeUI2HomeMode(closeFloatUI, openCmder);
    } else {
      SysRef.combatChlgManager?.curField?.closeMe();
      SysRef.combatInfoManager?.closeMe();
    }
    MapSwitchTool.switchAct(MapActType.MAIN_TOWN);
  }
}
