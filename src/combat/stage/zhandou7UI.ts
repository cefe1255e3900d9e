import type { Button } from '../../engine/ui/Button';
import type { List } from '../../engine/ui/List';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../../ui/EditorImg';

/** The stage rewards: the list of rewards by stages cleared. */
export class zhandou7UI extends SceneView {
  static override sceneName = 'zhandou7';
  listRwds!: List;
  imgTipNext!: EditorImg;
  btnClose!: Button;
}
