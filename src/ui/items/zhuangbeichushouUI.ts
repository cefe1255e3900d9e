import type { Button } from '../../engine/ui/Button';
import type { CheckBox } from '../../engine/ui/CheckBox';
import { SceneView } from '../../engine/view/SceneView';

/** The sell settings: the quality and star boxes of the sell filter, saving it and selling by it. */
export class zhuangbeichushouUI extends SceneView {
  static override sceneName = 'zhuangbeichushou';
  cAll!: CheckBox;
  cGreen!: CheckBox;
  cBlue!: CheckBox;
  cPurple!: CheckBox;
  cOrange!: CheckBox;
  cRed!: CheckBox;
  cStar1!: CheckBox;
  cStar2!: CheckBox;
  cStar3!: CheckBox;
  cStar4!: CheckBox;
  cStar5!: CheckBox;
  btnSave!: Button;
  btnSell!: Button;
}
