import { CombatFieldBase } from '../../combat/CombatFieldBase';
import { CombatModes } from '../../combat/CombatModes';
import { ChlgFailPanel } from '../../combat/stage/ChlgFailPanel';
import { ChlgRwdPanel } from '../../combat/stage/ChlgRwdPanel';
import { itemsOf } from '../../combat/stage/stageItems';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';
import { ChlgSucRetPanel } from '../clan/exports';
import { DomainOpt } from './DomainCmd';
import type { DomainManager } from './DomainManager';

/**
 * The territory's combat field (map act type 22, `SysRef.domainField`): a challenge's battle came with
 * "31.65", so nothing is asked after playback; the field shows the outcome with the plundered items.
 */
export class DomainField extends CombatFieldBase {
  protected override initManager(): void {
    SysRef.combatChlgManager!.registerChlgField(MapActType.DOMAIN, this);
    SysRef.combatChlgManager!.registerChlgRetListener(MapActType.DOMAIN, this, null);
    this.endOpenPanel = SysRef.domainManager;
  }

  override finishChlg(noCombat = false): void {
    if (!noCombat) this.cleanField();
    const insID = Number(this.chlgInfo?.insid ?? -1);
    const answer = (SysRef.domainManager as DomainManager | null)?.info ?? null;
    const items = itemsOf((answer?.rubitems ?? []) as { itemid: number; itemcount: number }[]);
    if (this.chlgInfo?.win !== true) ChlgFailPanel.getMe().showPanel(MapActType.DOMAIN, insID);
    else if (items.length > 0)
      ChlgRwdPanel.getMe().showPanel({ rwds: items }, MapActType.DOMAIN, false, insID);
    else ChlgSucRetPanel.getMe().showInfo(0, 0, 0, [], insID, MapActType.DOMAIN);
  }

  /** A result window closed: back to the area and the home screen. */
  override checkCloseFieldRelative(_openPanel = true): void {
    const domain = SysRef.domainManager as DomainManager | null;
    if (SysRef.combatChlgManager?.curField === this)
      domain?.opt(DomainOpt.UILIST, { areatype: domain.areaType });
    CombatModes.changeUI2HomeMode();
  }
}
