/*
 * Typed access to the parts of scene yuanzheng7, an image and the buff list.
 */
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The buff bag. */
export class yuanzheng7UI extends SceneView {
  static override sceneName = 'yuanzheng7';
  imgAdptBg!: EditorImg;
  listBuffs!: List;
}
