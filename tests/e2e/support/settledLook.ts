// Whether a window's own look still moves toward an end: the tour takes its picture, and measures its texts,
// once it has settled, as a person sees it after it opened (a list fading in from its scene's timeline).
import type { Node } from '../../../src/engine/Node';
import { Sprite } from '../../../src/engine/Sprite';
import { SceneView } from '../../../src/engine/view/SceneView';

/**
 * Whether a shown scene view at or under `root` plays a timeline that ends (an opening fade, a slide in). A
 * looping one (a blink, a glow) never settles and holds nothing up.
 */
export function lookEnding(root: Node): boolean {
  if (root instanceof Sprite && !root.visible) return false;
  if (root instanceof SceneView && root.timelines.some((t) => t.ending)) return true;
  return root.children.some(lookEnding);
}
