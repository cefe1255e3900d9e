import { Engine } from '../../../engine/Engine';
import { Event } from '../../../engine/Event';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemTool } from '../../../logic/items/ItemTool';
import { QueryTools } from '../../../logic/QueryTools';
import { Singles } from '../../../ui/Singles';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { StrTools } from '../../../ui/tools/StrTools';
import { showMoreHint } from '../../actFrame/exports';
import { ownedArtifacts, readChoice } from '../convertChoice';
import type { XQLotteryConvertTpl } from '../XQLotteryConvertTpl';
import { freshCount } from '../xqLotteryRules';
import { xqLotteryViews } from '../viewChunk';
import { type KindEntry, ConvertKindCell } from './ConvertKindCell';
import { ConvertSlotCell, SLOT_SIZE, type SlotData } from './ConvertSlotCell';
import type { xianshizi112UI } from './xianshizi112UI';
import { XQLotteryConvert } from './XQLotteryConvert';

/** The description's gold, drawn darker on the picker's light ground. */
const DESC_FROM = /#c59b5e/g;
const DESC_TO = '#87655e';

/**
 * The artifact picker of an exchange (`getInstance`, `xianshizi112UI`): the exchange's material slots, the
 * artifact kinds it offers with the copies never upgraded, and the chosen kind's description. Closing
 * stores the slots' choices as the exchange's (`setVal` of the exchange window).
 */
export class XQLotteryConvertTip extends TipsBase {
  /** The slot selected on opening. */
  _index = 0;
  private row: XQLotteryConvertTpl | null = null;
  private slots: SlotData[] = [];

  static getInstance(): XQLotteryConvertTip {
    return Singles.of(XQLotteryConvertTip);
  }

  constructor() {
    super(xqLotteryViews.view('xianshizi112UI'), 'xianshizi112', '', false);
  }

  override get view(): xianshizi112UI | null {
    return super.view as xianshizi112UI | null;
  }

  /** Opens on exchange `row` with slot `index` selected. */
  openIndex(row: XQLotteryConvertTpl, index: number): boolean {
    this._index = index;
    return this.open(row);
  }

  override open(info: unknown): boolean {
    this.row = info as XQLotteryConvertTpl;
    return super.open(info);
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.listItem1.itemRender = ConvertSlotCell;
    view.listItem1.selectEnable = true;
    view.listItem1.renderHandler = (cell, i) => this.markCell(cell, i === view.listItem1.selectedIndex);
    view.listItem1.selectHandler = (i) => this.onSlot(i);
    view.listItem2.itemRender = ConvertKindCell;
    view.listItem2.renderHandler = (cell, i) => {
      this.markCell(cell, i === view.listItem2.selectedIndex);
      cell.offAll(Event.CLICK);
      cell.on(Event.CLICK, this, () => this.onKind(i));
    };
    view.listItem2.scrollBar.on(Event.CHANGE, this, () => showMoreHint(view.listItem2, view.imgArrow));
    view.btnSure.on(Event.CLICK, this, this.onSure);
  }

  private markCell(cell: UIComponent, on: boolean): void {
    if (cell instanceof ConvertSlotCell || cell instanceof ConvertKindCell) cell.selectedMark = on;
  }

  override renderInfo(): void {
    const view = this.view;
    const row = this.row;
    if (view === null || row === null) return;
    this.slots = readChoice(row.type).map((val) => ({ rwds: row.optionalItem, val, showChange: false }));
    const list = view.listItem1;
    list.width = this.slots.length * SLOT_SIZE + Math.max(0, this.slots.length - 1) * list.spaceX;
    list.x = (view.width - list.width) / 2;
    list.array = this.slots;
    list.selectedIndex = -1;
    list.selectedIndex = Math.min(this._index, this.slots.length - 1);
    Engine.timer.afterFrames(1, this, this.renderDesc);
  }

  /** A slot selected: the kinds offered, the slot's kind selected. */
  private onSlot(index: number): void {
    const view = this.view;
    const slot = this.slots[index];
    if (view === null || slot === undefined) return;
    view.listItem2.array = kindEntries(slot.rwds);
    view.listItem2.selectedIndex = slot.val - 1;
    showMoreHint(view.listItem2, view.imgArrow);
    this.renderDesc();
  }

  /** A kind chosen (again or anew) for the selected slot. */
  private onKind(index: number): void {
    const view = this.view;
    if (view === null) return;
    const at = view.listItem1.selectedIndex;
    const slot = this.slots[at];
    if (slot === undefined) return;
    slot.val = index + 1;
    view.listItem2.selectedIndex = index;
    view.listItem1.refresh();
    this.renderDesc();
  }

  /** The selected slot's kind described, and the button's label. */
  renderDesc(): void {
    const view = this.view;
    if (view === null) return;
    const at = view.listItem1.selectedIndex;
    const slot = this.slots[at];
    const item = slot === undefined ? null : slotItem(slot);
    const desc = String(item?.baseInfo?.descLight ?? '');
    view.htmlDesc.html = item === null ? '' : StrTools.formatHTML(desc).replace(DESC_FROM, DESC_TO);
    view.btnSure.label = at >= this.slots.length - 1 ? '确定' : '下一个';
  }

  private onSure(): void {
    const view = this.view;
    if (view === null) return;
    const at = view.listItem1.selectedIndex;
    if (at >= this.slots.length - 1) this.closeMe();
    else view.listItem1.selectedIndex = at + 1;
  }

  protected override afterClose(): void {
    super.afterClose();
    Engine.timer.clear(this, this.renderDesc);
    const row = this.row;
    if (row !== null && this.slots.length > 0)
      XQLotteryConvert.getInstance().setVal(
        row.type,
        this.slots.map((s) => s.val),
      );
    if (this.view !== null) this.view.listItem1.selectedIndex = -1;
    this._index = 0;
  }
}

/** The item of a slot's chosen kind, with its template; none while none is chosen. */
function slotItem(slot: SlotData): ItemInfo | null {
  if (slot.val <= 0) return null;
  const entry = ItemTool.splitAsItems(slot.rwds)[slot.val - 1];
  return entry === undefined
    ? null
    : QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: entry.dwBaseId, dwCount: entry.dwCount });
}

/** The kinds an exchange offers: each with the owned copies never upgraded, marked when only upgraded ones are. */
export function kindEntries(rwds: string): KindEntry[] {
  const owned = ownedArtifacts();
  return ItemTool.splitAsItems(rwds).map((entry) => {
    const fresh = freshCount(owned, entry.dwBaseId);
    const item = QueryTools.readItemTemplate<ItemInfo>({
      i64Id: '0',
      dwBaseId: entry.dwBaseId,
      dwCount: fresh,
    });
    return { ...item, dwCount: fresh, intensify: fresh === 0 };
  });
}
