import { CombatFieldBase, type ICombatEndWindow } from '../../combat/CombatFieldBase';
import { registerModeField } from '../../combat/modeFields';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';

/**
 * The challenge book's combat field (map act type 15), made by the challenge book window while that is
 * made: the standard result path; the window it reopens is looked up at each use, as the registry does
 * not hold the window yet when the field is made.
 */
export class ChlgBookField extends CombatFieldBase {
  protected override initManager(): void {
    registerModeField(MapActType.CHLG_BOOK, this, this.handleChlgRet);
  }

  override get endOpenPanel(): ICombatEndWindow | null {
    return SysRef.chlgBookManager;
  }

  override set endOpenPanel(_value: ICombatEndWindow | null) {}
}
