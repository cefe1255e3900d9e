/*
 * Lets the player move the two quality thresholds one step at a time. The values live in the
 * divination manager and not here: a click changes them there, and redraw reads them back into the
 * labels and arrows. An arrow that would leave the range is hidden, and the hit test skips hidden
 * arrows, which keeps both values within 0 to 4.
 */
import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import type { Sprite } from '../../../../engine/Sprite';
import { QualityType } from '../../../../logic/items/QualityType';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { UIStage } from '../../../../ui/UIStage';
import { divine } from '../fates';
import { zhanbushezhiUI } from './zhanbushezhiUI';

const TOP = 4;
export const SettingText = { UP: '及以上', DOWN: '及以下' } as const;

/** The divination settings (`zhanbushezhiUI`): the collect and the sell thresholds, 0 to 4. */
export class DivineSettingTip extends ManagerBase {
  constructor() {
    super(zhanbushezhiUI, 'zhanbushezhi', '');
  }

  static getMe(): DivineSettingTip {
    return Singles.of(DivineSettingTip);
  }

  override get view(): zhanbushezhiUI | null {
    return super.view as zhanbushezhiUI | null;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    this.redraw();
  }

  private redraw(): void {
    const view = this.view;
    const man = divine();
    if (view === null || man === null) return;
    view.labGet.text = QualityType.getName2(man.autoGet) + SettingText.UP;
    view.labGet.color = QualityType.getColor(man.autoGet);
    view.labSell.text = QualityType.getName2(man.autoSell) + SettingText.DOWN;
    view.labSell.color = QualityType.getColor(man.autoSell);
    // At 0 the left arrow goes, at TOP the right one: with autoGet 4 and autoSell 0, btnRight1 and
    // btnLeft2 are hidden.
    view.btnLeft1.visible = man.autoGet !== 0;
    view.btnLeft2.visible = man.autoSell !== 0;
    view.btnRight1.visible = man.autoGet < TOP;
    view.btnRight2.visible = man.autoSell < TOP;
  }

  protected override mouse_click(event: Event): void {
    super.mouse_click(event);
    const view = this.view;
    const man = divine();
    const target = event.target;
    if (view === null || man === null || !(target instanceof Node)) return;
    // The visibility test is part of the range rule, since the steps below have no bounds check of
    // their own.
    const hit = (node: Sprite): boolean => node.visible && node.contains(target);
    if (hit(view.btnLeft1)) man.autoGet--;
    else if (hit(view.btnRight1)) man.autoGet++;
    else if (hit(view.btnLeft2)) man.autoSell--;
    else if (hit(view.btnRight2)) man.autoSell++;
    else return;
    // Reached after a change alone; a click elsewhere has returned above.
    this.redraw();
  }
}
