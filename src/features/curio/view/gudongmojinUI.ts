/*
 * Names the parts of the main hunt scene, including those the shared cost and reward helpers draw
 * into.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { CostHtml } from '../../../ui/widgets/CostHtml';

/** The antique treasure hunt: the hunt effect, one, ten and hundred hunts, their costs, the cumulative reward. */
export class gudongmojinUI extends SceneView {
  static override sceneName = 'gudongmojin';
  boxModel!: Box;
  btn1!: Button;
  btn10!: Button;
  checkCrazy!: CheckBox;
  btnCrazy!: Button;
  boxItem1!: CostHtml;
  /**
   * Serves both larger hunts: `drawHuntCosts` writes the batch cost here while `btnCrazy` is
   * visible, else the ten-hunt cost, so the buttons must be switched before the costs are drawn.
   */
  boxItem10!: CostHtml;
  labTipFree!: Label;
  imgTipFree!: EditorImg;
  labYbTime!: Label;
  imgItem!: EditorImg;
  labPro!: Label;
  imgTip!: EditorImg;
  btnLib!: Button;
  btnRec!: Button;
  btnIntro!: Button;
  imgAdptBg!: EditorImg;
  labFree!: Label;
  btnClose!: Button;
}
