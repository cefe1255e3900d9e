import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The held cells, and the personal territory's earnings of its idle period with their collection. */
export class xunbao4UI extends SceneView {
  static override sceneName = 'xunbao4';
  imgBg!: EditorImg;
  labName!: Label;
  btnClose!: Button;
  listRwd!: List;
  listItem!: List;
  labTime!: Label;
  btnGetRwd!: Button;
  listDomain!: List;
  imgNothing!: EditorImg;
  imgTipDown!: EditorImg;
}
