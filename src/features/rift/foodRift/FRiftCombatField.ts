import { CombatFieldBase } from '../../../combat/CombatFieldBase';
import type { FightResultRet } from '../../../combat/FightBodies';
import type { InsTpl } from '../../../combat/InsTpl';
import { registerModeField } from '../../../combat/modeFields';
import { SysRef } from '../../../ui/SysRef';
import { MapActType } from '../../../ui/tools/MapActType';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RDType } from '../../../ui/tools/RDType';

/** What the field asks of the dreamland rift window. */
interface RiftWindow {
  readonly battleAll?: boolean;
  battleAllMonsters?(): void;
}

/**
 * The dreamland rift's combat field (map act type 14), made by the rift window while that is made and
 * reached as its `combatField`: any result leaves at once, and in battle-all mode the next fight follows.
 * Its window comes from the registry when its view is first built (the registry does not hold the rift
 * window while it makes this field).
 */
export class FRiftCombatField extends CombatFieldBase {
  protected override initManager(): void {
    registerModeField(MapActType.FOOD_RIFT, this, this.handleChlgRet);
  }

  protected override initPanel(): void {
    this.endOpenPanel = SysRef.fRiftManager;
    super.initPanel();
  }

  override handleChlgRet(_answer: FightResultRet, _row: InsTpl): void {
    this.checkCloseFieldRelative(this.isOpen);
    const rift = SysRef.fRiftManager as RiftWindow | null;
    if (rift?.battleAll === true) rift.battleAllMonsters?.();
  }

  protected override handleChlgStart(): void {
    RDBinder.sendTip(this, RDType.FOOD_RIFT, true);
  }

  protected override handleChlgFinish(isOpenWhenFinish: boolean): void {
    RDBinder.sendTip(this, RDType.FOOD_RIFT, false);
    if (isOpenWhenFinish) SysRef.fRiftManager?.openMe();
  }
}
