/*
 * Holds the choice of materials for one intensify step and lets the player change it in a list.
 * Opening it with a material entry empties the choice, derives the required count and the
 * candidate list from the next level's row, and binds the list. The cells then call back into
 * isSelect, addSelect and delSelect, and each change ends in redraw, which also tells the
 * intensify window through onChange. The choice outlives closing, because that window reads it
 * when it sends its request.
 */
import type { Event } from '../../../../engine/Event';
import { QueryTools } from '../../../../logic/QueryTools';
import { MessageBox } from '../../../../ui/dialogs/MessageBox';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import type { ChipRecord } from '../../chip/ChipCmd';
import { autoPicks, type MaterialEntry, materialList, samePick } from '../../chip/chipInten';
import type { ChipManager } from '../../chip/ChipManager';
import type { ChipLevTpl } from '../../chip/ChipTpls';
import { ChipIntenBagGrid } from './ChipIntenBagGrid';
import type { MaterialCost } from './CostItem';
import { gudongxuanze1UI } from './gudongxuanze1UI';

const FULL = '已达最大数量';
const ASK = '已选择被强化过的古董，消耗后会返还全部材料，是否继续？';

/** The material picker of the intensify window: common items first, then chips of the family. */
export class ChipIntenBagTip extends TipsBase {
  private static me: ChipIntenBagTip | null = null;
  /**
   * The two numbers of chipCost, family first and pieces needed second: "12_3" becomes [12, 3].
   * The second is the upper limit of the selection.
   */
  _costs: number[] = [0, 0];
  _select: MaterialEntry[] = [];
  list: MaterialEntry[] = [];

  constructor() {
    super(gudongxuanze1UI, 'gudongxuanze1');
  }

  static getMe(): ChipIntenBagTip {
    ChipIntenBagTip.me ??= ChipIntenBagTip.create();
    return ChipIntenBagTip.me;
  }

  static resetPanel(): void {
    ChipIntenBagTip.me = null;
  }

  override get view(): gudongxuanze1UI | null {
    return super.view as gudongxuanze1UI | null;
  }

  get select(): MaterialEntry[] {
    return this._select;
  }

  /** Builds the list for a material entry (the chip being intensified and its next level). */
  build(entry: MaterialCost & { tpl?: ChipLevTpl; chipInfo?: { onlyid: number } }): void {
    const mgr = SysRef.chipManager as ChipManager | null;
    // Without a next level the text is "0", which gives one number only, so need is undefined and
    // falls back to 0.
    const [family, need] = String(entry.tpl?.chipCost ?? '0')
      .split('_')
      .map(Number);
    this._costs = [family ?? 0, need ?? 0];
    const commonId = entry.tpl?.commonChip ?? 0;
    const held = commonId ? (MyLogicData.data?.bag.getItemCountByBaseId(commonId) ?? 0) : 0;
    // Chips pass through the map unchanged; common materials go through readItemTemplate first.
    this.list = materialList(
      mgr?.bags ?? [],
      entry.chipInfo?.onlyid ?? 0,
      family ?? 0,
      need ?? 0,
      commonId,
      held,
      mgr?.ChipConvertId ?? 0,
    ).map((e) => ((e as ChipRecord).chipInfo ? e : QueryTools.readItemTemplate(e as never)));
  }

  clear(): void {
    this._select = [];
    this.redraw();
  }

  isSelect(entry: MaterialEntry): boolean {
    return this._select.some((p) => samePick(p, entry));
  }

  addSelect(entry: MaterialEntry): boolean {
    // With a need of 3 the fourth pick is refused here, and with a need of 0 even the first one
    // is.
    if (this._select.length >= (this._costs[1] ?? 0)) {
      SendMsgTools.message(FULL);
      return false;
    }
    const chip = entry as ChipRecord;
    if (chip.chipInfo && chip.chipInfo.level > 0) {
      // Its box shows the choice, so it stays unticked while the dialog asks and after a cancel.
      this.redraw();
      // The entry joins the selection only when this callback runs; until then isSelect still
      // answers false for it.
      MessageBox.showMsg(`<span style='color:#87655e'>${ASK}</span>`, () => {
        this._select.push(entry);
        this.redraw();
      });
      return true;
    }
    this._select.push(entry);
    this.redraw();
    return true;
  }

  delSelect(entry: MaterialEntry): boolean {
    const i = this._select.findIndex((p) => samePick(p, entry));
    // An entry that was not picked changes nothing, so there is no redraw.
    if (i < 0) return false;
    this._select.splice(i, 1);
    this.redraw();
    return true;
  }

  autoSelect(): void {
    this._select = autoPicks(this.list, this._select, this._costs[1] ?? 0);
    this.redraw();
  }

  /**
   * The list and label are touched only while the window is open, but onChange runs either way, so
   * the intensify window's count also follows a clear() made while the picker is closed.
   */
  private redraw(): void {
    const view = this.view;
    if (view !== null && this.isOpen) {
      view.listBag.refresh();
      view.labCnt.text = `${this._select.length}/${this._costs[1] ?? 0}`;
    }
    ChipIntenBagTip.onChange?.();
  }

  /** The intensify window's material entry, drawn again on every change. */
  static onChange: (() => void) | null = null;

  protected override initPanel(): void {
    super.initPanel();
    this.view!.listBag.itemRender = ChipIntenBagGrid;
    // Set before renderInfo binds the list, since the cells ask this picker as they are filled.
    ChipIntenBagGrid.picker = this;
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null || this.info === null) return;
    this._select = [];
    // Fills both list and _costs, so it must come before the two lines that show them.
    this.build(this.info as never);
    view.listBag.array = this.list;
    view.labCnt.text = `0/${this._costs[1] ?? 0}`;
    ChipIntenBagTip.onChange?.();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    // Closing keeps the selection. The other button fills it up by autoSelect and leaves the
    // window open.
    if (event.target === view.btnSure) this.closeMe();
    else if (event.target === view.btnCancel) this.autoSelect();
  }
}
