import { CombatFieldBase } from '../../combat/CombatFieldBase';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';
import { BarrageChild } from './BarrageChild';
import type { ChapionShipManager } from './ChapionShipManager';

/** The championship's combat field (map act type 13): a match plays under the bullet comments. */
export class ChapionShipField extends CombatFieldBase {
  protected override initManager(): void {
    SysRef.combatChlgManager?.registerChlgField(MapActType.CHAPIONSHIP, this);
    this.endOpenPanel = SysRef.chapionShipManager;
  }

  protected override afterOpen(): void {
    super.afterOpen();
    const chapion = SysRef.chapionShipManager as ChapionShipManager | null;
    BarrageChild.getMe().showByCmder(this, !(chapion?.hideBarrage ?? false));
  }

  protected override afterClose(): void {
    super.afterClose();
    BarrageChild.getMe().showByCmder(this, false);
  }

  /** Leaves the battle only while this field is the one on screen. */
  override checkCloseFieldRelative(openPanel = true): void {
    if (SysRef.combatChlgManager?.curField === this) super.checkCloseFieldRelative(openPanel);
  }
}
