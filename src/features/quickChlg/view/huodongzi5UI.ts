import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The privilege bonus page: the privilege's contents, the bonus, buy or claim. */
export class huodongzi5UI extends SceneView {
  static override sceneName = 'huodongzi5';
  listItems!: List;
  boxBouns!: Box;
  btnDone!: Button;
  boxEff!: Box;
  labTickAct!: Label;
}
