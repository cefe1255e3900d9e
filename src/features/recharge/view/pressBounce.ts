import type { Sprite } from '../../../engine/Sprite';
import { Tween } from '../../../engine/tween/Tween';

const PRESSED = 0.9;
const HALF_MS = 100;

/** The press of a tier cell: it shrinks to 0.9 about its centre in 100 ms and grows back in 100 ms. */
export function pressBounce(cell: Sprite): void {
  const x = cell.x;
  const y = cell.y;
  const inset = (1 - PRESSED) / 2;
  Tween.to(
    cell,
    { scaleX: PRESSED, scaleY: PRESSED, x: x + cell.width * inset, y: y + cell.height * inset },
    HALF_MS,
    null,
    () => Tween.to(cell, { scaleX: 1, scaleY: 1, x, y }, HALF_MS, null, null, 0, true),
    0,
    true,
  );
}
