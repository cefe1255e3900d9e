import { CombatFieldBase, type ICombatEndWindow } from '../../combat/CombatFieldBase';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';
import { BarrageManager } from '../chapionship/exports';

/**
 * The tower championship's combat field (map act type 47, `SysRef.trugaField`): its battles come as
 * replays, under the bullet comments unless the championship hides them; the championship opens at the end.
 */
export class TurgaField extends CombatFieldBase {
  protected override initManager(): void {
    SysRef.combatChlgManager?.registerChlgField(MapActType.TRUGA, this);
  }

  override get endOpenPanel(): ICombatEndWindow | null {
    return SysRef.trugaChapion;
  }

  override set endOpenPanel(_value: ICombatEndWindow | null) {}

  private get hidden(): boolean {
    return (SysRef.trugaChapion as { hideBarrage?: boolean } | null)?.hideBarrage ?? false;
  }

  protected override afterOpen(): void {
    super.afterOpen();
    if (!this.hidden) BarrageManager.getMe().showByCmder(this, true);
  }

  protected override afterClose(): void {
    super.afterClose();
    BarrageManager.getMe().showByCmder(this, false);
  }
}
