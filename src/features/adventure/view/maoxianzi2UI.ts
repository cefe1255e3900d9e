import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The dice board's fight: the opponent's six slots, its rewards, challenge and cancel. */
export class maoxianzi2UI extends SceneView {
  static override sceneName = 'maoxianzi2';
  listRobot!: List;
  listRwd!: List;
  btnChallenge!: Button;
  btnCancel!: Button;
}
