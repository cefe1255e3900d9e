import type { Button } from '../../../engine/ui/Button';
import type { TextInput } from '../../../engine/ui/TextInput';
import { SceneView } from '../../../engine/view/SceneView';
import type { MinSlider } from '../../../ui/tips/MinSlider';

/** The batch compose of hero fragments: the count and the compose button. */
export class hecheng3UI extends SceneView {
  static override sceneName = 'hecheng3';
  btnClose!: Button;
  btnMin!: Button;
  btnReduce!: Button;
  inputCnt!: TextInput;
  btnAdd!: Button;
  btnMax!: Button;
  sliderNum!: MinSlider;
  btnCom!: Button;
}
