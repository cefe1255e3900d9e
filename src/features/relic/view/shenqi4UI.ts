/*
 * Gives the parts of the "shenqi4" scene their types. It holds two parallel groups, in which box1
 * and box2 each have labLev, labSkill and labDmg labels of the same number, so a change to one
 * group usually concerns the other.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The refine tab of the relic window. */
export class shenqi4UI extends SceneView {
  static override sceneName = 'shenqi4';
  box1!: Box;
  labLev1!: Label;
  labSkill1!: Label;
  labDmg1!: Label;
  box2!: Box;
  labLev2!: Label;
  labSkill2!: Label;
  labDmg2!: Label;
  labDesc!: Label;
  labFull!: Label;
  boxCost!: Box;
  boxCost1!: Box;
  imgCost1!: EditorImg;
  labCost1!: Label;
  boxCost2!: Box;
  labCost2!: Label;
  btnRefine!: Button;
  imgTip!: EditorImg;
}
