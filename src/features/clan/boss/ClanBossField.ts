import { CombatFieldBase, type ICombatEndWindow } from '../../../combat/CombatFieldBase';
import { CombatModes } from '../../../combat/CombatModes';
import { registerModeField } from '../../../combat/modeFields';
import type { Cret } from '../../../logic/Cret';
import { Role } from '../../../logic/Role';
import { SysRef } from '../../../ui/SysRef';
import { MapActType } from '../../../ui/tools/MapActType';

/**
 * The clan boss's combat field (map act type 11): the base's fight and results; the HUD shows the boss's
 * remaining share from the boss window for the whole fight; leaving the field reopens the clan hall and
 * the boss window.
 */
export class ClanBossField extends CombatFieldBase {
  protected override initManager(): void {
    registerModeField(MapActType.CLAN_BOSS, this, this.handleChlgRet);
  }

  /** The boss window, looked up at each use. */
  override get endOpenPanel(): ICombatEndWindow | null {
    return SysRef.clanBossManager as ICombatEndWindow | null;
  }

  override set endOpenPanel(_value: ICombatEndWindow | null) {}

  protected override handleChlgStart(): void {
    super.handleChlgStart();
    const boss = SysRef.clanBossManager as { Precent?: number } | null;
    SysRef.combatInfoManager?.updateClanBossHP(boss?.Precent ?? 0);
    SysRef.clanBossManager?.closeMe();
    SysRef.clanManager?.closeMe();
  }

  /** Back from the battle: home mode, then the hall and the boss window. */
  override checkCloseFieldRelative(_openPanel = true): void {
    if (SysRef.combatChlgManager?.curField !== this) return;
    CombatModes.changeUI2HomeMode();
    SysRef.clanManager?.openMe();
    SysRef.clanBossManager?.openMe();
  }

  /** On the creature's station without the base's entrance; the boss without its overhead bars. */
  override respawnCret(cret: Cret, _alter = false): void {
    const own = cret instanceof Role;
    const slot = own ? this.getLeftStage(cret.index) : this.getRightStage(cret.index);
    if (slot === null) return;
    slot.attachCret(cret, !own);
    slot.visible = true;
    this._stageDic.set(cret.tmpID, slot);
  }
}
