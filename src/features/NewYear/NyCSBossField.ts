import { CombatFieldBase, type ICombatEndWindow } from '../../combat/CombatFieldBase';
import { registerModeField } from '../../combat/modeFields';
import { MapActType } from '../../ui/tools/MapActType';
import { newCardReturn } from '../newCard/exports';

const NY_BOSS = 110;

/** Leaving the field opens the new-hero frame on the boss page. */
const BOSS_PAGE = newCardReturn(NY_BOSS);

/**
 * The New-Year boss's combat field (map act type 42): the base's fight and result panels (the reward panel
 * shows the page's last damage), returning to the boss page of the new-hero frame.
 */
export class NyCSBossField extends CombatFieldBase {
  protected override initManager(): void {
    registerModeField(MapActType.NYCSBOSSRANK, this, this.handleChlgRet);
  }

  override get endOpenPanel(): ICombatEndWindow | null {
    return BOSS_PAGE;
  }

  override set endOpenPanel(_value: ICombatEndWindow | null) {}

  /** Only a field left from the battle reopens the page unless asked. */
  override checkCloseFieldRelative(openPanel = false): void {
    super.checkCloseFieldRelative(openPanel);
  }
}
