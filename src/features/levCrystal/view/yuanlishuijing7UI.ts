/*
 * Typed fields for the realm picker's controls; LevStateConsecrate fills them.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The realm pick dialog (`LevStateConsecrate`). */
export class yuanlishuijing7UI extends SceneView {
  static override sceneName = 'yuanlishuijing7';
  /**
   * The text depends on the mode, consecrate or resonance, and is set on each opening.
   */
  title!: Label;
  listCard!: List;
  labNoCardTip!: Label;
  btnCancel!: Button;
  btnConfirm!: Button;
  btnClose!: Button;
}
