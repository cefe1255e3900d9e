/*
 * Types the nodes of the card-soul tip's scene, so that window code can reach them as fields. The
 * class has no behaviour of its own and assigns none of the fields itself.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The tip of a card soul (the view of `CardSoulTip`). */
export class daojutips11UI extends SceneView {
  /**
   * The same name that the card-soul test registers the scene under.
   */
  static override sceneName = 'daojutips11';
  backGround!: EditorImg;
  boxTop!: Box;
  boxItem!: Box;
  labName!: Label;
  labType!: Label;
  btnClose!: Button;
  boxDesc!: Box;
  htmlDesc!: RichText;
  boxBtn!: Box;
  btnGetWay!: Button;
  boxUse!: Box;
  boxUse1!: Box;
  btnComb!: Button;
  btnResolve!: Button;
}
