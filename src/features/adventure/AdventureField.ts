import { CombatFieldBase, type ICombatEndWindow } from '../../combat/CombatFieldBase';
import { registerModeField } from '../../combat/modeFields';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';

/**
 * The dice board's combat field (map act type 31): the base's result panels, and back to the board through
 * the after-fight window (`SysRef.adventurefm`).
 */
export class AdventureField extends CombatFieldBase {
  protected override initManager(): void {
    registerModeField(MapActType.ADVENTURE_FIELD, this, this.handleChlgRet);
  }

  // Looked up at each use: the after-fight window may be made after the field.
  override get endOpenPanel(): ICombatEndWindow | null {
    return SysRef.adventurefm as ICombatEndWindow | null;
  }

  override set endOpenPanel(_value: ICombatEndWindow | null) {}
}
