/*
 * Types the scene 'zhanbushezhi', where each threshold has a label and its own left and right
 * button. The suffix 1 goes with `labGet`, 2 with `labSell`.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The divination settings: the collect and sell thresholds. */
export class zhanbushezhiUI extends SceneView {
  static override sceneName = 'zhanbushezhi';
  imgBg!: EditorImg;
  btnClose!: Button;
  btnLeft1!: Button;
  labGet!: Label;
  btnRight1!: Button;
  btnLeft2!: Button;
  labSell!: Label;
  btnRight2!: Button;
}
