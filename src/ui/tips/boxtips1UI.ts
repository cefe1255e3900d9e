import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { List } from '../../engine/ui/List';
import type { Panel } from '../../engine/ui/Panel';
import type { VBox } from '../../engine/ui/VBox';
import { SceneView } from '../../engine/view/SceneView';

/** The reward preview of a key box: its best and its rare rewards. */
export class boxtips1UI extends SceneView {
  static override sceneName = 'boxtips1';
  btnClose!: Button;
  pContent!: Panel;
  boxContent!: VBox;
  box1!: Box;
  listItem1!: List;
  box2!: Box;
  listItem2!: List;
}
