/*
 * Types the nodes of the jewel reset window's scene: the returned items, the cost and the two
 * buttons. It holds no logic.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The jewel reset window (the view of `JewelRedoManager`). */
export class yibaochongzhuUI extends SceneView {
  /**
   * Names the scene these fields belong to.
   */
  static override sceneName = 'yibaochongzhu';
  boxRwd!: Box;
  listRwd!: List;
  imgArrow!: EditorImg;
  labCost!: Label;
  btnCancel!: Button;
  btnOper!: Button;
}
