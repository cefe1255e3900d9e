import type { ManagerBase } from '../ui/ManagerBase';
import { SysRef } from '../ui/SysRef';

/** The map act type on screen and its switch (the map act switch of the map side, once it exists). */
export interface MapActSwitch {
  /** The map act type on screen; -1 (the main town) at first. */
  readonly mapActID: number;
  /** Makes `mapActType` the act on screen. */
  switchAct(mapActType: number): void;
}

/** The main town's act: home mode. */
const MAIN_TOWN = -1;

/** An act switch that only keeps the act, until the map side puts its own in place. */
function keptAct(): MapActSwitch {
  let act = MAIN_TOWN;
  return {
    get mapActID() {
      return act;
    },
    switchAct(mapActType: number) {
      act = mapActType;
    },
  };
}

/**
 * The switch between home and combat mode as the combat side asks for it. The home screen's controller
 * does the switch once it exists (`SysRef.funEntranceManager`); until then this opens and closes the
 * combat field and the combat HUD itself. Either way the map act on screen follows: a field's type in
 * combat mode, -1 at home.
 */
export class CombatModes {
  /** The act on screen and its switch; the map side replaces the stand-in. */
  static actSwitch: MapActSwitch = keptAct();

  /** Puts the stand-in act switch back (a fresh client). */
  static reset(): void {
    CombatModes.actSwitch = keptAct();
  }

  /**
   * Combat mode with `field`, the combat field of `mapActType`: the current field, when it is another,
   * closes while its act is still the one on screen; then the act switches and the field opens.
   */
  static changeUI2CombatMode(field: ManagerBase, mapActType: number): void {
    const current = SysRef.combatChlgManager?.curField ?? null;
    if (current !== null && current !== field) current.closeMe();
    CombatModes.actSwitch.switchAct(mapActType);
    const home = SysRef.funEntranceManager;
    if (home !== null) {
      home.changeUI2CombatMode(field);
      return;
    }
    field.openMe();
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
    CombatModes.actSwitch.switchAct(MAIN_TOWN);
  }
}
