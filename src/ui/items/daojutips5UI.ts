/*
 * Gives typed access to the parts of the batch-use tip's scene; it holds no behaviour of its own.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { TextInput } from '../../engine/ui/TextInput';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../EditorImg';
import type { MinSlider } from '../tips/MinSlider';
import type { TipItemBox } from '../tips/TipItemBox';

/** The batch-use tip: the item, the count chooser and the use button. */
export class daojutips5UI extends SceneView {
  static override sceneName = 'daojutips5';
  /**
   * The `!` only tells the compiler that the fields get their values elsewhere; this class assigns
   * none of them, so code must not read them before the view is built.
   */
  backGround!: EditorImg;
  boxItem!: TipItemBox;
  labName!: Label;
  btnItem!: Button;
  btnClose!: Button;
  boxNum!: Box;
  btnReduce10!: Button;
  btnReduce1!: Button;
  inputCnt!: TextInput;
  btnAdd1!: Button;
  btnAdd10!: Button;
  sliderNum!: MinSlider;
  boxUse!: Box;
  btnUse!: Button;
  btnVault!: Button;
}
