/*
 * Typed node fields only; `RoseUsePanel` fills the nodes and answers their clicks.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { HSlider } from '../../../../engine/ui/HSlider';
import type { Label } from '../../../../engine/ui/Label';
import type { TextInput } from '../../../../engine/ui/TextInput';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The rose-giving window: the receiver's id, the amount, the friend picker's button and the send. */
export class huodongzi101UI extends SceneView {
  static override sceneName = 'huodongzi101';
  boxOper!: Box;
  sliderVal!: HSlider;
  labNum!: Label;
  /**
   * Takes one off the amount, as `btnAdd` adds one.
   */
  btnRec!: Button;
  btnAdd!: Button;
  icon2!: EditorImg;
  /**
   * Shows the size of the first rose stack, blank when there is none.
   */
  labNumKey!: Label;
  btnDone!: Button;
  inputWords!: TextInput;
  /**
   * Opens the friend picker, while `btnDone` sends.
   */
  btn!: Button;
  btnClose!: Button;
}
