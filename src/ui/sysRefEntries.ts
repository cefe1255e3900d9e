import type { ManagerBase } from './ManagerBase';

/** The sound controller (`soundCtrl`): event sounds by file name. */
export interface SoundControl {
  playEffectSound(name: string): void;
}

/** The combat manager (`combatChlgManager`), as the window stack reads it. */
export interface CombatFieldRegistry extends ManagerBase {
  /** The combat field of the current map act type; null while no battle screen is up. */
  readonly curField: unknown;
}

/** The home-screen controller (`funEntranceManager`), as the window stack switches it. */
export interface HomeScreenControl extends ManagerBase {
  /** Home mode; with `closeFloatUI` it first closes the easy-close windows except `openCmder`'s. */
  changeUI2HomeMode(closeFloatUI?: boolean, openCmder?: ManagerBase | null): void;
}

/** The match-three chapter window (`mirrorAct`), as the board hands it a finished game. */
export interface MirrorActControl extends ManagerBase {
  /** Sends the points of a finished game of a stage. */
  submitRes(tpl: { readonly id: number }, pt: number): void;
}
