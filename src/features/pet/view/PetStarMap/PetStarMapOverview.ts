/*
 * Shows the state of one pet's star boxes as a list. A caller passes the pet through showPanel,
 * which opens the window or redraws it in place; afterOpen then joins each box template with the
 * manager's state for that pet and hands the rows to the list. The render handler draws from the
 * same stored rows, so the stored array and the list's array must change together.
 */
import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { UIStage } from '../../../../ui/UIStage';
import { PetGeZiTpl } from '../../PetStarMap/PetGeZiTpl';
import type { PetStarMapManager } from '../../PetStarMap/PetStarMapManager';
import { type OverviewRow, PetStarOverviewBox } from './PetStarOverviewBox';
import { xingtu1UI } from './xingtu1UI';

/** The star map's overview (`xingtu1UI`): one row per box of the pet, in record-key order. */
export class PetStarMapOverview extends ManagerBase {
  private petSign = 0;
  private rows: OverviewRow[] = [];

  constructor() {
    super(xingtu1UI, 'xingtu1', 'xingtu.json');
  }

  static getMe(): PetStarMapOverview {
    return Singles.of(PetStarMapOverview);
  }

  override get view(): xingtu1UI | null {
    return super.view as xingtu1UI | null;
  }

  get shownRows(): readonly OverviewRow[] {
    return this.rows;
  }

  showPanel(info: { petSign: number }): void {
    this.petSign = info.petSign;
    // An open window is not opened a second time: afterOpen is called directly, so the rows are
    // rebuilt for the new pet.
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    this.view!.listXingxiu.renderHandler = (cell: UIComponent, i: number) => {
      // The rows are looked up at draw time, so this one handler also serves arrays built later.
      // An index past the end draws nothing.
      const row = this.rows[i];
      if (row !== undefined) PetStarOverviewBox.render(cell, row);
    };
  }

  protected override afterOpen(): void {
    const map = SysRef.petStarMapManager as PetStarMapManager | null;
    const view = this.view;
    if (map === null || view === null) return;
    const sign = this.petSign;
    // These are values taken at this moment; a later unlock or card change shows only when
    // afterOpen runs again. Set the field before the list's array, because the render handler
    // reads the field.
    this.rows = PetGeZiTpl.getlistByPetId(sign).map((tpl) => ({
      tpl,
      isUnlock: map.isUnlockBox(tpl.id, sign),
      unlockStr: map.getUnlockStrByType(tpl.unlockCond, sign),
      wearConst: map.getWearByBoxId(tpl.id, sign),
      isCurrGeZi: map.isCurrGezi(tpl.id, sign),
    }));
    view.listXingxiu.array = this.rows;
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (target instanceof Node && this.view?.btnClose.contains(target)) this.closeMe();
  }
}
