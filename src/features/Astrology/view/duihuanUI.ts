/*
 * Declares the children of one scene as typed fields and holds no logic. The `!` marks tell the
 * compiler that they are assigned outside this class.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** An exchange page layout. */
export class duihuanUI extends SceneView {
  static override sceneName = 'duihuan';
  labEnd1!: Label;
  imgBg!: EditorImg;
  htmlDesc!: RichText;
  listItems!: List;
  btnDone!: Button;
  imgIcon!: EditorImg;
  labNum!: Label;
  labTickAct!: Label;
}
