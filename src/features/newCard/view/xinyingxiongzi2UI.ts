import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The hero trial's stage challenge window: the stage, its chapter, its first-clear rewards. */
export class xinyingxiongzi2UI extends SceneView {
  static override sceneName = 'xinyingxiongzi2';
  labStageName!: Label;
  labChapterName!: Label;
  listRwd!: List;
  btnCha!: Button;
  btnClose!: Button;
}
