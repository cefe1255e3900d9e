import type { Event } from '../../../engine/Event';
import { isRecord } from '../../../engine/isRecord';
import { Timer } from '../../../engine/Timer';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { QueryTools } from '../../../logic/QueryTools';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { UITools } from '../../../ui/tools/UITools';
import type { dreamland4UI } from '../view/foodRift/dreamland4UI';
import { riftViews } from '../viewChunk';

/** An item cell of the window, and the time between two revealed items. */
const CELL = 134;
const REVEAL_MS = 200;
const COLUMNS = 4;
const ROWS = 2;

/** A reward item with its record. */
interface RwdItem {
  dwBaseId: number;
  dwCount: number;
  aniPlay?: boolean;
}

/** The list's size for a count of items: up to four columns and two rows. */
export function floorRwdGrid(count: number): { columns: number; rows: number } {
  return { columns: Math.min(count, COLUMNS), rows: Math.min(ROWS, Math.ceil(count / COLUMNS)) };
}

/**
 * The rift's floor rewards (made by the rift window, opened on a "9.32"): the items revealed one by one,
 * one every 200 ms, the list scrolled to each new one.
 */
export class FRiftFloorRwdPanel extends ManagerBase {
  private _items: RwdItem[] = [];
  private _left: RwdItem[] = [];
  shown: RwdItem[] = [];

  constructor() {
    super(riftViews.view('dreamland4UI'), 'dreamland4', 'dreamland.json');
  }

  override get view(): dreamland4UI | null {
    return super.view as dreamland4UI | null;
  }

  /** A record with `infos` of {itemid, itemcount}: the window opens when there is an item. */
  showRwds(record: unknown): void {
    const infos = isRecord(record) && Array.isArray(record.infos) ? record.infos.filter(isRecord) : [];
    const items = infos.map((i) => {
      const item = { i64Id: '0', dwBaseId: Number(i.itemid ?? 0), dwCount: Number(i.itemcount ?? 0) };
      QueryTools.readItemTemplate(item);
      return item as RwdItem;
    });
    if (items.length === 0) return;
    this._items = items;
    this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.listRwds.renderHandler = (cell: UIComponent) => {
      const item = cell.dataSource as RwdItem | null;
      if (item !== null) UITools.fillIcon2Ctn(item.dwBaseId, cell, item.dwCount);
    };
    const rift = SysRef.fRiftManager;
    if (rift !== null) UIStage.getInstance().setFriend(this, rift);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    const { columns, rows } = floorRwdGrid(this._items.length);
    for (const item of this._items) item.aniPlay = true;
    const list = view.listRwds;
    list.width = CELL * columns + (columns - 1) * list.spaceX;
    list.height = CELL * rows + (rows - 1) * list.spaceY;
    list.repeatX = columns;
    list.repeatY = rows;
    this.shown = [];
    list.array = [];
    this._left = [...this._items];
    this.reveal();
  }

  private reveal(): void {
    const view = this.view;
    const next = this._left.shift();
    if (view === null || next === undefined) return;
    this.shown.push(next);
    view.listRwds.array = [...this.shown];
    view.listRwds.scrollTo(this.shown.length - 1);
    if (this._left.length > 0) Timer.main.once(REVEAL_MS, this, this.reveal);
  }

  protected override afterClose(): void {
    Timer.main.clear(this, this.reveal);
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnConfirm) this.closeMe();
  }
}
