/*
 * Declares the scene that KoiPreview shows, with its item list and close button.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The contents of one koi pack. */
export class jinlizi3UI extends SceneView {
  static override sceneName = 'jinlizi3';
  listReward!: List;
  btnClose!: Button;
}
