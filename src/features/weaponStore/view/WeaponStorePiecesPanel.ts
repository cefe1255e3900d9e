/*
 * Lists the weapon pieces of a sync record in a bag window, sorted by item quality. The caller
 * hands the record to openPanel, which stores it; drawing copies its pieces, sorts them and gives
 * them to the list, whose cells draw themselves. The record is kept while the window is closed, so
 * the next opening draws from the latest one handed in.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { QueryTools } from '../../../logic/QueryTools';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import type { WeaponSync } from '../WeaponStoreManager';
import { type PieceEntry, WeaponStorePiecesBox } from './WeaponStorePiecesBox';
import { suipianbeibaoUI } from './suipianbeibaoUI';

/**
 * Only the template is wanted, so the count is 0. An item without a template or quality ranks as
 * 0.
 */
function quality(id: number): number {
  return (
    QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: id, dwCount: 0 }).baseInfo?.quality ?? 0
  );
}

/** The weapon pieces held, best quality first; redrawn with every weapon sync while open. */
export class WeaponStorePiecesPanel extends ManagerBase {
  private _info: WeaponSync | null = null;

  constructor() {
    super(suipianbeibaoUI, 'suipianbeibao', 'cangbinglou.json');
  }

  static getInstance(): WeaponStorePiecesPanel {
    return Singles.of(WeaponStorePiecesPanel);
  }

  override get view(): suipianbeibaoUI | null {
    return super.view as suipianbeibaoUI | null;
  }

  /** The pieces shown, in order. */
  get shown(): readonly PieceEntry[] {
    return (this.view?.listItem.array ?? []) as PieceEntry[];
  }

  /** Opens on a sync record; with `refresh` an open bag only redraws. */
  openPanel(info: WeaponSync | null, refresh = false): void {
    this._info = info;
    // A refresh never opens the window: when closed, the record is only stored and afterOpen draws
    // from it later.
    if (refresh) {
      if (this.isOpen) this.renderPanel();
      return;
    }
    if (this.isOpen) this.renderPanel();
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    const render = view.listItem.itemRender;
    view.listItem.itemRender =
      render instanceof LayoutTemplate ? render.copy(WeaponStorePiecesBox) : WeaponStorePiecesBox;
    UITools.bindListScrollTip(view.listItem, view.imgArrow);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    // Fresh objects in a fresh array, so the sort below leaves the sync record's own order alone.
    // No record gives an empty list.
    const list = [...(this._info?.suipian ?? [])].map((p) => ({ itemid: p.itemid, itemcount: p.itemcount }));
    // A quality difference of 0 falls through to the lower item id, which keeps the order fixed
    // between redraws. Ids 12, 10 and 11 with qualities 5, 3 and 5 come out as 11, 12, 10.
    list.sort((a, b) => quality(b.itemid) - quality(a.itemid) || a.itemid - b.itemid);
    view.listItem.array = list;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}
