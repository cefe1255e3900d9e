/*
 * Names one scene and types its two lists and its box, without behaviour of its own.
 */
import type { Box } from '../../../engine/ui/Box';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The star-reading pool preview. */
export class zhanxing1UI extends SceneView {
  static override sceneName = 'zhanxing1';
  listNQ!: List;
  listNormalCard!: List;
  boxNormal!: Box;
}
