/*
 * Gives typed access to the controls of the `gudong4` scene; the class holds no logic, and its
 * controls are bound from outside.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { CheckBox } from '../../../../engine/ui/CheckBox';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';
import type { CostHtml } from '../../../../ui/widgets/CostHtml';

/** The chip re-roll window (the view of `ChipRollManager`). */
export class gudong4UI extends SceneView {
  static override sceneName = 'gudong4';
  backGround!: EditorImg;
  btnClose!: Button;
  btnTip!: Button;
  boxTop!: Box;
  boxItem!: Box;
  labName!: Label;
  checkUseProp!: CheckBox;
  labProp!: Label;
  boxProp!: CostHtml;
  boxAttr!: Box;
  listAttr1!: List;
  boxAttr2!: Box;
  listAttr2!: List;
  boxSel!: Box;
  boxCamp!: Box;
  btnChoose1!: Button;
  labCamp!: Label;
  listSelAttr!: List;
  /**
   * Disabled as a whole for a chip whose roll row has job 4; the request then carries -1 as the
   * job.
   */
  boxJob!: Box;
  btnChoose2!: Button;
  labJob!: Label;
  listSelAttr1!: List;
  /**
   * Hidden in the normal mode and shown once `checkUseProp` is ticked and the selection redrawn.
   */
  boxSel2!: Box;
  boxCampAttr!: Box;
  btnCamp2!: Button;
  labCamp2!: Label;
  listSelCampAttr!: List;
  boxJobAttr!: Box;
  btnJob2!: Button;
  labJob2!: Label;
  listSelJobAttr!: List;
  boxBtn!: Box;
  btnRoll!: Button;
  /**
   * Visible while a re-roll result is pending; `btnRoll` is centred when it is hidden.
   */
  btnSave!: Button;
  boxCost1!: CostHtml;
  boxCost2!: CostHtml;
}
