/*
 * Typed access to the parts of scene yuanzheng8, an image and the buff list.
 */
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The buff choice. */
export class yuanzheng8UI extends SceneView {
  static override sceneName = 'yuanzheng8';
  imgAdptBg!: EditorImg;
  listBuffs!: List;
}
