/*
 * Binds the layout of the lottery page to typed fields, so page code reaches its nodes as
 * properties rather than by looking up child names. The static scene name says which scene fills
 * them. Nothing here assigns a field, so reading one before the scene is loaded gives undefined
 * despite its type.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { CostHtml } from '../../../ui/widgets/CostHtml';
import type { ActTickLabel } from '../../actFrame/exports';

/** The limited artifact lottery: the chest, one, ten or crazy draws with their costs, the goal, the side buttons. */
export class xianshizi11UI extends SceneView {
  static override sceneName = 'xianshizi11';
  labTickAct!: ActTickLabel;
  btnTips!: Button;
  btnGift!: Button;
  btnCardTrain!: Button;
  btnConvert!: Button;
  imgItem!: EditorImg;
  labPro!: Label;
  imgTip!: EditorImg;
  labRwdTips!: Label;
  labYbTime!: Label;
  treasureBox!: Box;
  checkCrazy!: CheckBox;
  btnOne!: Button;
  freedot!: EditorImg;
  textFree!: Label;
  boxCost1!: CostHtml;
  btnTen!: Button;
  btnCrazy!: Button;
  boxCost10!: CostHtml;
}
