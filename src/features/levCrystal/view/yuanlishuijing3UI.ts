/*
 * Typed fields for the refining order's controls; LCStuffMakePanel fills them.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { HSlider } from '../../../engine/ui/HSlider';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';

/** The refining order (`LCStuffMakePanel`). */
export class yuanlishuijing3UI extends SceneView {
  static override sceneName = 'yuanlishuijing3';
  /**
   * Holds the item grid that the panel adds as a child.
   */
  imgStuffCtn!: Box;
  labName!: Label;
  btnReduce!: Button;
  /**
   * The panel overwrites the slider's range on opening.
   */
  sldMakeCnt!: HSlider;
  btnAdd!: Button;
  labMaxNum!: Label;
  labCostExp!: Label;
  btnMake!: Button;
  btnClose!: Button;
}
