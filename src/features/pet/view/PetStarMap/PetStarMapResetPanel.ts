/*
 * Asks the player to confirm a star map reset, borrowing a dialog view that belongs to the card
 * feature. showPanel stores the pet, afterOpen rewrites the borrowed texts and lists the returned
 * items, and a tap on the done button sends the reset for the stored pet.
 */
import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { UIStage } from '../../../../ui/UIStage';
import { yingxiongchongshengUI } from '../../../card/view';
import type { PetItem } from '../../petCells';
import { PetMapOper, PetStarMapManager } from '../../PetStarMap/PetStarMapManager';

/** The star map's reset dialog on the hero rebirth dialog's view: what a reset returns, and "重 置". */
export class PetStarMapResetPanel extends ManagerBase {
  private petSign = 0;
  private returns: PetItem[] = [];

  constructor() {
    super(yingxiongchongshengUI, 'yingxiongchongsheng', 'xingtu.json', false);
  }

  static getMe(): PetStarMapResetPanel {
    return Singles.of(PetStarMapResetPanel);
  }

  override get view(): yingxiongchongshengUI | null {
    return super.view as yingxiongchongshengUI | null;
  }

  get shownReturns(): readonly PetItem[] {
    return this.returns;
  }

  showPanel(info: { actPet: unknown; petSign: number }): void {
    this.petSign = info.petSign;
    // With the dialog already open, the texts and the returned items are filled again for the pet
    // just stored.
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    const view = this.view;
    const map = SysRef.petStarMapManager as PetStarMapManager | null;
    if (view === null || map === null) return;
    // The view is made for another dialog, so its title, button and description are set here and
    // its unused parts, htmlDesc and boxCost, are hidden.
    view.bflTitle.text = '重置星图';
    view.btnDone.label = '重 置';
    view.labDesc.text = PetStarMapManager.resetText();
    view.htmlDesc.visible = false;
    view.boxCost.visible = false;
    // The field keeps the records as the manager gave them. The list gets copies with i64Id added,
    // so that extra field does not show up in shownReturns.
    this.returns = map.resetReturns(this.petSign);
    // The list's cells are item cells: they draw item records.
    view.listItems.array = this.returns.map((i) => ({ ...i, i64Id: '0' }));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnDone.contains(target)) {
      // Without a manager nothing is sent, yet the dialog still closes. It also closes straight
      // after sending, without waiting for an answer.
      (SysRef.petStarMapManager as PetStarMapManager | null)?.send(PetMapOper.RESET, {
        pettype: this.petSign,
      });
      this.closeMe();
    } else if (view.btnClose.contains(target)) this.closeMe();
  }
}
