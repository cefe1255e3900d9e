/*
 * Gives typed access to the parts of scene 'faxiang1': an item list, an arrow image and a close
 * button.
 */
import type { Button } from '../../../engine/ui/Button';
import type { EditorImg } from '../../../ui/EditorImg';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The brocade bag (`FaXiangBagPanel`). */
export class faxiang1UI extends SceneView {
  static override sceneName = 'faxiang1';
  listItem!: List;
  imgArrow!: EditorImg;
  btnClose!: Button;
}
