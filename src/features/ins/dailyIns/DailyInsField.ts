import { CombatPorts } from '../../../combat/CombatPorts';
import { CombatFieldBase, type ICombatEndWindow } from '../../../combat/CombatFieldBase';
import type { FightResultRet } from '../../../combat/FightBodies';
import type { InsTpl } from '../../../combat/InsTpl';
import { itemOf } from '../../../combat/stage/stageItems';
import { ItemGetPanel } from '../../../ui/dialogs/ItemGetPanel';
import { registerModeField } from '../../../combat/modeFields';
import { SysRef } from '../../../ui/SysRef';
import { MapActType } from '../../../ui/tools/MapActType';

/** What the field asks of the daily instances window. */
interface DailyInsWindow {
  /** Whether the instance's difficulty was cleared before this fight (a sweep). */
  hasPassed?(insid: number): boolean;
  /** Takes the current progress as the snapshot of the next fight. */
  updatePreInfo?(): void;
}

/**
 * The daily instances' combat field (map act type 2, `SysRef.dailyInsField`): the standard result path,
 * except that a won sweep of a difficulty cleared before shows the item-gain window.
 */
export class DailyInsField extends CombatFieldBase {
  protected override initManager(): void {
    registerModeField(MapActType.DAILY_INS, this, this.handleChlgRet);
  }

  override get endOpenPanel(): ICombatEndWindow | null {
    return SysRef.dailyInsManager;
  }

  override set endOpenPanel(_value: ICombatEndWindow | null) {}

  override handleChlgRet(answer: FightResultRet, row: InsTpl): void {
    if (answer.thecode !== 0) return;
    const window = SysRef.dailyInsManager as DailyInsWindow | null;
    if (answer.win) {
      const rwds = (answer.items ?? []).map((item) =>
        Object.assign(item, { dwBaseId: item.itemid, dwCount: item.itemcount }),
      );
      if (window?.hasPassed?.(answer.insid) === true)
        ItemGetPanel.getMe().showPanel(
          rwds.map((i) => itemOf(Number(i.dwBaseId), Number(i.dwCount))),
          MapActType.DAILY_INS,
        );
      else CombatPorts.resultPanels?.showReward({ rwds }, MapActType.DAILY_INS, false, row.id);
      window?.updatePreInfo?.();
    } else {
      CombatPorts.resultPanels?.showFail(MapActType.DAILY_INS, row.id);
    }
  }

  protected override afterOpen(): void {
    super.afterOpen();
    SysRef.trainingManager?.closeMe();
  }

  protected override handleChlgStart(): void {
    SysRef.dailyInsManager?.closeMe();
  }
}
