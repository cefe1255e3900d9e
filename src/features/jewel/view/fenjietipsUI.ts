import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { TextInput } from '../../../engine/ui/TextInput';
import { SceneView } from '../../../engine/view/SceneView';
import type { MinSlider } from '../../../ui/tips/MinSlider';

/** Giving up some of an item for its returns: resolving or selling (the view of `CardSoulResolveTip`). */
export class fenjietipsUI extends SceneView {
  static override sceneName = 'fenjietips';
  bmpTitle!: Label;
  btnClose!: Button;
  boxItem!: Box;
  boxRes!: Box;
  listRes!: List;
  sliderNum!: MinSlider;
  btnReduce!: Button;
  inputCnt!: TextInput;
  btnAdd!: Button;
  btnResolve!: Button;
}
