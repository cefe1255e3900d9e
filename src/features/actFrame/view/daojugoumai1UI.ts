import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { HSlider } from '../../../engine/ui/HSlider';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The buy tip of an exchange-shop good: the good, its price, the count and the total. */
export class daojugoumai1UI extends SceneView {
  static override sceneName = 'daojugoumai1';
  btnClose!: Button;
  btnCancel!: Button;
  btnReduce!: Button;
  btnAdd!: Button;
  btnMax!: Button;
  sliderNum!: HSlider;
  labNum!: Label;
  labTotal!: Label;
  btnBuy!: Button;
  boxItem!: Box;
  imgCtn!: EditorImg;
  labName!: Label;
  labCost!: Label;
  imgCost!: EditorImg;
  labLimit!: Label;
  imgCount!: EditorImg;
}
