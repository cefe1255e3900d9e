/*
 * Gives typed access to the widgets of the chipRedo scene and holds no logic; the fields have no
 * initial value, so read them only once the view is built.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The chip dismantling window (the view of `ChipRedoManager`). */
export class chipRedoUI extends SceneView {
  static override sceneName = 'chipRedo';
  backGround!: EditorImg;
  btnClose!: Button;
  listBag!: List;
  imgNil!: EditorImg;
  labCount!: Label;
  btnResolve!: Button;
}
