import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The beauty plan window (the view of `BeautyFormatManager`). */
export class meirenzi2UI extends SceneView {
  static override sceneName = 'meirenzi2';
  listProject!: List;
  listFight!: List;
  btnSure!: Button;
}
