import { Sprite } from './Sprite';

/**
 * The deepest sprite under a point given in the space of `node`'s parent, in reverse draw order.
 * Invisible sprites and those with input off are skipped with their subtrees; a mouse-through sprite is
 * hit only through its children. A point outside a sprite's `clipRect` hits nothing of its subtree.
 */
export function hitTest(node: Sprite, x: number, y: number): Sprite | null {
  if (!node.visible || !node.mouseEnabled || node.destroyed) return null;
  // Into local space; the common unrotated case needs no trigonometry.
  let lx: number;
  let ly: number;
  if (node.rotation === 0) {
    if (node.scaleX === 0 || node.scaleY === 0) return null;
    lx = (x - node.x) / node.scaleX + node.pivotX;
    ly = (y - node.y) / node.scaleY + node.pivotY;
  } else {
    const p = node.localMatrix().applyInverse(x, y);
    if (Number.isNaN(p.x)) return null;
    lx = p.x;
    ly = p.y;
  }
  const clip = node.clipRect;
  if (clip !== null && !clip.contains(lx, ly)) return null;
  const children = node.drawOrder();
  for (let i = children.length - 1; i >= 0; i--) {
    const child = children[i];
    if (!(child instanceof Sprite)) continue;
    const hit = hitTest(child, lx, ly);
    if (hit) return hit;
  }
  if (!node.mouseThrough && node.ownAreaContains(lx, ly)) return node;
  return null;
}
