/*
 * Typed fields for the scene `zhengba2`: a tier name, a reward list and one button, with no logic.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The first-reach reward of an island tier. */
export class zhengba2UI extends SceneView {
  static override sceneName = 'zhengba2';
  labRankName!: Label;
  listPrevRwd!: List;
  btnGet!: Button;
}
