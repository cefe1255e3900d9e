import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The sacrifice preview (the view of `BackPrevTip1`): what the chosen heroes give. */
export class yingxiongshendian1UI extends SceneView {
  static override sceneName = 'yingxiongshendian1';
  btnClose!: Button;
  listItems!: List;
  btnConfirm!: Button;
}
