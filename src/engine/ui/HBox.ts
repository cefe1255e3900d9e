import type { Sprite } from '../Sprite';
import { LayoutBox } from './LayoutBox';

/** Vertical placing of the items of a row. */
export type HBoxAlign = 'top' | 'middle' | 'bottom';

/**
 * A row: items placed from the left, `space` apart, each by its outer edges (pivot and scale counted).
 * `align` places them across the box's height: its set height, or the tallest item's.
 */
export class HBox extends LayoutBox {
  private placing: HBoxAlign = 'top';

  get align(): HBoxAlign {
    return this.placing;
  }

  set align(value: HBoxAlign) {
    if (value !== 'top' && value !== 'middle' && value !== 'bottom')
      throw new Error(`HBox.align: unknown alignment "${String(value)}"`);
    if (value === this.placing) return;
    this.placing = value;
    this.requestLayout();
  }

  protected override arrange(items: readonly Sprite[]): void {
    let across = 0;
    if (this.hasExplicitHeight) across = this.height;
    else for (const item of items) across = Math.max(across, item.displayHeight);
    let pos = 0;
    for (const item of items) {
      const h = item.displayHeight;
      const offset = this.placing === 'top' ? 0 : this.placing === 'middle' ? (across - h) / 2 : across - h;
      item.x = pos + item.pivotX * Math.abs(item.scaleX);
      item.y = offset + item.pivotY * Math.abs(item.scaleY);
      pos += item.displayWidth + this.space;
    }
  }
}
