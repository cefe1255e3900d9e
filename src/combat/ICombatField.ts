import type { ManagerBase } from '../ui/ManagerBase';
import type { FightRecord } from './FightBodies';
import type { InsTpl } from './InsTpl';

/**
 * What the fight router asks of a combat field: the battle-scene window of one game mode, registered for
 * its map act type. `CombatFieldBase` implements it; the window parts (`isOpen`, `uiLoader`, `view`,
 * `openMe`, `closeMe`) are the controller base's.
 */
export interface ICombatField extends ManagerBase {
  /** A record that arrives while the field is closed opens it in combat mode (set before asking for a battle). */
  open2Combat: boolean;
  /** True: every record handed over is ended at once, without playing. */
  readonly finishAtStart: boolean;
  /** Ends the battle the field still holds; with `skip`, the record just handed over is skipped unplayed. */
  checkFinishChlg(skip?: boolean): void;
  /**
   * Takes a record to play: its instance row, whether it is a replay (no result is asked for), whether the
   * fighters' features are added (the arena), and the code of the video window that asked (0: none).
   */
  setCombatInfo(
    record: FightRecord,
    insTpl: InsTpl,
    isReplay: boolean,
    addFeature: boolean,
    video: number,
  ): void;
  /** Starts playing the record handed over. */
  startChlgCombat(): void;
}
