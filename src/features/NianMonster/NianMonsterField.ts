import { CombatFieldBase, type ICombatEndWindow } from '../../combat/CombatFieldBase';
import { CombatPorts } from '../../combat/CombatPorts';
import type { FightRecord } from '../../combat/FightBodies';
import { registerModeField } from '../../combat/modeFields';
import type { Cret } from '../../logic/Cret';
import { Role } from '../../logic/Role';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';

/** A Nian fight record: the battle with the items it won, added by the Nian window. */
export type NianFightRecord = FightRecord & { prize?: readonly object[] };

/** What the field reads of the Nian window. */
interface NianHp {
  getHpPrecent(): number;
}

/**
 * The Nian boss's combat field (map act type 44). Its fights come as replays: no result request, the
 * Nian window reopens when the field is left, and the reward panel shows the items the window put on the
 * record. The boss's health in the HUD stays at the window's percentage for the whole battle, and the
 * fighters stand on their stations without the drop-in, the enemies without their overhead bars.
 */
export class NianMonsterField extends CombatFieldBase {
  protected override initManager(): void {
    registerModeField(MapActType.NIAN_MONSTER, this, this.onResult);
  }

  /** Always the Nian window, looked up at each use. */
  override get endOpenPanel(): ICombatEndWindow | null {
    return SysRef.nianMonsterManager as ICombatEndWindow | null;
  }

  override set endOpenPanel(_value: ICombatEndWindow | null) {}

  /** A fight result ("7.13") of the type leaves the field for the window. */
  private onResult(): void {
    this.checkCloseFieldRelative(true);
  }

  protected override handleChlgStart(): void {
    super.handleChlgStart();
    const nian = SysRef.nianMonsterManager as Partial<NianHp> | null;
    const percent = typeof nian?.getHpPrecent === 'function' ? nian.getHpPrecent() : null;
    if (percent !== null) SysRef.combatInfoManager?.updateClanBossHP(percent);
  }

  /** The reward panel with the fight's prize (skipped or played). */
  protected override handleChlgFinish(_isOpenWhenFinish: boolean): void {
    const record = this._chlgInfo as NianFightRecord | null;
    CombatPorts.resultPanels?.showReward(
      { rwds: [...(record?.prize ?? [])] },
      MapActType.NIAN_MONSTER,
      false,
      this._insTpl?.id ?? 0,
    );
  }

  /** On the creature's station with nothing of the base's entrance; enemies without overhead bars. */
  override respawnCret(cret: Cret, _alter = false): void {
    const own = cret instanceof Role;
    const slot = own ? this.getLeftStage(cret.index) : this.getRightStage(cret.index);
    if (slot === null) return;
    slot.attachCret(cret, !own);
    slot.visible = true;
    this._stageDic.set(cret.tmpID, slot);
  }
}
