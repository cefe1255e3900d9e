/*
 * Typed fields for the tip's hero box and its two level labels, without behaviour of its own.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';

/** The added-hero tip (`LCCardAddedTip`). */
export class yuanlishuijing6UI extends SceneView {
  static override sceneName = 'yuanlishuijing6';
  boxCard!: Box;
  labOrigLev!: Label;
  labCurLev!: Label;
}
