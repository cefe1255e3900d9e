/*
 * Typed access to the parts of scene yuanzheng5: the goods list and its two buttons.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The shop of a shop stage. */
export class yuanzheng5UI extends SceneView {
  static override sceneName = 'yuanzheng5';
  listGoods!: List;
  btnOper!: Button;
  btnClose!: Button;
}
