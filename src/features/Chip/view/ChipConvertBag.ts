/*
 * Lists the antiques that can be converted and writes the picked one's unique id into the source
 * that `chipSource` returns, the state shared with the conversion page. Each opening reads the
 * list afresh and marks the antique already held. A selection only stores the id; the page is told
 * to redraw when the picker closes.
 */
import type { Event } from '../../../engine/Event';
import { useCell } from '../../../ui/tools/cellRender';
import { Node } from '../../../engine/Node';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import type { ChipRecord } from '../../card/exports';
import { chipSource } from '../ChipConvertManager';
import { ChipConvertBox } from './ChipConvertBox';
import { gudongxuanzeUI } from './gudongxuanzeUI';

/** The antique picker of antique conversion (one for the client): the antique selected is the one held. */
export class ChipConvertBag extends ManagerBase {
  private chips: readonly ChipRecord[] = [];

  constructor() {
    super(gudongxuanzeUI, 'gudongxuanze', '');
  }

  static getMe(): ChipConvertBag {
    return Singles.of(ChipConvertBag);
  }

  override get view(): gudongxuanzeUI | null {
    return super.view as gudongxuanzeUI | null;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    useCell(view.listBag, ChipConvertBox);
    view.listBag.selectEnable = true;
    view.listBag.selectHandler = (i) => this.onSelect(i);
    UITools.bindListScrollTip(view.listBag, view.imgArrow);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    const src = chipSource();
    this.chips = src?.canConvertBag ?? [];
    // Cleared before the new list goes in, so the place chosen at an earlier opening does not
    // carry over to another antique.
    view.listBag.selectedIndex = -1;
    view.listBag.array = [...this.chips];
    const held = src?.ChipConvertId ?? 0;
    // An id of 0 means none is held; like an id missing from the list, it leaves nothing selected.
    const at = held === 0 ? -1 : this.chips.findIndex((c) => c.chipInfo.onlyid === held);
    if (at >= 0) view.listBag.selectedIndex = at;
  }

  private onSelect(index: number): void {
    // Index -1 finds no entry, so clearing the selection cannot overwrite the held id.
    const chip = this.chips[index];
    const src = chipSource();
    if (chip !== undefined && src !== null) src.ChipConvertId = chip.chipInfo.onlyid;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnVis.contains(event.target)) this.closeMe();
  }

  protected override afterClose(): void {
    (SysRef.limitManager?.ChipConvert() as { updataInfo?: () => void } | null)?.updataInfo?.();
  }
}
