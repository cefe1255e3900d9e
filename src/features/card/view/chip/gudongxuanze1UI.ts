import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The material picker of the intensify window (the view of `ChipIntenBagTip`). */
export class gudongxuanze1UI extends SceneView {
  static override sceneName = 'gudongxuanze1';
  backGround!: EditorImg;
  listBag!: List;
  labCnt!: Label;
  btnSure!: Button;
  btnCancel!: Button;
}
