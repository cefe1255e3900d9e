/*
 * Typed fields for the scene `zhengba6`; the class adds no behaviour to SceneView.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The island contest's daily tasks. */
export class zhengba6UI extends SceneView {
  static override sceneName = 'zhengba6';
  btnClose!: Button;
  btnIntro!: Button;
  listTask!: List;
}
