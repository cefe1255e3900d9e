/*
 * Typed fields for the cooldown dialog's controls, shared by two panels.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';

/** The cooldown dialog (`LCSlotCDPanel`, `LevStateCD`). */
export class yuanlishuijing4UI extends SceneView {
  static override sceneName = 'yuanlishuijing4';
  title!: Label;
  /**
   * A Box, not a Button: LevStateCD hides it and shows refresh instead.
   */
  btn!: Box;
  btnItemRefresh!: Button;
  btnResRefresh!: Button;
  btnCancel!: Button;
  refresh!: Button;
  btnClose!: Button;
}
