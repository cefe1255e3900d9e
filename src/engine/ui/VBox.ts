import type { Sprite } from '../Sprite';
import { LayoutBox } from './LayoutBox';

/** Horizontal placing of the items of a column. */
export type VBoxAlign = 'left' | 'center' | 'right';

/**
 * A column: items stacked from the top, `space` apart, each placed by its outer edges (pivot and scale
 * counted). `align` places them across the box's width: its set width, or the widest item's.
 */
export class VBox extends LayoutBox {
  private placing: VBoxAlign = 'left';

  get align(): VBoxAlign {
    return this.placing;
  }

  set align(value: VBoxAlign) {
    if (value !== 'left' && value !== 'center' && value !== 'right')
      throw new Error(`VBox.align: unknown alignment "${String(value)}"`);
    if (value === this.placing) return;
    this.placing = value;
    this.requestLayout();
  }

  protected override arrange(items: readonly Sprite[]): void {
    let across = 0;
    if (this.hasExplicitWidth) across = this.width;
    else for (const item of items) across = Math.max(across, item.displayWidth);
    let pos = 0;
    for (const item of items) {
      const w = item.displayWidth;
      const offset = this.placing === 'left' ? 0 : this.placing === 'center' ? (across - w) / 2 : across - w;
      item.x = offset + item.pivotX * Math.abs(item.scaleX);
      item.y = pos + item.pivotY * Math.abs(item.scaleY);
      pos += item.displayHeight + this.space;
    }
  }
}
