/*
 * Lists the guards that can be attacked, one TargetBox per guard. showMe stores the guards and
 * opens the window or refreshes the open one; afterOpen passes them to the list. The attack itself
 * starts in the cells, so this panel handles only the close button.
 */
import type { Event } from '../../../engine/Event';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import type { Guard } from '../countryWarTypes';
import { guozhanzi7UI } from './guozhanzi7UI';
import { TargetBox } from './TargetBox';

/** The guards of the open city to attack (`guozhanzi7UI`). */
export class TargetPanel extends ManagerBase {
  private guards: Guard[] = [];

  constructor() {
    super(guozhanzi7UI, 'guozhanzi7', 'guozhan.json');
  }

  static getMe(): TargetPanel {
    return Singles.of(TargetPanel);
  }

  override get view(): guozhanzi7UI | null {
    return super.view as guozhanzi7UI | null;
  }

  showMe(guards: readonly Guard[]): void {
    // The array is copied, so adding or removing guards in the caller's array later doesn't touch
    // this one; the guard objects stay shared.
    this.guards = [...guards];
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.listTarget.itemRender = (view.listTarget.itemRender as LayoutTemplate).copy(TargetBox);
  }

  protected override afterOpen(): void {
    if (this.view !== null) this.view.listTarget.array = this.guards;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
