import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The jewel tab of the combine window (the view of `JewelCombManager`). */
export class yibao1UI extends SceneView {
  static override sceneName = 'yibao1';
  listItems!: List;
  box1!: Box;
  box2!: Box;
  box3!: Box;
  box4!: Box;
  btnComb!: Button;
}
