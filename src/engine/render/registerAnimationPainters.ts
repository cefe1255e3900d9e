import { SkeletonPlayer } from '../anim/SkeletonPlayer';
import type { Node } from '../Node';
import { Dirty, markDirty } from '../renderDirty';
import type { SceneMirror } from './SceneMirror';
import { skeletonPainter } from './skeletonPainter';

/**
 * Installs the painters of the animation players. A frame-sequence player needs none: its picture is
 * its texture, drawn by the sprite painter. Skeleton players the mirror drew already are drawn again on
 * the next sync.
 */
export function registerAnimationPainters(mirror: SceneMirror, root: Node): void {
  mirror.registerPainter(SkeletonPlayer, skeletonPainter);
  const visit = (node: Node): void => {
    if (node instanceof SkeletonPlayer && mirror.viewOf(node)) markDirty(node, Dirty.Content);
    for (const child of node.children) visit(child);
  };
  visit(root);
}
