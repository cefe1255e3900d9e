import { CombatFieldBase } from '../../combat/CombatFieldBase';
import type { FightResultRet } from '../../combat/FightBodies';
import type { InsTpl } from '../../combat/InsTpl';
import { registerModeField } from '../../combat/modeFields';
import { ChlgFailPanel } from '../../combat/stage/ChlgFailPanel';
import { ChlgRwdPanel } from '../../combat/stage/ChlgRwdPanel';
import { itemsOf } from '../../combat/stage/stageItems';
import { ItemTool } from '../../logic/items/ItemTool';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';
import type { EscortManager } from './EscortManager';

/**
 * The escort's combat field (map act type 38, `SysRef.escortField`): a plunder's battle came with its
 * answer, so nothing is asked after playback; a win shows the loot of the target's quality.
 */
export class EscortField extends CombatFieldBase {
  protected override initManager(): void {
    this.endOpenPanel = SysRef.escort;
    registerModeField(MapActType.ESCORT, this, this.handleChlgRet);
  }

  override setCombatInfo(record: Parameters<CombatFieldBase['setCombatInfo']>[0], insTpl: InsTpl): void {
    super.setCombatInfo(record, insTpl, true);
  }

  override finishChlg(noCombat = false): void {
    if (!noCombat) this.cleanField();
    const insID = Number(this.chlgInfo?.insid ?? -1);
    if (this.chlgInfo?.win === true) {
      const tpl = (SysRef.escort as EscortManager | null)?.tpl ?? null;
      ChlgRwdPanel.getMe().showPanel(
        { rwds: ItemTool.splitAsItems(tpl?.lootItem ?? '') },
        MapActType.ESCORT,
        false,
        insID,
      );
    } else ChlgFailPanel.getMe().showPanel(MapActType.ESCORT, insID);
  }

  /** A fight result of the escort, should the server send one. */
  override handleChlgRet(result: FightResultRet, row: InsTpl): void {
    if (Number(result.thecode ?? 0) !== 0) return;
    const insID = Number(row.id ?? result.insid ?? -1);
    if (result.win)
      ChlgRwdPanel.getMe().showPanel({ rwds: itemsOf(result.items) }, MapActType.ESCORT, false, insID);
    else ChlgFailPanel.getMe().showPanel(MapActType.ESCORT, insID);
  }
}
