import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The melt window of the divine equipment. */
export class shenzhuang5UI extends SceneView {
  static override sceneName = 'shenzhuang5';
  backGround!: EditorImg;
  btnClose!: Button;
  listGrah!: List;
  imgBottom!: EditorImg;
  labCnt!: Label;
  labDesc2!: Label;
  checkPurple!: CheckBox;
  checkOrange!: CheckBox;
  btnSure!: Button;
}
