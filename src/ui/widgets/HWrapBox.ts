import type { Sprite } from '../../engine/Sprite';
import { LayoutBox } from '../../engine/ui/LayoutBox';
import { RichText } from '../../engine/ui/RichText';

/**
 * A box that places its visible children in lines, left to right: a new line after every `repeatX` items,
 * or (with `repeatX` 0) when the next item would pass the box's width. A line starts below the previous
 * line by the height of the item placed just before it and `spaceY`. Lines are top-aligned.
 */
export class HWrapBox extends LayoutBox {
  spaceX = 1;
  spaceY = 1;
  repeatX = 0;

  /** Lays out on the next call-later. */
  refreshContent(): void {
    this.requestLayout();
  }

  protected override arrange(items: readonly Sprite[]): void {
    let x = 0;
    let top = 0;
    let before = 0;
    items.forEach((item, i) => {
      const [w, h] = HWrapBox.measure(item);
      const newLine = i > 0 && (this.repeatX > 0 ? i % this.repeatX === 0 : x + w > this.width);
      if (newLine) {
        top += before + this.spaceY;
        x = 0;
      }
      const shiftX = Number.isFinite(item.anchorX) ? w * item.anchorX : item.pivotX;
      const shiftY = Number.isFinite(item.anchorY) ? h * item.anchorY : item.pivotY;
      item.setPosition(x + shiftX, top + shiftY);
      x += w + this.spaceX;
      before = h;
    });
  }

  /** An item's size times its scale; a rich text of width 0 by its content. */
  private static measure(item: Sprite): [number, number] {
    let w = item.width;
    let h = item.height;
    if (item instanceof RichText && w === 0) {
      w = item.contentWidth;
      h = item.contentHeight;
    }
    return [w * Math.abs(item.scaleX), h * Math.abs(item.scaleY)];
  }
}
