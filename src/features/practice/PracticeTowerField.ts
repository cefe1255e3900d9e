import { CombatFieldBase } from '../../combat/CombatFieldBase';
import { CombatModes } from '../../combat/CombatModes';
import type { FightResultRet } from '../../combat/FightBodies';
import type { InsTpl } from '../../combat/InsTpl';
import { registerModeField } from '../../combat/modeFields';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';
import type { ICombatEndWindow } from '../../combat/CombatFieldBase';

/**
 * The trial tower's combat field (map act type 4, `SysRef.practiceTowerField`). Its result shows nothing:
 * it keeps the instance of a valid result, from which the tower opens its reward panel on its own fight
 * reply. A replay ends in home mode with the tower open.
 */
export class PracticeTowerField extends CombatFieldBase {
  private _insID = -1;

  protected override initManager(): void {
    registerModeField(MapActType.PRACTICE_TOWER, this, this.handleChlgRet);
  }

  override get endOpenPanel(): ICombatEndWindow | null {
    return SysRef.practiceTower;
  }

  override set endOpenPanel(_value: ICombatEndWindow | null) {}

  /** The instance of the last valid result; -1 before the first. */
  get insID(): number {
    return this._insID;
  }

  override handleChlgRet(answer: FightResultRet, _row: InsTpl): void {
    if (answer.thecode === 0) this._insID = answer.insid;
  }

  protected override handleChlgFinish(_isOpenWhenFinish: boolean): void {
    if (!this.isReplay) return;
    this.closeMe();
    CombatModes.changeUI2HomeMode(true);
    SysRef.practiceTower?.openMe();
  }
}
