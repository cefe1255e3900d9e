/*
 * Gives typed access to the nodes of the scene 'shenzhuang4'; the class holds no logic and assigns
 * none of its widget fields.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The intensify window of a piece. */
export class shenzhuang4UI extends SceneView {
  static override sceneName = 'shenzhuang4';
  backGround!: EditorImg;
  boxName!: Box;
  labHisLev!: Label;
  btnClose!: Button;
  btnIntro!: Button;
  boxItem!: Box;
  boxTop!: Box;
  listLev!: List;
  labLev!: Label;
  imgArrow!: EditorImg;
  labLev2!: Label;
  listAttrs!: List;
  boxDesc!: Box;
  htmlEff!: RichText;
  labFull!: Label;
  boxCost!: Box;
  listCost!: List;
  boxNewItem!: Box;
  /**
   * Its state goes out as intenusestone with an attempt, and closing the window clears it.
   */
  checkItem1!: CheckBox;
  labDef!: Label;
  boxItem1!: Box;
  boxCost2!: Box;
  btnIntens!: Button;
  /**
   * Shown while an outcome plays; the button stays disabled until it disappears.
   */
  boxMask!: Box;
  imgMask!: EditorImg;
}
