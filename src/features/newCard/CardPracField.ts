import { CombatFieldBase, type ICombatEndWindow } from '../../combat/CombatFieldBase';
import { registerModeField } from '../../combat/modeFields';
import { MapActType } from '../../ui/tools/MapActType';
import { newCardReturn } from './newCardReturn';
import { CARD_PRAC_KIND } from './CardPracCmd';

/** Leaving the field opens the new-hero frame on the trial page. */
const TRIAL_PAGE = newCardReturn(CARD_PRAC_KIND);

/**
 * The hero trial's combat field (map act type 35, `SysRef.cardPracField`): the base's result panels, no
 * beauties on either side, and back to the trial tab of the new-hero frame.
 */
export class CardPracField extends CombatFieldBase {
  protected override initManager(): void {
    registerModeField(MapActType.CARD_PRAC, this, this.handleChlgRet);
  }

  override get endOpenPanel(): ICombatEndWindow | null {
    return TRIAL_PAGE;
  }

  override set endOpenPanel(_value: ICombatEndWindow | null) {}

  override readyCrets(): void {
    super.readyCrets();
    const view = this.view;
    if (view === null) return;
    view.boxLeftBeauty.visible = false;
    view.boxRightBeauty.visible = false;
  }
}
