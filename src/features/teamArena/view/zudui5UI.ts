/*
 * Types the zudui5 scene, a single list with two accompanying pictures; behaviour is left to the
 * code that uses the view.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The member fights of one recorded match. */
export class zudui5UI extends SceneView {
  static override sceneName = 'zudui5';
  btnClose!: Button;
  listVideo!: List;
  imgNext!: EditorImg;
  imgNothing!: EditorImg;
}
