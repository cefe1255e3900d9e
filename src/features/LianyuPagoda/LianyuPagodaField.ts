import { CombatFieldBase, type ICombatEndWindow } from '../../combat/CombatFieldBase';
import { Singles } from '../../ui/Singles';
import { registerModeField } from '../../combat/modeFields';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';

/**
 * The purgatory tower's combat field (map act type 49): the standard result path for its own type. Made
 * once with the registry (its `getMe`), before any purgatory battle.
 */
export class LianyuPagodaField extends CombatFieldBase {
  static getMe(): LianyuPagodaField {
    return Singles.of(LianyuPagodaField);
  }

  protected override initManager(): void {
    registerModeField(MapActType.LIANYUPAGODA, this, this.handleChlgRet);
  }

  override get endOpenPanel(): ICombatEndWindow | null {
    return SysRef.lianyuPagoda;
  }

  override set endOpenPanel(_value: ICombatEndWindow | null) {}
}
