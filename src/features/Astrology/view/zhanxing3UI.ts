/*
 * Names a scene and types its children, leaving the filling of lists, texts and buttons to code
 * outside. No field has a value from this class itself.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The star-reading week card: its days, its price and its pack. */
export class zhanxing3UI extends SceneView {
  static override sceneName = 'zhanxing3';
  listTask!: List;
  imgArrow!: EditorImg;
  btnDone!: Button;
  listRwd!: List;
  htmlStr!: RichText;
  labTickAct!: Label;
  btnClose!: Button;
}
