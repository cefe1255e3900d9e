/*
 * Lets the player tick chips to dismantle and hands them to a preview for confirmation. renderInfo
 * takes the eligible chips from the manager's bags, ticks the one the window was opened on, and
 * binds the list. The window is itself the picker of its cells: they report ticks through
 * addSelect and delSelect, and chips are compared by onlyid. The resolve button sums the yield and
 * opens the preview, which sends the request and closes this window through onSold.
 */
import type { Event } from '../../../../engine/Event';
import { QueryTools } from '../../../../logic/QueryTools';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { CoinType } from '../../../../ui/tools/CoinType';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import type { ChipRecord } from '../../chip/ChipCmd';
import type { ChipManager } from '../../chip/ChipManager';
import { resolveChoices, resolveItems } from '../../chip/chipResolve';
import type { MaterialEntry } from '../../chip/chipInten';
import { ChipIntenBagGrid, type MaterialPicker } from './ChipIntenBagGrid';
import { ChipResolvePrePanel, type ResolveItem } from './ChipResolvePrePanel';
import { cardViews } from '../../viewChunk';
import { chipRedoUI } from './chipRedoUI';

const PICK_ONE = '请选择要分解的古董';

/** A chip of the dismantling list: ticked or not; a tap on its icon shows the chip at its level. */
export class ChipRedoGrid extends ChipIntenBagGrid {
  /**
   * Declared anew so that reading it never falls back to the base class's picker through static
   * inheritance.
   */
  static override picker: MaterialPicker | null = null;

  protected override openTip(record: ChipRecord): void {
    cardViews
      .get()
      .ChipTips.getMe()
      .openInfo(record.dwBaseId, Number(record.chipInfo?.level ?? 0));
  }
}

/**
 * The dismantling window: the chips no hero holds, the chip it was opened on ticked; dismantling sums
 * what the ticked chips give back and shows it in the preview, where the player confirms.
 */
export class ChipRedoManager extends TipsBase implements MaterialPicker {
  private static me: ChipRedoManager | null = null;
  private list: ChipRecord[] = [];
  /**
   * Kept in the order of ticking, and separate from list, which holds the candidates.
   */
  private picked: ChipRecord[] = [];

  constructor() {
    super(chipRedoUI, 'chipRedo');
  }

  static getMe(): ChipRedoManager {
    ChipRedoManager.me ??= ChipRedoManager.create();
    return ChipRedoManager.me;
  }

  static resetPanel(): void {
    ChipRedoManager.me = null;
  }

  override get view(): chipRedoUI | null {
    return super.view as chipRedoUI | null;
  }

  /** The chips ticked, in list order. */
  get select(): ChipRecord[] {
    // Filtering the list gives its order whatever the order of ticking, and leaves out anything
    // the list does not hold.
    return this.list.filter((c) => this.isSelect(c));
  }

  protected override initPanel(): void {
    super.initPanel();
    this.view!.listBag.itemRender = ChipRedoGrid;
    ChipRedoGrid.picker = this;
    ChipResolvePrePanel.onSold = () => this.closeMe();
  }

  protected override renderInfo(): void {
    const view = this.view;
    const chip = this._info as ChipRecord | null;
    if (view === null || chip === null) return;
    const mgr = SysRef.chipManager as ChipManager | null;
    this.list = resolveChoices(mgr?.bags ?? [], mgr?.ChipConvertId ?? 0);
    // The chip is looked up by onlyid among the candidates. If it is not one of them, the window
    // opens with nothing ticked.
    const own = this.list.find((c) => c.chipInfo.onlyid === chip.chipInfo?.onlyid);
    // Set before the array is bound, because the cells ask isSelect while they are filled.
    this.picked = own ? [own] : [];
    view.listBag.array = this.list;
    view.imgNil.visible = this.list.length === 0;
    this.redraw();
  }

  isSelect(entry: MaterialEntry): boolean {
    // An entry without chipInfo has no id and counts as not ticked.
    const id = (entry as ChipRecord).chipInfo?.onlyid;
    return id !== undefined && this.picked.some((c) => c.chipInfo.onlyid === id);
  }

  addSelect(entry: MaterialEntry): boolean {
    const chip = entry as ChipRecord;
    if (chip.chipInfo === undefined) return false;
    // Adding a ticked chip again still succeeds but does not list it twice, which keeps the count
    // in the label right.
    if (!this.isSelect(chip)) this.picked.push(chip);
    this.redraw();
    return true;
  }

  delSelect(entry: MaterialEntry): boolean {
    const before = this.picked.length;
    const id = (entry as ChipRecord).chipInfo?.onlyid;
    this.picked = this.picked.filter((c) => c.chipInfo.onlyid !== id);
    this.redraw();
    // The length differs only if a chip was really removed: from 3 to 2 answers true, 3 to 3
    // false.
    return this.picked.length !== before;
  }

  private redraw(): void {
    const view = this.view;
    if (view === null) return;
    view.listBag.refresh();
    view.labCount.text = `已选择：${this.picked.length}/${this.list.length}`;
  }

  /** Sums what the ticked chips give back and opens the preview on it. */
  reqPreview(): void {
    const select = this.select;
    if (select.length === 0) {
      SendMsgTools.message(PICK_ONE);
      return;
    }
    // Coins are turned into items by the callback, so the preview can list them beside real items.
    // The template read supplies the names its text needs.
    const items: ResolveItem[] = resolveItems(select, (coin) => CoinType.getCoinItem(coin)).map((e) =>
      QueryTools.readItemTemplate(e as never),
    );
    // The preview shows items, but the request it sends is built from select, so both go along.
    ChipResolvePrePanel.getMe().open({ items, select });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnResolve) this.reqPreview();
  }

  protected override afterClose(): void {
    super.afterClose();
    // Drops the ticks when the window closes; renderInfo chooses afresh at the next opening.
    this.picked = [];
  }
}
