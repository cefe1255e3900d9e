import { CombatFieldBase } from '../../combat/CombatFieldBase';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';
import { BarrageManager } from '../chapionship/exports';
import type { CsChapionManager } from './CsChapionManager';

/**
 * The championship's combat field (map act type 36, `SysRef.csChapionField`): its battles come only as
 * replays, under the bullet comments unless they are hidden; the championship opens again at the end.
 */
export class CsChapionField extends CombatFieldBase {
  protected override initManager(): void {
    SysRef.combatChlgManager?.registerChlgField(MapActType.CS_CHAPION, this);
    this.endOpenPanel = SysRef.csChapion;
  }

  protected override afterOpen(): void {
    super.afterOpen();
    const chapion = SysRef.csChapion as CsChapionManager | null;
    if (!(chapion?.hideBarrage ?? false)) BarrageManager.getMe().showByCmder(this, true);
  }

  protected override afterClose(): void {
    super.afterClose();
    BarrageManager.getMe().showByCmder(this, false);
  }
}
