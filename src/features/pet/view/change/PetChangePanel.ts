/*
 * Lists the exchanges and keeps their held counts up to date. initPanel builds one row per
 * template with the two pets and zero counts; refreshRows then fills in the counts from the bag,
 * on opening and on each bag notice while the window is open. The rows are updated in place and
 * not rebuilt, and each is drawn by a PetChangeCell.
 */
import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { UIStage } from '../../../../ui/UIStage';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import { type PetChangeRow, PetChangeTpl, refreshRow } from '../../change/PetChangeTpl';
import type { PetManager } from '../../PetManager';
import { PetChangeCell } from './PetChangeCell';
import { zhanlingduihuanUI } from './zhanlingduihuanUI';

/**
 * The number of an item in the bag, or 0 while there is no player data.
 */
const held = (id: number): number => MyLogicData.data?.bag.getItemCountByBaseId(id) ?? 0;

/** The pet piece exchange (`zhanlingduihuanUI`): every exchange row with the counts held. */
export class PetChangePanel extends ManagerBase {
  private rows: PetChangeRow[] = [];

  constructor() {
    super(zhanlingduihuanUI, 'zhanlingduihuan', 'zhanling.json');
  }

  static getMe(): PetChangePanel {
    return Singles.of(PetChangePanel);
  }

  override get view(): zhanlingduihuanUI | null {
    return super.view as zhanlingduihuanUI | null;
  }

  get shownRows(): readonly PetChangeRow[] {
    return this.rows;
  }

  /**
   * Adds the bag update to the notices the base class already listens to; without it exeNotice
   * would have no bag change to act on.
   */
  protected override getCallList(): string[] {
    return [...super.getCallList(), 'itemCmdUpdateBagItem'];
  }

  override exeNotice(notice: TotemNotice): void {
    // A closed window skips the update, since afterOpen refreshes the counts at the next opening.
    if (notice.getName() === 'itemCmdUpdateBagItem' && this.isOpen) this.refreshRows();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    // Keeps the cell layout from the scene but has its cells built as PetChangeCell, whose
    // dataSource setter does the drawing.
    if (view.listChange.itemRender instanceof LayoutTemplate)
      view.listChange.itemRender = view.listChange.itemRender.copy(PetChangeCell);
    const pets = SysRef.pet as unknown as PetManager | null;
    // Each row is a new object with the template's prototype and a copy of its fields. It keeps
    // the template's methods, while the counts written later land on the row and leave the shared
    // template unchanged.
    this.rows = PetChangeTpl.all().map((tpl) =>
      Object.assign(Object.create(Object.getPrototypeOf(tpl) as object) as PetChangeTpl, tpl, {
        lPet: petCell(pets, tpl.cost),
        rPet: petCell(pets, tpl.id),
        lCost: 0,
        rCost: 0,
        lHave: 0,
        rHave: 0,
        max: 0,
        dwBaseId: tpl.id,
      }),
    );
  }

  protected override afterOpen(): void {
    this.refreshRows();
  }

  private refreshRows(): void {
    const view = this.view;
    if (view === null) return;
    // Counts must be refreshed before the list draws. The array is the same object each time and
    // only its rows change, so the list is also told to refresh.
    for (const row of this.rows) refreshRow(row, held);
    view.listChange.array = this.rows;
    view.listChange.refresh();
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (target instanceof Node && this.view?.btnClose.contains(target)) this.closeMe();
  }
}

/**
 * Copies the pet's template and adds showname, the field PetGrid reads for the name. An unknown
 * pet, or no pet manager, gives null, and the cell then skips that side.
 */
function petCell(pets: PetManager | null, id: number): unknown {
  const tpl = pets?.getPetById(id) ?? null;
  return tpl === null ? null : { ...tpl, showname: tpl.name };
}
