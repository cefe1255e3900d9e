import type { Sprite } from '../../engine/Sprite';
import { HBox } from '../../engine/ui/HBox';

/** One configured row: how many items it holds and whether it runs right to left. */
export interface GridRow {
  num: number;
  dir?: boolean;
}

/**
 * A box of rows: `Cols` says how many items each row holds and which rows run right to left (by default
 * one row holds every item); rows stack downwards, or upwards with `Top` off. After each layout the box
 * takes the height of its rows and `changeHandler` hears it.
 */
export class GridBox extends HBox {
  SpaceX = 10;
  SpaceY = 10;
  /** Told the new height after each layout. */
  changeHandler: ((height: number) => void) | null = null;
  private rows: readonly GridRow[] = [];
  private topDown = true;
  /** Where each item was last placed. */
  readonly positions = new Map<Sprite, { x: number; y: number }>();

  get Cols(): readonly GridRow[] {
    return this.rows;
  }

  set Cols(value: readonly GridRow[] | null) {
    this.rows = value ?? [];
    this.requestLayout();
  }

  get Top(): boolean {
    return this.topDown;
  }

  set Top(value: boolean) {
    this.topDown = value;
    this.requestLayout();
  }

  /** The number of configured rows. */
  get Row(): number {
    return this.rows.length;
  }

  protected override arrange(items: readonly Sprite[]): void {
    let tallest = 0;
    for (const item of items) tallest = Math.max(tallest, item.height);
    let left = 0;
    let row = 0;
    let inRow = 0;
    let count = 0;
    let anchor = 0;
    let last: Sprite | null = null;
    for (let i = 0; i < items.length; i++) {
      const item = items[i]!;
      const filled = this.rows[row];
      if (filled !== undefined && inRow === filled.num) {
        anchor = left - item.width - this.SpaceX;
        count += filled.num;
        row++;
        left = 0;
        inRow = 0;
      }
      const cfg = this.rows[row];
      const n = cfg === undefined ? items.length - count : Math.min(cfg.num, items.length - count);
      const backwards = cfg?.dir === true;
      let placed = item;
      let x: number;
      if (anchor !== 0) x = backwards ? anchor - left : left;
      else {
        if (backwards) placed = items[count + n - 1 - (i - count)] ?? item;
        x = left;
      }
      left += placed.width + this.SpaceX;
      const y = (this.topDown ? 1 : -1) * row * (tallest + this.SpaceY);
      placed.setPosition(x, y);
      this.positions.set(placed, { x, y });
      inRow++;
      last = placed;
    }
    if (last === null) return;
    this.height = last.y + last.height;
    this.width = Math.max(this.width, last.x + last.width);
    this.changeHandler?.(this.height);
  }
}
