import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { CostHtml } from '../../../ui/widgets/CostHtml';

/** The gold-dragon treasure hunt: its effect, one, ten and up to a hundred hunts, their costs, the next reward. */
export class huodongzi17UI extends SceneView {
  static override sceneName = 'huodongzi17';
  boxEff!: Box;
  btn1!: Button;
  btn10!: Button;
  checkCrazy!: CheckBox;
  btnCrazy!: Button;
  boxItem1!: CostHtml;
  boxItem10!: CostHtml;
  labTipFree!: RichText;
  imgTipFree!: EditorImg;
  labYbTime!: RichText;
  imgItem!: EditorImg;
  labPro!: Label;
  imgTip!: EditorImg;
  btnIntro!: Button;
  imgAdptBg!: EditorImg;
  btnClose!: Button;
}
