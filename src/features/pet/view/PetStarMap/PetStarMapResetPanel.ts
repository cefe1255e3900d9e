import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { UITools } from '../../../../ui/tools/UITools';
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
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.listItems.renderHandler = (cell: UIComponent, i: number) => {
      const item = this.returns[i];
      if (item !== undefined) UITools.fillIcon2Ctn(item.dwBaseId, cell, item.dwCount);
    };
  }

  protected override afterOpen(): void {
    const view = this.view;
    const map = SysRef.petStarMapManager as PetStarMapManager | null;
    if (view === null || map === null) return;
    view.bflTitle.text = '重置星图';
    view.btnDone.label = '重 置';
    view.labDesc.text = PetStarMapManager.resetText();
    view.htmlDesc.visible = false;
    view.boxCost.visible = false;
    this.returns = map.resetReturns(this.petSign);
    view.listItems.array = this.returns;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnDone.contains(target)) {
      (SysRef.petStarMapManager as PetStarMapManager | null)?.send(PetMapOper.RESET, {
        pettype: this.petSign,
      });
      this.closeMe();
    } else if (view.btnClose.contains(target)) this.closeMe();
  }
}
