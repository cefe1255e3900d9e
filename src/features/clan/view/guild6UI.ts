/*
 * Gives typed names to the parts of the guild6 scene, with no logic.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';

/** Posting a paid recruitment notice. */
export class guild6UI extends SceneView {
  static override sceneName = 'guild6';
  labCostDesc!: Label;
  boxCost!: Box;
  /**
   * Only the cost itself; labCostDesc is a separate label outside this name.
   */
  labCost!: Label;
  labFreeTip!: Label;
  labRestT!: Label;
  btnCancel!: Button;
  btnConfirm!: Button;
  btnClose!: Button;
}
