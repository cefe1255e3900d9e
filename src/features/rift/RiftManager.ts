/*
 * Shows the records of one table as a touchable list and runs the jump action of the touched one.
 * The records are read and sorted when the base-loading notice arrives and stay in `rifts`, which
 * each opening hands to the list. A touch comes back through the list's select handler, which
 * clears the selection before it runs the action.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { GameAction } from '../../ui/tools/GameAction';
import { RiftTpl } from './RiftTpl';
import type { SecretterritoryUI } from './view/SecretterritoryUI';
import { riftViews } from './viewChunk';

/** The secret-territory hub's function. */
export const RIFT_HUB_FUNC = 67;

/**
 * The secret-territory hub: the entries of "mydb_mijing_tbl" in panel order, each running its jump action
 * when touched (the window it opens applies its own gate).
 */
export class RiftManager extends ManagerBase {
  /** Every entry sorted by `listRank`, built once the configuration tables have loaded. */
  rifts: RiftTpl[] = [];

  constructor() {
    super(riftViews.view('SecretterritoryUI'), 'Secretterritory', null, false);
  }

  override get view(): SecretterritoryUI | null {
    return super.view as SecretterritoryUI | null;
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK];
  }

  protected override initManager(): void {
    this.registerTplParser(RiftTpl.TABLE, RiftTpl);
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== StartNotice.BASE_LOADING_OK) return;
    this.rifts = TplTable.getTbl<RiftTpl>(RiftTpl.TABLE).getAll('listRank');
  }

  override beforeOpen(): boolean {
    // Without a function-opening manager the hub counts as open; only an answer of false from an
    // existing one stops the opening here.
    if (!(SysRef.funcopenManager?.panelCanOpen(RIFT_HUB_FUNC) ?? true)) return false;
    return super.beforeOpen();
  }

  protected override initPanel(): void {
    const list = this.view!.listRifts;
    const render = list.itemRender;
    const { RiftCell } = riftViews.get();
    // A layout template is copied with `RiftCell` as its class, which keeps the scene's cell
    // layout; any other renderer is replaced. The class is taken from the view chunk because a
    // plain import would pull the window code into this module.
    list.itemRender = render instanceof LayoutTemplate ? render.copy(RiftCell) : RiftCell;
    list.selectEnable = true;
    list.selectHandler = (index: number) => this.onSelect(index);
  }

  protected override afterOpen(): void {
    const list = this.view?.listRifts;
    if (list !== undefined) list.array = this.rifts;
  }

  private onSelect(index: number): void {
    const list = this.view?.listRifts;
    if (index < 0 || list === undefined) return;
    const tpl = list.array[index] as RiftTpl | undefined;
    // The record is read before the selection is cleared, and the `index < 0` guard above ends a
    // call made for the cleared selection.
    list.selectedIndex = -1;
    if (tpl !== undefined) GameAction.doAction(tpl.chosenAct);
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    // The click's target may be a child of the close button, so containment is tested instead of
    // equality.
    if (target instanceof Node && this.view?.btnClose.contains(target)) this.closeMe();
  }
}
