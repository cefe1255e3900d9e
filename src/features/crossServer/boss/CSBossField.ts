import { CombatFieldBase, type ICombatEndWindow } from '../../../combat/CombatFieldBase';
import { CombatModes } from '../../../combat/CombatModes';
import { CombatPorts } from '../../../combat/CombatPorts';
import type { FightRecord } from '../../../combat/FightBodies';
import { InsTpl } from '../../../combat/InsTpl';
import { registerModeField } from '../../../combat/modeFields';
import { Logger } from '../../../framework/Logger';
import type { Cret } from '../../../logic/Cret';
import { QueryTools } from '../../../logic/QueryTools';
import { Role } from '../../../logic/Role';
import { TplTable } from '../../../resource/TplTable';
import { SysRef } from '../../../ui/SysRef';
import { MapActType } from '../../../ui/tools/MapActType';

/** What the field reads of the boss window. */
interface BossHp {
  readonly Precent: number;
}

/**
 * The cross-server boss's combat field (map act type 37): the challenge's battle came with "16.78", so it
 * plays as a replay (no "7.12"); the boss window comes back, with the reward panel of the items won.
 */
export class CSBossField extends CombatFieldBase {
  private _rwds: object[] = [];

  protected override initManager(): void {
    registerModeField(MapActType.CS_BOSS, this, this.onResult);
  }

  override get endOpenPanel(): ICombatEndWindow | null {
    return SysRef.csBossManager as ICombatEndWindow | null;
  }

  override set endOpenPanel(_value: ICombatEndWindow | null) {}

  /** Starts a challenge's battle with the items it won; false (logged) for an unknown instance. */
  playCombat(
    info: FightRecord | null | undefined,
    rwds: readonly { itemid?: number; itemcount?: number }[],
  ): boolean {
    const row =
      info === null || info === undefined
        ? null
        : TplTable.getTbl<InsTpl>(InsTpl.TABLE).getTplInfo(Number(info.insid ?? 0));
    if (info === null || info === undefined || row === null) {
      Logger.getMe().error('csBoss: a battle without a known instance is not played');
      return false;
    }
    this._rwds = rwds.map((r) =>
      QueryTools.readItemTemplate({
        i64Id: '0',
        dwBaseId: Number(r.itemid ?? 0),
        dwCount: Number(r.itemcount ?? 0),
      }),
    );
    this.setCombatInfo(info, row, true);
    CombatModes.changeUI2CombatMode(this, MapActType.CS_BOSS);
    SysRef.csBossManager?.closeMe();
    return true;
  }

  /** A battle result of the type leaves the field for the boss window. */
  private onResult(): void {
    this.checkCloseFieldRelative(true);
  }

  protected override handleChlgStart(): void {
    super.handleChlgStart();
    const boss = SysRef.csBossManager as Partial<BossHp> | null;
    if (typeof boss?.Precent === 'number') SysRef.combatInfoManager?.updateClanBossHP(boss.Precent);
  }

  protected override handleChlgFinish(_isOpenWhenFinish: boolean): void {
    const rwds = this._rwds;
    this._rwds = [];
    CombatPorts.resultPanels?.showReward({ rwds }, MapActType.CS_BOSS, false, this._insTpl?.id ?? 0);
  }

  /** Leaving the field, however the reward panel is closed, always comes back to the boss window. */
  override checkCloseFieldRelative(_openPanel = true): void {
    super.checkCloseFieldRelative(true);
  }

  /** On the stage of its index, its side's own, facing the other side. */
  override respawnCret(cret: Cret, _alter = false): void {
    const own = cret instanceof Role;
    const slot = own ? this.getLeftStage(cret.index) : this.getRightStage(cret.index);
    if (slot === null) return;
    slot.attachCret(cret, !own);
    slot.visible = true;
    this._stageDic.set(cret.tmpID, slot);
  }
}
