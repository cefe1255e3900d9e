import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The free-stone dialog: the stone the wish score buys, its name and the score needed. */
export class fuwenduihuanUI extends SceneView {
  static override sceneName = 'fuwenduihuan';
  btnClose!: Button;
  imgItem!: EditorImg;
  labName!: Label;
  labTip!: Label;
  btnChange!: Button;
}
