/*
 * Gives typed access to the parts of the zhenfa scene and holds no behaviour of its own, so what
 * the tab does has to be looked for in the code that uses these fields.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { CheckBox } from '../../../../engine/ui/CheckBox';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { ProgressBar } from '../../../../engine/ui/ProgressBar';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The formation-array tab: the array selector, its position attributes, activation and upgrade. */
export class zhenfaUI extends SceneView {
  static override sceneName = 'zhenfa';
  /**
   * The exclamation marks only switch off the compiler's initialisation check. Nothing in this
   * class assigns the fields, so they must not be read before the scene has been built; the
   * compiler won't warn about it.
   */
  boxType!: Box;
  box0!: Box;
  box1!: Box;
  box2!: Box;
  box3!: Box;
  box4!: Box;
  imgName!: EditorImg;
  labTip!: Label;
  labName!: Label;
  listAttr!: List;
  btnUp!: Button;
  imgTipUp!: EditorImg;
  boxTask!: Box;
  listTask!: List;
  boxActCostItem!: Box;
  boxActCostCard!: Box;
  labActCost!: Label;
  labActCostNum!: Label;
  labActChoose!: Label;
  boxUp!: Box;
  proUp!: ProgressBar;
  labUpPro!: Label;
  imgMax!: EditorImg;
  checkItem!: CheckBox;
  boxSrc!: Box;
  boxUpCostItem!: Box;
  boxUpCostSrc!: Box;
  boxItem!: Box;
  boxItem1!: Box;
  imgAddExp!: EditorImg;
  labAddExp!: Label;
  btnIntro!: Button;
}
