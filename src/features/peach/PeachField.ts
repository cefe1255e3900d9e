import { CombatFieldBase, type ICombatEndWindow } from '../../combat/CombatFieldBase';
import type { FightResultRet } from '../../combat/FightBodies';
import type { InsTpl } from '../../combat/InsTpl';
import { registerModeField } from '../../combat/modeFields';
import { ChlgFailPanel } from '../../combat/stage/ChlgFailPanel';
import { ChlgRwdPanel } from '../../combat/stage/ChlgRwdPanel';
import { itemsOf } from '../../combat/stage/stageItems';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';

/**
 * The peach garden's combat field (map act type 28, `SysRef.peachField`): every result, whatever its
 * code, shows the reward (items with their records) or the defeat, which also clears the garden's badge.
 */
export class PeachField extends CombatFieldBase {
  protected override initManager(): void {
    registerModeField(MapActType.PEACH, this, this.handleRet);
  }

  override get endOpenPanel(): ICombatEndWindow | null {
    return SysRef.peach;
  }

  override set endOpenPanel(_value: ICombatEndWindow | null) {}

  handleRet(answer: FightResultRet, _row: InsTpl): void {
    if (answer.win) {
      ChlgRwdPanel.getMe().showPanel({ rwds: itemsOf(answer.items) }, MapActType.PEACH, false, answer.insid);
      return;
    }
    if (SysRef.peach !== null) SysRef.peach.tip = false;
    ChlgFailPanel.getMe().showPanel(MapActType.PEACH, answer.insid);
  }
}
