/*
 * Types the parts of the `mini11` scene, a reward list, a picture and a close button, and adds no
 * logic.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The puzzle stage rewards. */
export class mini11UI extends SceneView {
  static override sceneName = 'mini11';
  listRwds!: List;
  imgTipNext!: EditorImg;
  btnClose!: Button;
}
