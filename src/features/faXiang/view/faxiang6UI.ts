/*
 * Typed parts of scene 'faxiang6', covering the current and next level, the effect, the cost list
 * and the conditions of an awakening. The fields have no initial value here and are set from
 * outside the class.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { EditorImg } from '../../../ui/EditorImg';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';

/** The awakening of an image (`FaXiangAwakePanel`). */
export class faxiang6UI extends SceneView {
  static override sceneName = 'faxiang6';
  icon!: EditorImg;
  labName!: Label;
  labQualityFirst!: Label;
  boxQualityUpgrade!: Box;
  labQualityCurrent!: Label;
  labQualityNext!: Label;
  labMaxLv!: Label;
  /**
   * RichText, unlike the plain Labels around it.
   */
  labEffectDesc!: RichText;
  listCost!: List;
  boxCondDesc!: Box;
  labCondDescLine1!: Label;
  labCondDescLine2!: Label;
  btnAwake!: Button;
  imgAwakeRD!: EditorImg;
  btnShowAllEffect!: Button;
  btnClose!: Button;
}
