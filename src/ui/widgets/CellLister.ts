import { Point } from '../../engine/geom/Point';
import { Handler } from '../../engine/Handler';
import { Rectangle } from '../../engine/geom/Rectangle';
import type { Sprite } from '../../engine/Sprite';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { Box } from '../../engine/ui/Box';

/** The time a slide to another page takes, ms. */
const SLIDE_MS = 500;

/** The unique id of the item a cell shows, when the cell is an icon grid of an owned item. */
function keyOf(cell: Sprite): string | null {
  const info = (cell as { info?: { i64Id?: unknown } | null }).info;
  const id = info?.i64Id;
  return id === undefined || id === null || id === '' ? null : String(id);
}

/**
 * Lays out cells (any display objects, usually icon grids) in a grid of `col` columns, with paging in one
 * of two modes: direct (only the current page is on the lister) or slide (all pages side by side or one
 * under another, a visible rectangle choosing the page). Icon-grid cells are indexed by their item's
 * unique id. The cells stay the caller's: the lister places them and never destroys them.
 */
export class CellLister extends Box {
  static readonly FLIP_T_DIRECT = 0;
  static readonly FLIP_T_SLIDE = 1;
  static readonly FLIP_D_H = 0;
  static readonly FLIP_D_V = 1;

  /** The cells by slot; a `CellField` leaves holes. */
  protected readonly _cells: (Sprite | undefined)[] = [];
  protected _cellCount = 0;
  protected readonly _keyDic = new Map<string, Sprite>();
  private readonly _col: number;
  private readonly _row: number;
  private readonly _countPerPage: number;
  private readonly _flipDir: number;
  private _cellWidth: number;
  private _cellHeight: number;
  private _colSpace = 1;
  private _rowSpace = 2;
  private _flipType = CellLister.FLIP_T_DIRECT;
  private _flipSpace = 10;
  private _pageIndex = 0;
  private readonly _pageRect = new Rectangle();
  private _slideTarget: Sprite = this;
  private readonly _pos = new Point();
  private slide: Tween | null = null;

  constructor(col = 1, cellWidth = 0, cellHeight = 0, row = 0, flipDir = CellLister.FLIP_D_H) {
    super();
    this._col = Math.max(1, col);
    this._cellWidth = cellWidth;
    this._cellHeight = cellHeight;
    this._row = row;
    this._countPerPage = this._col * row;
    this._flipDir = flipDir;
  }

  get col(): number {
    return this._col;
  }

  get row(): number {
    return this._row;
  }

  get cellCount(): number {
    return this._cellCount;
  }

  get countPerPage(): number {
    return this._countPerPage;
  }

  get cellWidth(): number {
    return this._cellWidth;
  }

  set cellWidth(value: number) {
    this._cellWidth = value;
    this.relayout();
  }

  get cellHeight(): number {
    return this._cellHeight;
  }

  set cellHeight(value: number) {
    this._cellHeight = value;
    this.relayout();
  }

  get colSpace(): number {
    return this._colSpace;
  }

  set colSpace(value: number) {
    this._colSpace = value;
    this.relayout();
  }

  get rowSpace(): number {
    return this._rowSpace;
  }

  set rowSpace(value: number) {
    this._rowSpace = value;
    this.relayout();
  }

  get flipType(): number {
    return this._flipType;
  }

  set flipType(value: number) {
    this._flipType = value;
    this.relayout();
  }

  get flipSpace(): number {
    return this._flipSpace;
  }

  set flipSpace(value: number) {
    this._flipSpace = value;
    if (!this.sliding) return;
    this.checkUpdatePageRect();
    this.updatePos(this._countPerPage);
  }

  /** The object whose visible area is the page rectangle in slide mode. */
  set slideTarget(value: Sprite) {
    this._slideTarget.clipRect = null;
    this._slideTarget = value;
    this.checkUpdatePageRect();
  }

  get pageIndex(): number {
    return this._pageIndex;
  }

  /**
   * Shows another page (not clamped): direct mode lays it out; slide mode moves the page rectangle there
   * in 500 ms, the slide target's visible area following it every frame.
   */
  set pageIndex(value: number) {
    if (value === this._pageIndex || this._countPerPage === 0) return;
    this._pageIndex = value;
    if (!this.sliding) {
      this.updatePos(0);
      return;
    }
    this.slide?.clear();
    const rect = this._pageRect;
    const target =
      this._flipDir === CellLister.FLIP_D_H
        ? { x: value * (this._col * this.colStep + this._flipSpace) }
        : { y: value * (this._row * this.rowStep + this._flipSpace) };
    this.slide = Tween.to(rect, target, SLIDE_MS, Ease.linearNone, () => (this.slide = null));
    this.slide.onUpdate = Handler.of(this, () => (this._slideTarget.clipRect = rect));
  }

  /**
   * Adds a cell not listed yet: appended for -1 or an index at or past the count, else inserted there. With
   * `update` the layout is redone from the new cell on (from the start for an append).
   */
  addCell(item: Sprite | null | undefined, index = -1, update = true): void {
    if (item === null || item === undefined || this._cells.includes(item)) return;
    let at = index;
    if (index === -1 || index >= this._cellCount) {
      at = this._cells.length;
      this._cells[at] = item;
    } else this._cells.splice(index, 0, item);
    this._cellCount++;
    this.fileKey(item);
    if (update) this.updatePos(index === -1 ? 0 : at);
  }

  /** `addCell` for each item, in order. */
  addCells(items: readonly Sprite[]): void {
    for (const item of items) this.addCell(item);
  }

  removeCell(item: Sprite, update = true): Sprite | null {
    const at = this._cells.indexOf(item);
    return at < 0 ? null : this.removeCellAt(at, update);
  }

  /** Takes out the cell at `index` (later cells move down one); answers it, or null when there is none. */
  removeCellAt(index: number, update = true): Sprite | null {
    const cell = this._cells[index];
    if (cell === undefined) return null;
    this._cells.splice(index, 1);
    this._cellCount--;
    cell.removeSelf();
    this.unfileKey(cell);
    if (update) this.updatePos(index);
    return cell;
  }

  /** Removes the first cell until none is left. */
  clearAll(): void {
    while (this._cells.length > 0) {
      if (this._cells[0] === undefined) this._cells.shift();
      else this.removeCellAt(0);
    }
    this._cellCount = 0;
  }

  /** Sorts the cells and lays them all out again. */
  sort(sortFunc: (a: Sprite, b: Sprite) => number): void {
    const cells = this._cells.filter((c): c is Sprite => c !== undefined).sort(sortFunc);
    this._cells.length = 0;
    this._cells.push(...cells);
    this.updatePos(0);
  }

  /** A copy of the cells in order. */
  getCells(): Sprite[] {
    return this._cells.filter((c): c is Sprite => c !== undefined);
  }

  getCellAt(index: number): Sprite | null {
    return this._cells[index] ?? null;
  }

  indexOfCell(item: Sprite): number {
    return this._cells.indexOf(item);
  }

  /** The icon-grid cell of an item's unique id. */
  getCellInDic(key: string | number): Sprite | null {
    return this._keyDic.get(String(key)) ?? null;
  }

  /** The position of slot `index`: one shared point unless `newPoint`. */
  getCellPos(index: number, newPoint = false): Point {
    const out = newPoint ? new Point() : this._pos;
    const colStep = this.colStep;
    const rowStep = this.rowStep;
    if (this._countPerPage !== 0 && this.sliding) {
      const page = Math.floor(index / this._countPerPage);
      const offset = index - page * this._countPerPage;
      const x = (offset % this._col) * colStep;
      const y = Math.floor(offset / this._col) * rowStep;
      if (this._flipDir === CellLister.FLIP_D_H)
        return out.set(x + page * (colStep * this._col + this._flipSpace), y);
      return out.set(x, y + page * (rowStep * this._row + this._flipSpace));
    }
    return out.set((index % this._col) * colStep, Math.floor(index / this._col) * rowStep);
  }

  /** Moves a cell to the position of slot `index`. */
  setCellPos(cell: Sprite, index: number): void {
    const pos = this.getCellPos(index);
    cell.setPosition(pos.x, pos.y);
  }

  /** The page rectangle of the slide mode, as the slide target's visible area; none in direct mode. */
  checkUpdatePageRect(): void {
    if (!this.sliding) {
      this._slideTarget.clipRect = null;
      return;
    }
    const w = this._col * this.colStep;
    const h = this._row * this.rowStep;
    const rect = this._pageRect;
    if (this._flipDir === CellLister.FLIP_D_H) rect.set(this._pageIndex * (w + this._flipSpace), 0, w, h);
    else rect.set(0, this._pageIndex * (h + this._flipSpace), w, h);
    this._slideTarget.clipRect = rect;
  }

  /** The page rectangle of the slide mode. */
  get pageRect(): Rectangle {
    return this._pageRect;
  }

  /** Lays the cells out from `indexAfter` on. */
  updatePos(indexAfter = 0): void {
    const from = Math.max(0, indexAfter);
    const cells = this._cells;
    if (this._countPerPage === 0 || this.sliding) {
      for (let i = from; i < cells.length; i++) this.place(cells[i], i);
      return;
    }
    const first = this._countPerPage * this._pageIndex;
    const end = first + this._countPerPage;
    for (let i = from; i < cells.length; i++) {
      const cell = cells[i];
      if (cell !== undefined && cell.parent === this && (i < first || i >= end)) cell.removeSelf();
    }
    for (let i = Math.max(first, from); i < Math.min(end, cells.length); i++) this.place(cells[i], i - first);
  }

  /** The width of one full row when there are more cells than columns, else of the cells there are. */
  getCurWidth(): number {
    return (this._cellCount > this._col ? this._col : this._cellCount) * this.colStep;
  }

  protected fileKey(cell: Sprite): void {
    const key = keyOf(cell);
    if (key !== null) this._keyDic.set(key, cell);
  }

  protected unfileKey(cell: Sprite): void {
    const key = keyOf(cell);
    if (key !== null && this._keyDic.get(key) === cell) this._keyDic.delete(key);
  }

  private place(cell: Sprite | undefined, slot: number): void {
    if (cell === undefined) return;
    this.setCellPos(cell, slot);
    if (cell.parent !== this) this.addChild(cell);
  }

  private relayout(): void {
    this.checkUpdatePageRect();
    this.updatePos(0);
  }

  private get sliding(): boolean {
    return this._flipType === CellLister.FLIP_T_SLIDE;
  }

  private get colStep(): number {
    return this._cellWidth + this._colSpace;
  }

  private get rowStep(): number {
    return this._cellHeight + this._rowSpace;
  }
}
