import type { Sprite } from '../../../engine/Sprite';
import { SevenAct, type SevenDay } from '../SevenAct';
import { FIRST_PAID_DAY } from '../../Hefu/exports';
import { HefuSignInBox } from '../../Hefu/view';

/**
 * A day of the festival seven-day page, drawn as a sign-in day (first reward, day picture, claimed mark);
 * its dot shows while the day can be claimed and, for a pack, until the pack was first looked at.
 */
export class SevenDayCell extends HefuSignInBox {
  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    const day = (value ?? null) as SevenDay | null;
    const tip = this.getChildByName('tip') as Sprite | null;
    if (day === null || tip === null) return;
    const { subID } = day.tpl;
    tip.visible = day.canGet && !day.hasGet && (subID < FIRST_PAID_DAY || !SevenAct.getClicked(subID));
  }
}
