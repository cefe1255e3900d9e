import { Event } from '../Event';
import { Rectangle } from '../geom/Rectangle';
import type { Node } from '../Node';
import type { Timer } from '../Timer';
import { reportError } from '../errors';
import type { TweenComplete } from '../tween/Tween';
import { Box } from './Box';
import { type ItemRender, createCell } from './CellTemplate';
import { ScrollBar } from './ScrollBar';
import { UIComponent } from './UIComponent';
import { type UIHandler, runHandler } from './uiHandler';

/** The axis a list scrolls along. */
export type ListDirection = 'vertical' | 'horizontal';

/** One place for a cell: the cell made for it (none when its template failed) and the item it shows. */
interface Slot {
  cell: UIComponent | null;
  /** The item index shown, or -1 when the slot is not in use. */
  index: number;
  /** Whether making its cell failed (not tried again before the next `refresh`). */
  failed: boolean;
}

/**
 * A scrolling list of items drawn by reusable cells.
 *
 * Layout: a vertical list (the default) fills lines of `repeatX` cells (at least 1) from left to right and
 * stacks the lines downwards; a horizontal list fills columns of `repeatY` cells from top to bottom and
 * stacks them rightwards. `direction` chooses; a list is vertical unless it is set (a layout's list of
 * one column and several rows is a column that scrolls down, with its bar beside it). A cell's place is `cellWidth` + `spaceX` by `cellHeight` +
 * `spaceY`; the cell size is the one set, else the size of the first cell made. Without a set size the list
 * is `repeatX` by `repeatY` cells (along the scrolling axis, a repeat of 0 makes it as long as its content).
 *
 * Only the cells of the lines in view and one line more exist, however long the array; scrolling hands
 * the cells of lines that left the view to the lines coming in: each gets its item as `dataSource`, then
 * `renderHandler` runs with (cell, index). Unused cells are kept hidden.
 *
 * Setting `array` keeps the list's reference (change it in place and call `refresh`), runs `refresh()`
 * and keeps the scroll position (within the new range) and the selection (cleared when it falls outside
 * the new array). Scroll to the start yourself when a new array should show from the top.
 */
export class List extends Box {
  /** Called with (cell, index) after a cell was given its item. */
  renderHandler: UIHandler<[cell: UIComponent, index: number]> | null = null;
  /** Called with the new `selectedIndex` after each change of the selection. */
  selectHandler: UIHandler<[index: number]> | null = null;
  /**
   * Called with (event, index) for "mousedown", "mouseup", "click", "mouseover" and "mouseout" on a cell
   * or anything inside it.
   */
  cellClickHandler: UIHandler<[event: Event, index: number]> | null = null;
  /** Whether a click on a cell selects it (setting `selectedIndex` by code works either way). */
  selectEnable = false;
  /** The list's scroll bar, along the list's direction; its value is the scroll offset in pixels. */
  readonly scrollBar: ScrollBar;
  private readonly content = new Box();
  private items: unknown[] = [];
  private arrayData: unknown[] | null = null;
  private render: ItemRender | null = null;
  private repX = 0;
  private repY = 0;
  private gapX = 0;
  private gapY = 0;
  private dir: ListDirection | null = null;
  private setCellW = Number.NaN;
  private setCellH = Number.NaN;
  private firstCellW = 0;
  private firstCellH = 0;
  private knowsCellSize = false;
  private slots: Slot[] = [];
  private shownLine = -1;
  private sel = -1;
  private updating = false;

  constructor() {
    super();
    this.content.name = 'content';
    this.addChild(this.content);
    this.scrollBar = new ScrollBar(true);
    this.scrollBar.name = 'scrollBar';
    this.addChild(this.scrollBar);
    this.scrollBar.on(Event.CHANGE, this, this.onScroll);
    this.on(Event.MOUSE_DOWN, this, this.onPress);
    this.on(Event.MOUSE_UP, this, this.onCellPointer);
    this.on(Event.CLICK, this, this.onCellPointer);
    this.on(Event.WHEEL, this, this.onWheel);
  }

  /** The items shown, one cell each. */
  get array(): unknown[] {
    return this.items;
  }

  set array(value: unknown[] | null) {
    this.items = value ?? [];
    this.refresh();
  }

  /** The number of items. */
  get length(): number {
    return this.items.length;
  }

  /** An array given as data becomes the list's `array`; a record is applied as for any component. */
  override get dataSource(): unknown {
    return this.arrayData ?? super.dataSource;
  }

  override set dataSource(value: unknown) {
    if (Array.isArray(value)) {
      this.arrayData = value as unknown[];
      this.array = this.arrayData;
      return;
    }
    this.arrayData = null;
    super.dataSource = value;
  }

  /** What makes the cells: a cell class or a template. Changing it makes every cell again. */
  get itemRender(): ItemRender | null {
    return this.render;
  }

  set itemRender(value: ItemRender | null) {
    if (value === this.render) return;
    this.render = value;
    for (const slot of this.slots) slot.cell?.destroy();
    this.slots = [];
    this.knowsCellSize = false;
    this.relayout();
  }

  /** Cells per line of a vertical list (columns); the default width in cells of a horizontal one. */
  get repeatX(): number {
    return this.repX;
  }

  set repeatX(value: number) {
    this.repX = Math.max(0, Math.floor(value) || 0);
    this.relayout();
  }

  /** Cells per column of a horizontal list (rows); the default height in cells of a vertical one. */
  get repeatY(): number {
    return this.repY;
  }

  set repeatY(value: number) {
    this.repY = Math.max(0, Math.floor(value) || 0);
    this.relayout();
  }

  /** Horizontal gap between cells. */
  get spaceX(): number {
    return this.gapX;
  }

  set spaceX(value: number) {
    this.gapX = Number.isFinite(value) ? value : 0;
    this.relayout();
  }

  /** Vertical gap between cells. */
  get spaceY(): number {
    return this.gapY;
  }

  set spaceY(value: number) {
    this.gapY = Number.isFinite(value) ? value : 0;
    this.relayout();
  }

  /** The scrolling axis; set null for the default, vertical. */
  get direction(): ListDirection {
    return this.dir ?? 'vertical';
  }

  set direction(value: ListDirection | null) {
    if (value !== null && value !== 'vertical' && value !== 'horizontal')
      throw new Error(`List.direction: unknown direction "${String(value)}"`);
    this.dir = value;
    this.relayout();
  }

  /** Width of one cell: the one set, else the first cell's (0 before any cell was made). */
  get cellWidth(): number {
    return Number.isFinite(this.setCellW) ? this.setCellW : this.firstCellW;
  }

  set cellWidth(value: number) {
    this.setCellW = value > 0 ? value : Number.NaN;
    this.relayout();
  }

  get cellHeight(): number {
    return Number.isFinite(this.setCellH) ? this.setCellH : this.firstCellH;
  }

  set cellHeight(value: number) {
    this.setCellH = value > 0 ? value : Number.NaN;
    this.relayout();
  }

  /** The cells showing items now (the visible ones and one line more), in item order. */
  get cells(): UIComponent[] {
    const used = this.slots.filter((s) => s.index >= 0 && s.cell !== null);
    used.sort((a, b) => a.index - b.index);
    return used.map((s) => s.cell!);
  }

  /** The cell showing item `index`, or null when that item has no cell now (out of view). */
  getCell(index: number): UIComponent | null {
    for (const slot of this.slots) if (slot.index === index && index >= 0) return slot.cell;
    return null;
  }

  /** The item at `index` (undefined outside the array). */
  getItem(index: number): unknown {
    return this.items[index];
  }

  /** Replaces the item at `index` and redraws its cell only. */
  setItemAt(index: number, data: unknown): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length)
      throw new RangeError(`List.setItemAt: index ${index} is outside 0..${this.items.length - 1}`);
    this.items[index] = data;
    this.redrawIndex(index);
  }

  /**
   * Redraws every cell from the array as it is now (changed in place or not), keeping the scroll position
   * within the new range; a cell that failed to build is tried again. `array` runs it too, so a subclass or
   * a component wrapping it acts before every redraw.
   */
  refresh(): void {
    for (const slot of this.slots) slot.failed = false;
    this.updateCells(true);
    if (this.sel >= this.items.length) this.selectedIndex = -1;
  }

  /** The selected item's index, -1 for none. Changing it redraws the two cells concerned, then calls `selectHandler`. */
  get selectedIndex(): number {
    return this.sel;
  }

  set selectedIndex(value: number) {
    let v = Math.trunc(value);
    if (!(v >= 0 && v < this.items.length)) v = -1;
    if (v === this.sel) return;
    const old = this.sel;
    this.sel = v;
    this.redrawIndex(old);
    this.redrawIndex(v);
    runHandler(this.selectHandler, v);
  }

  /** The selected item (undefined when none); setting an item selects its first place in the array. */
  get selectedItem(): unknown {
    return this.sel >= 0 ? this.items[this.sel] : undefined;
  }

  set selectedItem(value: unknown) {
    this.selectedIndex = this.items.indexOf(value);
  }

  /** Index of the first item of the first line in view, even in part (0 for an empty list). */
  get startIndex(): number {
    const n = this.items.length;
    if (n === 0) return 0;
    const lines = Math.ceil(n / this.perLine);
    const value = Math.max(0, this.scrollBar.value);
    let line = Math.floor(value / this.pitch);
    // Scrolled into the gap below a line: that line is out of view.
    if (value - line * this.pitch >= (this.vertical ? this.cellHeight : this.cellWidth)) line++;
    return Math.min(n - 1, Math.min(lines - 1, line) * this.perLine);
  }

  /** Whether a drag, a glide, an elastic return or a timed scroll is moving the list now. */
  get isScrolling(): boolean {
    return this.scrollBar.isScrolling;
  }

  /** Scrolls at once so that the line of item `index` starts the view (as far as the range allows). */
  scrollTo(index: number): void {
    this.scrollBar.stop();
    this.scrollBar.value = this.offsetOf(index);
  }

  /**
   * Scrolls to the line of item `index` over `time` ms (on the scroll bar's timer), stopping any other
   * scroll first; `complete` runs when it lands. Whether to start while `isScrolling` is the caller's
   * choice.
   */
  tweenTo(index: number, time: number, complete: TweenComplete | null = null): void {
    this.scrollBar.tweenTo(this.offsetOf(index), time, complete);
  }

  override get timer(): Timer {
    return super.timer;
  }

  /** The list's clock, also the clock of its scrolling. */
  override set timer(value: Timer | null) {
    super.timer = value;
    this.scrollBar.timer = value;
  }

  protected override measureWidth(): number {
    const w = this.cellWidth;
    if (this.direction === 'vertical') return this.span(this.perLine, w, this.gapX);
    return this.repX > 0 ? this.span(this.repX, w, this.gapX) : this.contentLength();
  }

  protected override measureHeight(): number {
    const h = this.cellHeight;
    if (this.direction === 'horizontal') return this.span(this.perLine, h, this.gapY);
    return this.repY > 0 ? this.span(this.repY, h, this.gapY) : this.contentLength();
  }

  protected override onSizeChange(): void {
    super.onSizeChange();
    this.updateCells(false);
  }

  private get vertical(): boolean {
    return this.direction === 'vertical';
  }

  /** Cells per line along the axis across the scrolling. */
  private get perLine(): number {
    return Math.max(1, this.vertical ? this.repX : this.repY);
  }

  /** Distance from one line to the next along the scrolling axis. */
  private get pitch(): number {
    const p = this.vertical ? this.cellHeight + this.gapY : this.cellWidth + this.gapX;
    return p >= 1 ? p : 1;
  }

  private span(count: number, size: number, gap: number): number {
    return count > 0 ? count * size + (count - 1) * gap : 0;
  }

  private contentLength(): number {
    const lines = Math.ceil(this.items.length / this.perLine);
    return this.vertical
      ? this.span(lines, this.cellHeight, this.gapY)
      : this.span(lines, this.cellWidth, this.gapX);
  }

  private offsetOf(index: number): number {
    const n = this.items.length;
    if (n === 0) return 0;
    const i = Math.min(n - 1, Math.max(0, Math.trunc(index) || 0));
    return Math.floor(i / this.perLine) * this.pitch;
  }

  /** The first line of cells for a scroll value, so that the lines made cover the view. */
  private firstLineAt(value: number, lines: number, made: number): number {
    return Math.min(Math.max(0, lines - made), Math.max(0, Math.floor(value / this.pitch)));
  }

  private relayout(): void {
    this.updateCells(true);
  }

  /** Lays the cells out for the current scroll; with `redrawAll` every cell gets its item again. */
  private updateCells(redrawAll: boolean): void {
    if (this.updating) return;
    this.updating = true;
    try {
      this.placeCells(redrawAll);
    } finally {
      this.updating = false;
    }
  }

  private placeCells(redrawAll: boolean): void {
    const n = this.items.length;
    if (this.render === null || n === 0 || !this.ensureCellSize()) {
      this.syncRange();
      this.placeContent();
      this.releaseSlots(0);
      this.shownLine = -1;
      return;
    }
    this.syncRange();
    const per = this.perLine;
    const lines = Math.ceil(n / per);
    const view = this.vertical ? this.height : this.width;
    const made = Math.min(lines, Math.ceil(Math.max(0, view) / this.pitch) + 1);
    const first = this.firstLineAt(this.scrollBar.value, lines, made);
    const start = first * per;
    const end = Math.min(n, start + made * per);
    this.shownLine = first;
    this.placeContent();

    const kept = new Uint8Array(end - start);
    const free: Slot[] = [];
    for (const slot of this.slots) {
      if (!redrawAll && slot.index >= start && slot.index < end) kept[slot.index - start] = 1;
      else free.push(slot);
    }
    let next = 0;
    for (let i = start; i < end; i++) {
      if (kept[i - start] === 1) continue;
      let slot = free[next++];
      if (slot === undefined) {
        slot = { cell: null, index: -1, failed: false };
        this.slots.push(slot);
      }
      this.assign(slot, i);
    }
    for (; next < free.length; next++) this.release(free[next]!);
  }

  /** Makes sure a cell size is known, making the first cell when needed; answers whether one is. */
  private ensureCellSize(): boolean {
    if (Number.isFinite(this.setCellW) && Number.isFinite(this.setCellH)) return true;
    if (this.knowsCellSize) return true;
    let slot = this.slots[0];
    if (slot === undefined) {
      slot = { cell: null, index: -1, failed: false };
      this.slots.push(slot);
    }
    if (slot.cell === null && !slot.failed) this.makeCell(slot);
    return this.knowsCellSize;
  }

  private makeCell(slot: Slot): void {
    const render = this.render;
    if (render === null) return;
    let cell: UIComponent;
    try {
      cell = createCell(render);
      if (!(cell instanceof UIComponent))
        throw new TypeError('the cell template made something that is not a component');
    } catch (error) {
      slot.failed = true;
      reportError(error, `list "${this.name}": making a cell`);
      return;
    }
    if (!this.knowsCellSize) {
      this.firstCellW = cell.width;
      this.firstCellH = cell.height;
      this.knowsCellSize = true;
    }
    slot.cell = cell;
    cell.visible = false;
    cell.on(Event.MOUSE_OVER, this, this.onCellHover, [slot]);
    cell.on(Event.MOUSE_OUT, this, this.onCellHover, [slot]);
    this.content.addChild(cell);
  }

  private assign(slot: Slot, index: number): void {
    if (slot.cell === null && !slot.failed) this.makeCell(slot);
    slot.index = index;
    const cell = slot.cell;
    if (cell === null) return;
    const per = this.perLine;
    const line = Math.floor(index / per);
    const place = index % per;
    const stepX = this.cellWidth + this.gapX;
    const stepY = this.cellHeight + this.gapY;
    if (this.vertical) cell.setPosition(place * stepX, line * stepY);
    else cell.setPosition(line * stepX, place * stepY);
    cell.visible = true;
    this.drawCell(slot);
  }

  private release(slot: Slot): void {
    slot.index = -1;
    if (slot.cell) slot.cell.visible = false;
  }

  private releaseSlots(from: number): void {
    for (let i = from; i < this.slots.length; i++) this.release(this.slots[i]!);
  }

  private drawCell(slot: Slot): void {
    const cell = slot.cell;
    const index = slot.index;
    if (cell === null || index < 0) return;
    try {
      cell.dataSource = this.items[index];
      runHandler(this.renderHandler, cell, index);
    } catch (error) {
      reportError(error, `list "${this.name}": drawing item ${index}`);
    }
  }

  private redrawIndex(index: number): void {
    if (index < 0) return;
    for (const slot of this.slots) if (slot.index === index) this.drawCell(slot);
  }

  /** Sets the scroll range from the content, the clip and the bar's place. */
  private syncRange(): void {
    const w = this.width;
    const h = this.height;
    const view = this.vertical ? h : w;
    const bar = this.scrollBar;
    bar.vertical = this.vertical;
    bar.pageSize = view;
    bar.setRange(0, Math.max(0, this.contentLength() - view), bar.value);
    if (this.vertical) bar.setPosition(w - bar.width, 0).height = h;
    else bar.setPosition(0, h - bar.height).width = w;
    const clip = this.clipRect;
    if (bar.max > 0) {
      if (clip === null || clip.width !== w || clip.height !== h || clip.x !== 0 || clip.y !== 0)
        this.clipRect = new Rectangle(0, 0, w, h);
    } else if (clip !== null) this.clipRect = null;
  }

  private placeContent(): void {
    const v = this.scrollBar.value;
    if (this.vertical) this.content.setPosition(0, -v);
    else this.content.setPosition(-v, 0);
  }

  private onScroll(): void {
    if (this.updating) return;
    this.placeContent();
    const n = this.items.length;
    if (n === 0 || !this.knowsCellSizeOrSet()) return;
    const lines = Math.ceil(n / this.perLine);
    const view = this.vertical ? this.height : this.width;
    const made = Math.min(lines, Math.ceil(Math.max(0, view) / this.pitch) + 1);
    if (this.firstLineAt(this.scrollBar.value, lines, made) !== this.shownLine) this.updateCells(false);
  }

  private knowsCellSizeOrSet(): boolean {
    return this.knowsCellSize || (Number.isFinite(this.setCellW) && Number.isFinite(this.setCellH));
  }

  /** The slot whose cell holds `target`. */
  private slotOf(target: unknown): Slot | null {
    let node = target as Node | null;
    while (node !== null && node.parent !== this.content) node = node.parent;
    if (node === null) return null;
    for (const slot of this.slots) if (slot.cell === node) return slot.index >= 0 ? slot : null;
    return null;
  }

  private onPress(e: Event): void {
    this.onCellPointer(e);
    const bar = this.scrollBar;
    if (bar.dragScroll && bar.max > bar.min) bar.beginDrag(this, e);
  }

  private onCellPointer(e: Event): void {
    const slot = this.slotOf(e.target);
    if (slot === null) return;
    const index = slot.index;
    if (e.type === Event.CLICK && this.selectEnable) this.selectedIndex = index;
    runHandler(this.cellClickHandler, e, index);
  }

  private onCellHover(slot: Slot, e: Event): void {
    if (slot.index >= 0) runHandler(this.cellClickHandler, e, slot.index);
  }

  private onWheel(e: Event): void {
    const delta = this.vertical ? e.deltaY || e.deltaX : e.deltaX || e.deltaY;
    if (this.scrollBar.scrollBy(delta)) e.stopPropagation();
  }
}
