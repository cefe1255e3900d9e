/*
 * Typed parts of the scene `kuafuleitai4`, without logic: a rewards list and a separate box beside
 * it.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The arena's rank rewards. */
export class kuafuleitai4UI extends SceneView {
  static override sceneName = 'kuafuleitai4';
  imgBg!: EditorImg;
  listRwd!: List;
  boxMy!: Box;
}
