import { CombatFieldBase, type ICombatEndWindow } from '../../combat/CombatFieldBase';
import type { FightResultRet } from '../../combat/FightBodies';
import { CombatPorts } from '../../combat/CombatPorts';
import { registerModeField } from '../../combat/modeFields';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';

/** Leaving the field opens the fantasy boss window again (looked up at each use). */
const BOSS_WINDOW: ICombatEndWindow = {
  openMe: () => SysRef.fantasyBossManager?.openMe() ?? false,
};

/**
 * The fantasy boss's battle field (map act type 30): a win opens the reward panel with the result's
 * items, anything else the defeat panel; it returns to the boss window.
 */
export class FantasyBossField extends CombatFieldBase {
  protected override initManager(): void {
    registerModeField(MapActType.FANTASY_BOSS, this, this.handleRet);
  }

  override get endOpenPanel(): ICombatEndWindow | null {
    return BOSS_WINDOW;
  }

  override set endOpenPanel(_value: ICombatEndWindow | null) {}

  handleRet(info: FightResultRet, tpl: { mapActType: number; id: number }): void {
    const panels = CombatPorts.resultPanels;
    if (info.thecode === 0 && info.win) {
      const rwds = (info.items ?? []).map((item) =>
        Object.assign(item, { dwBaseId: item.itemid, dwCount: item.itemcount }),
      );
      panels?.showReward({ rwds }, MapActType.FANTASY_BOSS, false, info.insid || tpl.id);
    } else panels?.showFail(MapActType.FANTASY_BOSS, info.insid || tpl.id);
  }
}
