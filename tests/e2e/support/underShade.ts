// The page side of the tour's text check: whether a text lies under a modal shade, dimmed on purpose (a
// forced guide's overlay over every control but the one it points at, a rules screen over its board). A
// person is not meant to read it there: it counts as shaded, not as low. Engine nodes only, so that the
// unit tests can build a stage of their own.
import { Point } from '../../../src/engine/geom/Point';
import { hitTest } from '../../../src/engine/hitTest';
import type { Node } from '../../../src/engine/Node';
import { Sprite } from '../../../src/engine/Sprite';

/** How opaque a shade is drawn, at least and below: fainter lets what lies under it read as it is. */
const SHADE_MIN = 0.2;
const SHADE_MAX = 0.98;
/** The share of the stage a shade covers at least: a modal one lies over the whole page. */
const SHADE_SHARE = 0.5;

/**
 * Whether the text `text` lies under a modal shade at `middle` (a point of the stage): a see-through
 * picture or drawing of at least half the stage, drawn after the text over that point, while the input
 * there is taken by something drawn after the text that does not hold it (the shade, its shields). The
 * control the shade leaves open (input reaches it, or the text itself) and whatever is drawn above the
 * shade are read as they are. `ownOpacity` answers how opaque a node's own picture or drawing is drawn
 * before its fade (a stand-in shade's fill is see-through), or null when it draws nothing.
 */
export function underShade(
  stage: Sprite,
  text: Sprite,
  middle: Point,
  ownOpacity: (node: Sprite) => number | null,
): boolean {
  const order = new Map<Node, number>();
  let shaded = false;
  const area = stage.width * stage.height;
  const walk = (node: Node, alpha: number): void => {
    order.set(node, order.size);
    let drawn = alpha;
    if (node instanceof Sprite) {
      if (!node.visible || node.alpha <= 0) return;
      drawn *= node.alpha;
      const own = node === text || !order.has(text) ? null : ownOpacity(node);
      if (!shaded && own !== null) {
        const a = own * drawn;
        if (a >= SHADE_MIN && a < SHADE_MAX && covers(node, middle, area * SHADE_SHARE)) shaded = true;
      }
    }
    for (const child of node.drawOrder()) walk(child, drawn);
  };
  walk(stage, 1);
  if (!shaded) return false;
  const hit = hitTest(stage, middle.x, middle.y);
  if (hit === null || holds(hit, text)) return false;
  const [at, textAt] = [order.get(hit), order.get(text)];
  return at !== undefined && textAt !== undefined && at > textAt;
}

/** Whether a sprite's box on the stage holds `point` and is at least `area` large (its rotation left aside). */
function covers(node: Sprite, point: Point, area: number): boolean {
  const a = node.localToGlobal(new Point(0, 0));
  const b = node.localToGlobal(new Point(node.width, node.height));
  const [x0, x1, y0, y1] = [Math.min(a.x, b.x), Math.max(a.x, b.x), Math.min(a.y, b.y), Math.max(a.y, b.y)];
  return (x1 - x0) * (y1 - y0) >= area && point.x >= x0 && point.x <= x1 && point.y >= y0 && point.y <= y1;
}

/** Whether `holder` is `node` or lies above it. */
function holds(holder: Node, node: Node): boolean {
  for (let at: Node | null = node; at !== null; at = at.parent) if (at === holder) return true;
  return false;
}
