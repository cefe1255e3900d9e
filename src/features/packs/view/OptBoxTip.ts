/*
 * Lets the player pick one entry for each slot of a pack and returns the picks to the pack's
 * owner. Opening builds working slot entries from the owner's choices; selecting a slot fills the
 * lower list with its pool, and picking there changes the working entry. Nothing reaches the owner
 * until `afterClose`, which also runs for a cancel, so cancelling keeps the picks.
 */
import { Engine } from '../../../engine/Engine';
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemTool } from '../../../logic/items/ItemTool';
import { Singles } from '../../../ui/Singles';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { StrTools } from '../../../ui/tools/StrTools';
import { renderItemCell } from '../../../ui/widgets/itemListCell';
import { type Choices, type OptBoxData, type SlotEntry, slotEntries } from '../optBoxRules';
import { OptSlotCell } from './OptSlotCell';
import { zixuanlibao1UI } from './zixuanlibao1UI';

const SLOT_WIDTH = 136;
const ICON = 92;
const PICK = '请选择你的奖励';
const NEXT = '下一个';
const OK = '确定';
const TIP_GOLD = /#c59b5e/gi;
const TIP_TEXT = '#87655e';

/**
 * The chooser of a pack's slots (`getMe`, `zixuanlibao1UI`): the slots above, the selected slot's pool below;
 * picking an entry makes it the slot's choice. The choices are handed back to the pack's owner when it closes.
 */
export class OptBoxTip extends TipsBase {
  private data: OptBoxData | null = null;
  slots: SlotEntry[] = [];
  /**
   * The selected slot, counted from 0, while a slot's `choice` counts from 1.
   */
  index = 0;

  static getMe(): OptBoxTip {
    return Singles.of(OptBoxTip);
  }

  constructor() {
    super(zixuanlibao1UI, '', '', true);
  }

  override get view(): zixuanlibao1UI | null {
    return super.view as zixuanlibao1UI | null;
  }

  /** Opens on slot 1. */
  override open(data: unknown): boolean {
    return this.openIndex(data as OptBoxData, 0);
  }

  /** Opens on a slot (from 0). */
  openIndex(data: OptBoxData, index: number): boolean {
    // Both are set before the base class opens the panel, because `renderInfo` reads them.
    this.data = data;
    this.index = index;
    return super.open(data);
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    const render = view.listItem1.itemRender;
    view.listItem1.itemRender = render instanceof LayoutTemplate ? render.copy(OptSlotCell) : OptSlotCell;
    view.listItem1.selectEnable = true;
    view.listItem1.selectHandler = (i: number) => this.selectSlot(i);
    view.listItem2.selectEnable = true;
    view.listItem2.renderHandler = (cell, i) => renderItemCell(view.listItem2, cell, i, ICON);
    view.listItem2.selectHandler = (i: number) => this.choose(i);
  }

  protected override renderInfo(): void {
    const view = this.view;
    const data = this.data;
    if (view === null || data === null) return;
    // These entries are built anew at each call, so edits do not touch the owner's choices. They
    // are always changeable; `OptBoxCell` keeps sold-out packs from opening the chooser.
    this.slots = slotEntries(data.rTpl, data.man.getVal(data.rTpl.id), false);
    const n = this.slots.length;
    view.listItem1.array = this.slots;
    // Three slots with a spacing of 10 give 136 * 3 + 10 * 2 = 428. The lower bound of 0 keeps a
    // pack without slots from getting a negative gap.
    view.listItem1.width = SLOT_WIDTH * n + view.listItem1.spaceX * Math.max(0, n - 1);
    view.listItem1.x = Math.floor((view.width - view.listItem1.width) / 2);
    // An index past the last slot falls back to the last one; without slots this is -1.
    view.listItem1.selectedIndex = Math.min(this.index, n - 1);
    Engine.timer.afterFrames(1, this, this.showChosen);
  }

  private selectSlot(i: number): void {
    const view = this.view;
    const slot = this.slots[i];
    if (view === null || slot === undefined) return;
    this.index = i;
    view.listItem2.array = ItemTool.splitAsItems(slot.pool);
    // Turns the 1-based choice into a list index: choice 3 selects index 2, and 0 gives -1, which
    // selects nothing and which `choose` ignores.
    view.listItem2.selectedIndex = slot.choice - 1;
    view.btnGet.label = i >= this.slots.length - 1 ? OK : NEXT;
    this.showChosen();
  }

  private choose(j: number): void {
    const slot = this.slots[this.index];
    if (slot === undefined || j < 0) return;
    // The upper list holds these same objects, so a refresh is enough to show the new pick there.
    slot.choice = j + 1;
    this.view?.listItem1.refresh();
    this.showChosen();
  }

  private chosenItem(): ItemInfo | null {
    const slot = this.slots[this.index];
    // The choice may also lie beyond a pool's end; the lookup then gives null and the prompt text
    // is shown.
    if (slot === undefined || slot.choice <= 0) return null;
    return ItemTool.splitAsItems(slot.pool)[slot.choice - 1] ?? null;
  }

  private showChosen(): void {
    const view = this.view;
    if (view === null) return;
    const item = this.chosenItem();
    view.labName.text = item === null ? PICK : (item.baseInfo?.name ?? '');
    const desc = item === null ? '' : StrTools.formatHTML(item.baseInfo?.descLight ?? '');
    // The gold of the item text is replaced by the panel's brown, whichever letter case the colour
    // code has.
    view.htmlDesc.html = desc.replace(TIP_GOLD, TIP_TEXT);
    view.boxDesc.height = view.htmlDesc.contentHeight;
    view.pDesc.scrollTo(0, 0);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnGet.contains(target)) {
      // Moving on goes through the list's selection, so that `selectSlot` updates the index, the
      // pool and the button label together. On the last slot, or with no slots, the panel closes.
      if (this.index < this.slots.length - 1) view.listItem1.selectedIndex = this.index + 1;
      else this.closeMe();
    } else if (view.btnCancel.contains(target) || view.btnClose.contains(target)) this.closeMe();
  }

  /** The choices made go back to the pack's owner, whichever way the chooser closed. */
  protected override afterClose(): void {
    super.afterClose();
    const data = this.data;
    if (data !== null) {
      // Always three numbers: a pack with two slots and picks 2 and 1 stores [2, 1, 0].
      const c: Choices = [0, 1, 2].map((i) => this.slots[i]?.choice ?? 0) as Choices;
      data.man.setVal(data.rTpl.id, c);
    }
    this.index = 0;
    if (this.view !== null) this.view.listItem1.selectedIndex = -1;
  }
}
