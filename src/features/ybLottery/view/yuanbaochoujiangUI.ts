/*
 * Binds the main lottery scene to typed children and holds no logic of its own. One and ten draws
 * each have a button and a cost box, while the crazy draw has a button and a check box but no cost
 * box field. The children are declared without values, so they are usable only once the scene is
 * built.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { CostHtml } from '../../../ui/widgets/CostHtml';

/** The yuanbao lottery: the chest, one, ten or crazy draws with their costs, goals, records, packs. */
export class yuanbaochoujiangUI extends SceneView {
  static override sceneName = 'yuanbaochoujiang';
  btnClose!: Button;
  btnIntro!: Button;
  labTickAct!: Label;
  btnGift!: Button;
  imgTipGift!: EditorImg;
  btnRecord!: Button;
  imgItem!: EditorImg;
  labPro!: Label;
  imgTipGoal!: EditorImg;
  listRec!: List;
  boxEff!: Box;
  checkCrazy!: CheckBox;
  btn1!: Button;
  imgTipFree!: EditorImg;
  labFree!: Label;
  boxCost1!: CostHtml;
  btn10!: Button;
  btnCrazy!: Button;
  boxCost10!: CostHtml;
}
