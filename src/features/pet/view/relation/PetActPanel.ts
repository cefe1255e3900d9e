import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { UIStage } from '../../../../ui/UIStage';
import { UITools } from '../../../../ui/tools/UITools';
import type { BondRowView, PetRelationManager } from '../../relation/PetRelationManager';
import type { PetRelationTpl } from '../../relation/PetRelationTpl';
import { drawPets } from './bondCells';
import { RelationCell1 } from './RelationCell1';
import { zhanlingtujian1UI } from './zhanlingtujian1UI';

/** Width of one pet of the bond's pet list. */
export const PET_W = 109;

/** A bond's detail (`zhanlingtujian1UI`): its pets and every star row with its costs and button. */
export class PetActPanel extends ManagerBase {
  private data: PetRelationTpl | null = null;
  private rows: BondRowView[] = [];

  constructor() {
    super(zhanlingtujian1UI, 'zhanlingtujian1', 'zhanling.json');
  }

  static getMe(): PetActPanel {
    return Singles.of(PetActPanel);
  }

  override get view(): zhanlingtujian1UI | null {
    return super.view as zhanlingtujian1UI | null;
  }

  get shownRows(): readonly BondRowView[] {
    return this.rows;
  }

  /** Shows the bond of `data`; with `list`, the row of the same index is taken from it first. */
  showPanel(data: PetRelationTpl, list?: readonly PetRelationTpl[]): void {
    this.data = list?.find((r) => r.index === data.index) ?? data;
    if (this.isOpen) this.redraw();
    else this.openMe();
  }

  /** Re-reads the rows of the open bond (after a bond state or a bag change). */
  refreshRows(): void {
    if (this.isOpen) this.redraw();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    if (view.listRelation.itemRender instanceof LayoutTemplate)
      view.listRelation.itemRender = view.listRelation.itemRender.copy(RelationCell1);
    UITools.bindListScrollTip(view.listRelation, view.imgArrow);
  }

  protected override afterOpen(): void {
    this.redraw();
  }

  private redraw(): void {
    const view = this.view;
    const bonds = SysRef.petRelation as PetRelationManager | null;
    const data = this.data;
    if (view === null || bonds === null || data === null) return;
    view.labTitle.text = data.name;
    this.rows = bonds.rowViews(data.id);
    drawPets(view.listPet, data);
    const n = data.costId.length;
    view.listPet.width = n * PET_W + Math.max(0, n - 1) * view.listPet.spaceX;
    view.listPet.repeatX = Math.max(1, n);
    view.listRelation.array = this.rows;
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (target instanceof Node && this.view?.btnClose.contains(target)) this.closeMe();
  }
}
