import type { Color } from '../../engine/Graphics';
import type { Sprite } from '../../engine/Sprite';

/** Drawing helpers. */
export class BmpTools {
  /**
   * Draws a filled sector on the sprite, replacing what it drew before: centre (x, y), `radius`, sweeping
   * `angle` degrees (negative: the other way) from `startFrom` degrees, clockwise from the positive x axis.
   * A sweep of 360 degrees or more is the whole circle; a sweep of 0 draws nothing.
   */
  static drawSector(
    sprite: Sprite,
    x = 200,
    y = 200,
    radius = 100,
    angle = 60,
    startFrom = 270,
    lineColor: Color = '#ff0000',
    fillColor: Color = '#00ff00',
  ): void {
    const g = sprite.graphics.clear();
    if (angle === 0 || !Number.isFinite(angle) || radius <= 0) return;
    if (Math.abs(angle) >= 360) {
      g.drawCircle(x, y, radius, fillColor, lineColor);
      return;
    }
    const from = angle > 0 ? startFrom : startFrom + angle;
    g.drawPie(x, y, radius, from, from + Math.abs(angle), fillColor, lineColor);
  }
}
