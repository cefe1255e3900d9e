/*
 * Types the children that the `meiren6` scene supplies, matched by field name.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The player's own adventure records (`BeautyRecordPanel`). */
export class meiren6UI extends SceneView {
  static override sceneName = 'meiren6';
  /**
   * Each cell needs the children `time` and `desc`.
   */
  listRecord!: List;
  imgNothing!: Box;
  btnClose!: Button;
}
