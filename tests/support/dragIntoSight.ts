import { Point } from '../../src/engine/geom/Point';
import { Sprite } from '../../src/engine/Sprite';
import type { Stage } from '../../src/engine/Stage';

/**
 * A control in a row shown through a clip (the home screen's long entrance row) that lies outside it: the
 * row is dragged along until it shows whole, as a player drags it.
 */
export function dragIntoSight(stage: Stage, node: Sprite): void {
  const row = node.parent;
  const clip = row instanceof Sprite ? row.clipRect : null;
  if (clip === null || !(row instanceof Sprite)) return;
  const dx =
    node.x < clip.x
      ? clip.x - node.x
      : node.x + node.width > clip.x + clip.width
        ? clip.x + clip.width - node.x - node.width
        : 0;
  if (dx === 0) return;
  const y = node.y + node.height / 2;
  const from = row.localToGlobal(new Point(clip.x + clip.width / 2, y));
  const to = row.localToGlobal(new Point(clip.x + clip.width / 2 + dx, y));
  stage.dispatchPointer('down', from.x, from.y);
  stage.dispatchPointer('move', (from.x + to.x) / 2, from.y);
  stage.dispatchPointer('move', to.x, to.y);
  stage.dispatchPointer('up', to.x, to.y);
}
