import { Sprite } from '../../engine/Sprite';
import { Box } from '../../engine/ui/Box';

/** The space between two buttons of a row. */
const GAP = 12;

/** The button row of a tip (its `boxBtn`): `renderBtns` puts the visible buttons side by side, centred. */
export class TipBtnBox extends Box {
  /** The type name scene layouts make it under. */
  static readonly TYPE_NAME = 'TipBtnBox';

  /** Lines the visible children up from left to right, centred across the row and on its height. */
  renderBtns(): void {
    const shown = this.children.filter((c): c is Sprite => c instanceof Sprite && c.visible);
    const total = shown.reduce((sum, b) => sum + b.width, 0) + GAP * Math.max(0, shown.length - 1);
    let x = Math.round((this.width - total) / 2);
    for (const b of shown) {
      b.x = x;
      b.y = Math.round((this.height - b.height) / 2);
      x += b.width + GAP;
    }
  }
}
