import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The simpler advice list, rows of `LeftBox`. */
export class bianqiangUI extends SceneView {
  static override sceneName = 'bianqiang';
  listRight!: List;
  btnClose!: Button;
}
