import { CombatFieldBase, type ICombatEndWindow } from '../../combat/CombatFieldBase';
import { registerModeField } from '../../combat/modeFields';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';

/**
 * The world boss's combat field (map act type 26): the base's fight and results, with the running damage
 * total shown, returning to the world-boss window (looked up at each use, as it is not built yet).
 */
export class WorldBossField extends CombatFieldBase {
  protected override initManager(): void {
    registerModeField(MapActType.WORLD_BOSS, this, this.handleChlgRet);
  }

  override get endOpenPanel(): ICombatEndWindow | null {
    return SysRef.worldBossManager as ICombatEndWindow | null;
  }

  override set endOpenPanel(_value: ICombatEndWindow | null) {}

  protected override initPanel(): void {
    super.initPanel();
    this.view!.boxBossDmg.visible = true;
  }
}
