/*
 * Names the nodes of the scene 'fuwen2' for the code that drives them. The class neither fills nor
 * checks the fields, so a wrong type here shows up at run time, not when compiling.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The simple reroll window: one Reroll and Save for the whole stone. */
export class fuwen2UI extends SceneView {
  static override sceneName = 'fuwen2';
  btnClose!: Button;
  btnTip!: Button;
  imgIcon!: EditorImg;
  labName!: Label;
  listCur!: List;
  listAttr1!: List;
  listSkill1!: List;
  listAttr2!: List;
  labAttrNil!: Label;
  listSkill2!: List;
  boxCost!: Box;
  imgIconItem!: EditorImg;
  labNumItem!: Label;
  imgIconCoin!: EditorImg;
  /**
   * Reads held over needed: '10万/2000' for 100000 gold against a cost of 2000.
   */
  labNumCoin!: Label;
  boxBottom!: Box;
  btnRoll!: Button;
  /**
   * Visible while the stone has a pending set.
   */
  btnSave!: Button;
  boxSuper!: Box;
  checkItem!: CheckBox;
  imgItem!: EditorImg;
  labItem!: Label;
  proVal!: ProgressBar;
  labPro!: Label;
  labTip!: Label;
  boxTip!: Box;
  labCnt!: Label;
}
