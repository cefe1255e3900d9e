import { Event } from '../../engine/Event';
import { Box } from '../../engine/ui/Box';
import { type ItemRender, createCell } from '../../engine/ui/CellTemplate';
import { Panel } from '../../engine/ui/Panel';
import type { UIComponent } from '../../engine/ui/UIComponent';

/**
 * A vertical list whose rows may differ in height: `asFun(item, index)` gives each row's height. Only the
 * rows in view have cells (each gets its item as `dataSource`); the others are spaced out, so a list of
 * thousands of rows costs what its visible rows do.
 */
export class RowList extends Panel {
  /** The layout type name. */
  static readonly TYPE_NAME = 'RowList';
  /** The height of a row; 22 px by default. */
  asFun: (item: unknown, index: number) => number = () => 22;
  /** Called with (cell, index) after a cell was given its item. */
  renderHandler: ((cell: UIComponent, index: number) => void) | null = null;
  private render: ItemRender | null = null;
  private items: unknown[] = [];
  /** Top of each row, and after the last the whole height. */
  private tops: number[] = [0];
  private readonly spacer = new Box();
  private readonly cells: UIComponent[] = [];
  private first = 0;

  constructor() {
    super();
    this.spacer.name = 'spacer';
    this.spacer.mouseEnabled = false;
    this.addChild(this.spacer);
    this.vScrollBar.on(Event.CHANGE, this, this.placeRows);
  }

  get itemRender(): ItemRender | null {
    return this.render;
  }

  set itemRender(value: ItemRender | null) {
    this.render = value;
    for (const cell of this.cells) cell.destroy();
    this.cells.length = 0;
    this.placeRows();
  }

  /** The items, one row each; setting them lays the rows out again from the top. */
  get array(): unknown[] {
    return this.items;
  }

  set array(value: unknown[] | null) {
    this.items = value ?? [];
    const tops = [0];
    this.items.forEach((item, i) => tops.push(tops[i]! + Math.max(0, this.asFun(item, i))));
    this.tops = tops;
    this.spacer.setSize(1, tops[tops.length - 1]!);
    this.refresh();
    this.placeRows();
  }

  /** The cells in use, top first. */
  get shownCells(): readonly UIComponent[] {
    return this.cells.filter((c) => c.visible);
  }

  /** Scrolls so that the last row is at the bottom. */
  scrollToEnd(): void {
    this.refresh();
    this.scrollTo(0, Math.max(0, this.contentHeight - this.height));
    this.placeRows();
  }

  /** The first row at or below a content offset. */
  private rowAt(offset: number): number {
    let lo = 0;
    let hi = this.items.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (this.tops[mid + 1]! <= offset) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  private placeRows(): void {
    const render = this.render;
    if (render === null) return;
    const top = this.vScrollBar.value;
    this.first = this.rowAt(top);
    let used = 0;
    for (let i = this.first; i < this.items.length && this.tops[i]! < top + this.height; i++) {
      let cell = this.cells[used];
      if (cell === undefined) {
        cell = createCell(render);
        this.cells.push(cell);
        this.addChild(cell);
      }
      cell.visible = true;
      cell.y = this.tops[i]!;
      cell.height = this.tops[i + 1]! - this.tops[i]!;
      cell.dataSource = this.items[i];
      this.renderHandler?.(cell, i);
      used++;
    }
    for (let j = used; j < this.cells.length; j++) this.cells[j]!.visible = false;
  }
}
