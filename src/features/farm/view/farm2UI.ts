/*
 * Types the scene nodes that LandUpPanel fills: two matching columns of level, cooldown and yield,
 * then the price and the button.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { CostHtml } from '../../../ui/widgets/CostHtml';

/** The land upgrade: the plot's level beside the next one, and the price. */
export class farm2UI extends SceneView {
  static override sceneName = 'farm2';
  btnClose!: Button;
  /**
   * Hidden at the top level, when the next column alone is shown.
   */
  boxCur!: Box;
  labQuaCur!: Label;
  labCdCur!: Label;
  labGetCur!: Label;
  boxNext!: Box;
  labQuaNext!: Label;
  labCdNext!: Label;
  labGetNext!: Label;
  imgRes!: Image;
  boxCost!: CostHtml;
  btnDone!: Button;
}
