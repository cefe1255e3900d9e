/*
 * Declares typed handles to the parts of scene "xunbaojilu", a record list among them; filling
 * them is left to other code.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The territory's war records. */
export class xunbaojiluUI extends SceneView {
  static override sceneName = 'xunbaojilu';
  imgBg!: EditorImg;
  listRec!: List;
  imgNothing!: EditorImg;
  btnClose!: Button;
}
