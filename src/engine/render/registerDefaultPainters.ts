import { SkeletonPlayer } from '../anim/SkeletonPlayer';
import type { Node } from '../Node';
import { Dirty, markDirty } from '../renderDirty';
import { Sprite } from '../Sprite';
import { StandIns } from '../standIn/StandIns';
import { BitmapTextSprite } from '../text/BitmapTextSprite';
import { TextSprite } from '../text/TextSprite';
import { RichText } from '../ui/RichText';
import type { SceneMirror } from './SceneMirror';
import { skeletonPainter } from './skeletonPainter';
import { richTextPainter } from './richTextPainter';
import { spritePainter } from './spritePainter';
import { bitmapTextPainter, textPainter } from './textPainters';

const REPAINT = Dirty.Texture | Dirty.Size | Dirty.Graphics | Dirty.Content;

/**
 * Installs the painters of the engine's own sprite kinds; the browser renderer calls it once. Nodes
 * the mirror drew already (the tree as it stood when the mirror was made) are drawn again on the next
 * sync with these painters, and missing pictures again whenever the stand-in set changes.
 */
export function registerDefaultPainters(mirror: SceneMirror, root: Node): void {
  mirror.registerPainter(Sprite, spritePainter);
  mirror.registerPainter(TextSprite, textPainter);
  mirror.registerPainter(BitmapTextSprite, bitmapTextPainter);
  // A frame-sequence player needs none: its picture is its texture.
  mirror.registerPainter(SkeletonPlayer, skeletonPainter);
  mirror.registerPainter(RichText, richTextPainter);
  const visit = (node: Node): void => {
    if (node instanceof Sprite && mirror.viewOf(node)) markDirty(node, REPAINT);
    for (const child of node.children) visit(child);
  };
  visit(root);
  // Missing pictures drawn before the stand-ins came (or went) are drawn again with them.
  const missing = (node: Node): void => {
    if (node instanceof Sprite && node.texture?.ready === false && mirror.viewOf(node))
      markDirty(node, Dirty.Texture);
    for (const child of node.children) missing(child);
  };
  StandIns.main.onChange(() => missing(root));
}
